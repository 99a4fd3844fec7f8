// The device's push registration for the signed-in worker: made after sign-in and registration,
// removed at sign-out, kept in step when the device token or the permission changes.
import { useCallback, useMemo } from 'react';

import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { getErrorGenericText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';

import { requestUserPermission } from './permission';
import { getTokenData, loginToken, logoutToken, updateTokenData } from './tokenRecord';

type RegistrationId = string | number;

/**
 * Takes an id only when it is a string or a number, so 0 and an empty string both pass. A null
 * answer, a missing id or an id of another type gives undefined.
 */
function registrationIdOf(answer: unknown): RegistrationId | undefined {
  const id = (answer as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export function useNotificationHandler() {
  const { registerUserNotifToken, removeUserNotifToken, updateUserNotifToken, updateUserNotifPermission } =
    useApiEffect();
  const { setErrorToast } = useToastEffect();

  // An undefined permission is sent as false. Failures are logged and go no further, which lets
  // callers start this without waiting for it.
  const syncPermissionToUserId = useCallback(
    async (userTokenId: RegistrationId, allowed: boolean | undefined) => {
      try {
        await updateUserNotifPermission(String(userTokenId), !!allowed);
      } catch (error) {
        log.warn('Syncing the notification permission failed', error);
      }
    },
    [updateUserNotifPermission],
  );

  /** Keeps the stored device token current; tells the service when a registered token changes. */
  const updateTokenAndRefresh = useCallback(
    async (token: string) => {
      try {
        // Three cases: with no stored token a new record starts; a different token replaces the
        // old one but keeps the other fields, userTokenId among them; an unchanged token gives
        // undefined instead of a record.
        const before = await updateTokenData((record) => {
          if (!record?.token) return { token, time: Date.now() };
          if (record.token !== token) return { ...record, token, time: Date.now() };
          return undefined;
        });
        // A first token has nothing to replace at the service, and a device without a userTokenId
        // is not registered there. With 'a' stored under id 7 and 'b' arriving, the call is ('7',
        // 'a', 'b'). It is not awaited, and its failure is dropped.
        if (before?.token && before.token !== token && before.userTokenId !== undefined) {
          updateUserNotifToken(String(before.userTokenId), before.token, token).catch(() => undefined);
        }
      } catch (error) {
        log.warn('Saving the device token failed', error);
        reportError(error);
      }
    },
    [updateUserNotifToken],
  );

  // Needs a device token already stored by updateTokenAndRefresh; without one it returns quietly,
  // before the service or the permission is asked.
  const registerTokenForUser = useCallback(async () => {
    try {
      const record = await getTokenData();
      if (!record?.token) return;
      const userTokenId = registrationIdOf(await registerUserNotifToken(record.token));
      // The id is handed to the token record before the permission is asked for, so a failure in
      // that later step does not lose it.
      await loginToken(userTokenId);
      const granted = await requestUserPermission();
      if (userTokenId !== undefined) void syncPermissionToUserId(userTokenId, granted);
    } catch (error) {
      setErrorToast(`${translate('qor_notif_reg_token_error') ?? ''} ${getErrorGenericText(error)}`);
      reportError(error);
    }
  }, [registerUserNotifToken, setErrorToast, syncPermissionToUserId]);

  /** Never fails: the sign-out that waits for it always goes on. */
  const removeTokenForUser = useCallback(async () => {
    try {
      // The record is signed out first and the service told second, so a failing network call
      // cannot hold back the local step. The service call needs both the id and the token from the
      // record.
      const before = await logoutToken();
      if (before?.userTokenId !== undefined && before.token) {
        await removeUserNotifToken(String(before.userTokenId), before.token);
      }
    } catch (error) {
      log.warn('Removing the device registration failed', error);
      reportError(error);
    }
  }, [removeUserNotifToken]);

  // The object stays the same until one of the four callbacks changes, so effects and callbacks
  // can depend on it.
  return useMemo(
    () => ({ registerTokenForUser, removeTokenForUser, updateTokenAndRefresh, syncPermissionToUserId }),
    [registerTokenForUser, removeTokenForUser, updateTokenAndRefresh, syncPermissionToUserId],
  );
}
