// The alerts tab's logic: the first page on first show and at each change of the unread filter,
// the filter kept in step with its reference, and the loads handed to the list.
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useAppNotification } from '@/AppRoot/notifications/useAppNotification';
import { GlobalContext } from '@/store/GlobalContext';
import { DEFAULT_LANGUAGE, getLanguage } from '@/utils/language';

import type { Row } from './components/Alerts';

export function useNotifications() {
  const {
    contextProjectList,
    isUnreadFilterApplied,
    setUnreadFilter,
    isUnreadRef,
    setShowUnreadNotificationIcon,
  } = useContext(GlobalContext);
  const {
    notifications,
    notificationsLoading,
    syncInitialNotifications,
    fetchMoreNotifications,
    refreshNotifications,
  } = useAppNotification();
  const scrollRef = useRef<FlatList<Row> | null>(null);

  // The latest loads, so that handlers given away (the detail's refresh) never act on an old page.
  const loads = useRef({ syncInitialNotifications, fetchMoreNotifications, refreshNotifications });
  loads.current = { syncInitialNotifications, fetchMoreNotifications, refreshNotifications };

  useEffect(() => {
    void loads.current.syncInitialNotifications();
  }, [isUnreadFilterApplied]);

  const setFilter = useCallback(
    (next: boolean) => {
      // Loads started from here on read the reference, so it changes first.
      isUnreadRef.current = next;
      setUnreadFilter(next);
    },
    [isUnreadRef, setUnreadFilter],
  );

  const firstPage = useCallback(() => void loads.current.syncInitialNotifications(), []);
  // The list reports its end again while the next page is on its way: one request per page.
  // A page that came is held until it is drawn (the loads read the page number of the last
  // render), so the same page is never asked twice. Resolves false when the page failed, so that
  // the list waits for the worker to come back.
  const loadingMore = useRef(false);
  useEffect(() => {
    loadingMore.current = false;
  }, [notifications]);
  const nextPage = useCallback(async (): Promise<boolean> => {
    if (loadingMore.current) return true;
    loadingMore.current = true;
    const loaded = await loads.current.fetchMoreNotifications().catch(() => false);
    if (!loaded) loadingMore.current = false;
    return loaded;
  }, []);
  const reloadLoaded = useCallback(() => void loads.current.refreshNotifications(), []);

  return {
    notifications,
    notificationsLoading,
    projects: contextProjectList?.get ?? [],
    isUnreadFilterApplied,
    setFilter,
    scrollRef,
    firstPage,
    nextPage,
    reloadLoaded,
    language: getLanguage() || DEFAULT_LANGUAGE,
    setShowUnreadNotificationIcon,
  };
}
