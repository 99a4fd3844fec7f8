import type { ScreenFragment } from './types';

// Loaded on the first opening of any of these routes.
const family = () => import('./families/account');

export const accountScreens: ScreenFragment = {
  Register: () => family().then((m) => m.Register),
  Register2: () => family().then((m) => m.Pin),
  Register3: () => family().then((m) => m.Password),
  ChangePassword: () => family().then((m) => m.ChangePassword),
};
