// Push start-up, once: the device token and the permission of a registered device, then the
// handlers for messages opened from the system's list and for messages in the foreground.
import { useEffect, useRef } from 'react';

import { log } from '@/platform/log';
import { push, type PushMessage } from '@/platform/push';
import { getToken } from '@/store/deps/session';
import { textOf } from '@/utils/serverRecord';

import { notificationNavigationParse, type RouteOpener } from './navigationParse';
import { NotificationToastRef } from './NotificationToast';
import { requestUserPermission } from './permission';
import { getTokenData } from './tokenRecord';
import { useAppNotification } from './useAppNotification';
import { useNotificationHandler } from './useNotificationHandler';

/** Whether a worker is signed in: the session has the token the services are called with. */
async function workerSignedIn(): Promise<boolean> {
  try {
    return !!(await getToken());
  } catch {
    return false;
  }
}

export function useNotificationInit({ navigation }: { navigation: RouteOpener }) {
  const handler = useNotificationHandler();
  const { syncInitialNotifications } = useAppNotification();
  // The operations change with every root render; the handlers below are set up once.
  const latest = useRef({ handler, syncInitialNotifications, navigation });
  useEffect(() => {
    latest.current = { handler, syncInitialNotifications, navigation };
  });

  useEffect(() => {
    void (async () => {
      try {
        const granted = await requestUserPermission();
        const record = await getTokenData();
        if (granted) {
          try {
            await push.registerDeviceForRemoteMessages();
            const token = await push.getToken();
            if (token) void latest.current.handler.updateTokenAndRefresh(token);
          } catch (error) {
            log.warn('Getting the device token failed', error);
          }
        }
        if (record?.userTokenId !== undefined) {
          void latest.current.handler.syncPermissionToUserId(record.userTokenId, granted);
        }
      } catch (error) {
        log.warn('Push start-up failed', error);
      }
    })();

    // Signed out, the worker stays on the welcome or sign-in screens; a message that launched the
    // app is still followed by the project list after sign-in.
    const open = async (message: PushMessage) => {
      const signedIn = await workerSignedIn();
      notificationNavigationParse(message.data, latest.current.navigation, signedIn);
    };
    const offOpened = push.onNotificationOpenedApp((message) => void open(message));
    const offForeground = push.onMessage((message) => {
      // The alerts are the signed-in worker's: without one the call would only be refused.
      void workerSignedIn().then((signedIn) => {
        if (signedIn) void latest.current.syncInitialNotifications();
      });
      NotificationToastRef.show({
        type: 'info',
        // The message's texts come from outside: anything but text shows as empty.
        text1: textOf(message.notification?.title) ?? '',
        text2: textOf(message.notification?.body) ?? '',
        onPress: () => {
          NotificationToastRef.hide();
          void open(message);
        },
      });
    });
    return () => {
      offOpened();
      offForeground();
    };
  }, []);
}
