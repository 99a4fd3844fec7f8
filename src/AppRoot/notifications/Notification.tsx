// Runs the push start-up and message handlers inside the navigation container; draws nothing.
import { useNotificationInit } from './useNotificationInit';
import type { RouteOpener } from './navigationParse';

export function Notification({ navigation }: { navigation: RouteOpener }) {
  useNotificationInit({ navigation });
  return null;
}

export default Notification;
