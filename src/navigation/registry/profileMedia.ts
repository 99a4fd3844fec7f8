/*
 * Camera and picture getters that require their module on call and return the component
 * synchronously.
 */
import type { ScreenFragment } from './types';

export const profileMediaScreens: ScreenFragment = {
  Camera: () => require('@/screens/Profile/Camera/Camera').Camera,
  Picture: () => require('@/screens/Profile/Picture/Picture').Picture,
  Picture2: () => require('@/screens/Profile/Picture/Picture2').Picture2,
};
