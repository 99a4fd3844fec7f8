import type { ScreenFragment } from './types';

export const projectDetailScreens: ScreenFragment = {};
