import type { ScreenFragment } from './types';

export const alertsScreens: ScreenFragment = {
  EBadge: () => require('@/screens/EBadge/EBadge/EBadge').EBadge,
  Notifications: () => require('@/screens/Notifications/Notifications/Notifications').Notifications,
  CommunicationAlert: () =>
    require('@/screens/CommunicationAlert/CommunicationAlert/CommunicationAlert').CommunicationAlert,
};
