/*
 * Gives the project list synchronously, evaluating its module on first call.
 */
import type { ScreenFragment } from './types';

export const projectsScreens: ScreenFragment = {
  ProjectList: () => require('@/screens/ProjectList/ProjectList/ProjectList').ProjectList,
};
