import type { ScreenFragment } from './types';

export const accountScreens: ScreenFragment = {};
