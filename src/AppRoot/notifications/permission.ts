// Whether notifications may be shown. The web build takes the Android road.
import { Platform } from 'react-native';

import { log } from '@/platform/log';
import { push as defaultPush, type PushClient } from '@/platform/push';

/**
 * Gives true or false only when the system answered; undefined, for another platform or a failed
 * request, is no refusal.
 */
export async function requestUserPermission(
  client: Pick<PushClient, 'requestPermission'> = defaultPush,
  os: string = Platform.OS,
): Promise<boolean | undefined> {
  try {
    if (os !== 'ios' && os !== 'android' && os !== 'web') return undefined;
    const answer = await client.requestPermission();
    // A provisional answer counts on iOS only; elsewhere it gives false, as 'denied' does.
    if (os === 'ios') return answer === 'granted' || answer === 'provisional';
    return answer === 'granted';
  } catch (error) {
    log.warn('Notification permission request failed', error);
    return undefined;
  }
}
