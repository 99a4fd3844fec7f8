import type { ScreenFragment } from './types';

export const profileScreens: ScreenFragment = {
  ProfileMain: () => require('@/screens/Profile/ProfileMain/ProfileMain').ProfileMain,
  ProfileCompleted: () => require('@/screens/Profile/ProfileCompleted/ProfileCompleted').ProfileCompleted,
  ProfileScreen: () => require('@/screens/Profile/ProfileScreen/ProfileScreen').ProfileScreen,
  SelectScreen: () => require('@/screens/Profile/SelectScreen/SelectScreen').SelectScreen,
};
