import type { ScreenFragment } from './types';

export const accountScreens: ScreenFragment = {
  Register: () => require('@/screens/Auth/Register/Register').Register,
  Register2: () => require('@/screens/Auth/Pin/Pin').Pin,
  Register3: () => require('@/screens/Auth/Password/Password').Password,
  BiometricConsent: () => require('@/screens/Auth/BiometricConsent/BiometricConsent').BiometricConsent,
  ChangePassword: () => require('@/screens/Auth/ChangePassword/ChangePassword').ChangePassword,
  TakePicture: () => require('@/screens/Profile/TakePicture/TakePicture').TakePicture,
  Recommendations: () => require('@/screens/Profile/Recommendations/Recommendations').Recommendations,
};
