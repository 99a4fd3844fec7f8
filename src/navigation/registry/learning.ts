import type { ScreenFragment } from './types';

// Loaded on the first opening of any of these routes.
const family = () => import('./families/learning');

export const learningScreens: ScreenFragment = {
  NorthPass: () => family().then((m) => m.NorthPass),
};
