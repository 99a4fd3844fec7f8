import type { ScreenFragment } from './types';

export const learningScreens: ScreenFragment = {
  NorthPass: () => require('@/screens/NorthPass/NorthPass').NorthPass,
};
