import type { ScreenFragment } from './types';

export const profileMediaScreens: ScreenFragment = {};
