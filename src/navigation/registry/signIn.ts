import type { ScreenFragment } from './types';

export const signInScreens: ScreenFragment = {};
