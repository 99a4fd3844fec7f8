import type { ScreenFragment } from './types';

export const learningScreens: ScreenFragment = {};
