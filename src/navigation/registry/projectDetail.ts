import type { ScreenFragment } from './types';

// Loaded on the first opening of any of these routes.
const family = () => import('./families/projectDetail');

export const projectDetailScreens: ScreenFragment = {
  ProjectDetail: () => family().then((m) => m.ProjectDetail),
};
