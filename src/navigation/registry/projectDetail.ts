import type { ScreenFragment } from './types';

export const projectDetailScreens: ScreenFragment = {
  ProjectDetail: () => require('@/screens/ProjectList/ProjectDetail/ProjectDetail').ProjectDetail,
};
