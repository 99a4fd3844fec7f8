// Phones: expo-notifications. Its device token is the platform's own (FCM or APNs), which the
// worker service registers.
import * as Notifications from 'expo-notifications';

import type { PushClient, PushMessage, PushPermission } from './types';

/**
 * Turns a null title, body or data into undefined, because the fields of `PushMessage` are
 * optional but not nullable.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    notification: { title: title ?? undefined, body: body ?? undefined },
    data: (data ?? undefined) as Record<string, unknown> | undefined,
  };
}

/**
 * Shared by the whole module, so the launch message is handed out at most once however many
 * callers ask.
 */
let launchTaken = false;

export const push: PushClient = {
  async requestPermission(): Promise<PushPermission> {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    // Reached when `granted` is false. Off iOS the `ios` part is missing, so the comparison fails
    // and the answer is "denied".
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },
  async registerDeviceForRemoteMessages() {
    // expo-notifications registers with the platform when the token is first asked for.
  },
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return String(data);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    if (launchTaken) return null;
    // Set before the wait, so a second call made while the first is still pending gets null and
    // not the same message again.
    launchTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
};
