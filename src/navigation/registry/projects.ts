import type { ScreenFragment } from './types';

export const projectsScreens: ScreenFragment = {};
