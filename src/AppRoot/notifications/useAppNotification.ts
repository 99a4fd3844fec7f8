// The worker's alert pages, held by the store for the whole app: the first page, the next one,
// and a reload of everything loaded so far.
import { useCallback, useContext, useMemo } from 'react';

import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import type { AlertPage } from '@/store/types';
import { getErrorGenericText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';

const PAGE_SIZE = 15;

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

  const showFailure = useCallback(
    (error: unknown) =>
      setErrorToast(`${translate('qor_notif_fetch_error') ?? ''} ${getErrorGenericText(error)}`),
    [setErrorToast],
  );

  const syncInitialNotifications = useCallback(async () => {
    setNotificationsLoading(true);
    try {
      // The reference, not the state: a call right after the filter changed already uses it.
      const page = (await getAlerts({ page: 0, showOnlyUnread: isUnreadRef.current ?? false })) as AlertPage;
      setNotifications(page);
    } catch (error) {
      showFailure(error);
      reportError(error);
    } finally {
      setNotificationsLoading(false);
    }
  }, [getAlerts, isUnreadRef, setNotifications, setNotificationsLoading, showFailure]);

  const refreshNotifications = useCallback(async () => {
    setNotificationsLoading(true);
    try {
      // As many alerts as the pages loaded so far hold; one page when none is loaded yet.
      const pages = notifications?.pageNumber || 1;
      const page = (await getAlerts({
        page: 0,
        limit: pages * PAGE_SIZE,
        showOnlyUnread: isUnreadFilterApplied ?? false,
      })) as AlertPage;
      setNotifications(page);
    } catch (error) {
      showFailure(error);
    } finally {
      setNotificationsLoading(false);
    }
  }, [
    getAlerts,
    isUnreadFilterApplied,
    notifications,
    setNotifications,
    setNotificationsLoading,
    showFailure,
  ]);

  const fetchMoreNotifications = useCallback(async () => {
    if (!notifications || isEndReached(notifications)) return;
    setNotificationsLoading(true);
    try {
      const page = (await getAlerts({
        page: notifications.pageNumber + 1,
        showOnlyUnread: isUnreadRef.current ?? false,
      })) as AlertPage;
      setNotifications((held) => ({ ...page, items: [...(held?.items ?? []), ...(page.items ?? [])] }));
    } catch (error) {
      showFailure(error);
    } finally {
      setNotificationsLoading(false);
    }
  }, [getAlerts, isUnreadRef, notifications, setNotifications, setNotificationsLoading, showFailure]);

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
