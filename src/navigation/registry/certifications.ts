import type { ScreenFragment } from './types';

export const certificationsScreens: ScreenFragment = {};
