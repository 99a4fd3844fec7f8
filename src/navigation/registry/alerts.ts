import type { ScreenFragment } from './types';

// Loaded on the first opening of any of these routes.
const family = () => import('./families/alerts');

export const alertsScreens: ScreenFragment = {
  EBadge: () => family().then((m) => m.EBadge),
  Notifications: () => family().then((m) => m.Notifications),
  CommunicationAlert: () => family().then((m) => m.CommunicationAlert),
};
