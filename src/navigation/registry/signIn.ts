import type { ScreenFragment } from './types';

export const signInScreens: ScreenFragment = {
  Home: () => require('@/screens/Auth/Home/Home').Home,
  Login: () => require('@/screens/Auth/Login/Login').Login,
  Forgot: () => require('@/screens/Auth/Forgot/Forgot').Forgot,
  ForgotPhone: () => require('@/screens/Auth/ForgotPhone/ForgotPhone').ForgotPhone,
  CreateNewPassword: () => require('@/screens/Auth/CreateNewPassword/CreateNewPassword').CreateNewPassword,
  LanguageScreen: () => require('@/screens/Auth/LanguageScreen/LanguageScreen').LanguageScreen,
};
