// The worker's alert pages, held by the store for the whole app: the first page, the next one,
// and a reload of everything loaded so far.
import { useCallback, useContext, useMemo } from 'react';

import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import type { AlertPage } from '@/store/types';
import { getErrorGenericText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';

import { appendPage, asPagesOfUsualSize, PAGE_SIZE, readAlertPage } from './alertPage';

export function isEndReached(page: Pick<AlertPage, 'pageNumber' | 'pageSize' | 'totalResults'>): boolean {
  return page.pageNumber * page.pageSize >= page.totalResults;
}

export function useAppNotification() {
  const {
    notifications,
    setNotifications,
    notificationsLoading,
    setNotificationsLoading,
    isUnreadFilterApplied,
    isUnreadRef,
  } = useContext(GlobalContext);
  const { getAlerts } = useApiEffect();
  const { setErrorToast } = useToastEffect();

  // Every load's failure is shown and reported the same way.
  const fail = useCallback(
    (error: unknown) => {
      setErrorToast(`${translate('qor_notif_fetch_error') ?? ''} ${getErrorGenericText(error)}`);
      reportError(error);
    },
    [setErrorToast],
  );

  const syncInitialNotifications = useCallback(async () => {
    setNotificationsLoading(true);
    try {
      // The reference, not the state: a call right after the filter changed already uses it.
      const answer = await getAlerts({ page: 0, showOnlyUnread: isUnreadRef.current ?? false });
      setNotifications(readAlertPage(answer));
    } catch (error) {
      fail(error);
    } finally {
      setNotificationsLoading(false);
    }
  }, [getAlerts, isUnreadRef, setNotifications, setNotificationsLoading, fail]);

  const refreshNotifications = useCallback(async () => {
    setNotificationsLoading(true);
    try {
      // As many alerts as the pages loaded so far hold; one page when none is loaded yet.
      const pages = Math.max(1, notifications?.pageNumber || 1);
      const answer = await getAlerts({
        page: 0,
        limit: pages * PAGE_SIZE,
        showOnlyUnread: isUnreadFilterApplied ?? false,
      });
      setNotifications(asPagesOfUsualSize(readAlertPage(answer), pages));
    } catch (error) {
      fail(error);
    } finally {
      setNotificationsLoading(false);
    }
  }, [getAlerts, isUnreadFilterApplied, notifications, setNotifications, setNotificationsLoading, fail]);

  /** Resolves false when the page could not be had, so that the list does not ask again at once. */
  const fetchMoreNotifications = useCallback(async (): Promise<boolean> => {
    if (!notifications || isEndReached(notifications)) return true;
    setNotificationsLoading(true);
    try {
      const answer = await getAlerts({
        page: notifications.pageNumber + 1,
        showOnlyUnread: isUnreadRef.current ?? false,
      });
      const next = readAlertPage(answer);
      setNotifications((held) => appendPage(held, next));
      return true;
    } catch (error) {
      fail(error);
      return false;
    } finally {
      setNotificationsLoading(false);
    }
  }, [getAlerts, isUnreadRef, notifications, setNotifications, setNotificationsLoading, fail]);

  return useMemo(
    () => ({
      syncInitialNotifications,
      notifications,
      notificationsLoading,
      fetchMoreNotifications,
      isEndReached,
      refreshNotifications,
    }),
    [
      syncInitialNotifications,
      notifications,
      notificationsLoading,
      fetchMoreNotifications,
      refreshNotifications,
    ],
  );
}
