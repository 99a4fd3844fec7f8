import type { ScreenFragment } from './types';

export const profileScreens: ScreenFragment = {};
