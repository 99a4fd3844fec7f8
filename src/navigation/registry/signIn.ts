import type { ScreenFragment } from './types';

// The welcome and sign-in screens, and the biometric consent that a worker's first sign-in must
// pass, come with the app: each is evaluated when its route is first shown.
export const signInScreens: ScreenFragment = {
  Home: () => require('@/screens/Auth/Home/Home').Home,
  Login: () => require('@/screens/Auth/Login/Login').Login,
  Forgot: () => require('@/screens/Auth/Forgot/Forgot').Forgot,
  ForgotPhone: () => require('@/screens/Auth/ForgotPhone/ForgotPhone').ForgotPhone,
  CreateNewPassword: () => require('@/screens/Auth/CreateNewPassword/CreateNewPassword').CreateNewPassword,
  LanguageScreen: () => require('@/screens/Auth/LanguageScreen/LanguageScreen').LanguageScreen,
  BiometricConsent: () => require('@/screens/Auth/BiometricConsent/BiometricConsent').BiometricConsent,
};
