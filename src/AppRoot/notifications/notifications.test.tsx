import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { GlobalContext } from '@/store/GlobalContext';
import { fakePush } from '@/test/fakes/push';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderHookWithStore, renderWithStore } from '@/test/renderWithStore';

import { notificationNavigationParse, type RouteOpener } from './navigationParse';
import { Notification } from './Notification';
import { NotificationToast } from './NotificationToast';
import { NOTIFICATION_TOKEN_KEY } from './tokenRecord';
import { useAppNotification } from './useAppNotification';

jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);

function opener(routeNames: string[] = ['Notifications', 'CommunicationAlert', 'EBadge']) {
  const navigate = jest.fn();
  const navigation = { navigate, isReady: () => true, getRootState: () => ({ routeNames }) } as RouteOpener;
  return { navigation, navigate };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeSecureStore.reset();
  fakePush.reset();
});

describe('notificationNavigationParse', () => {
  it.each([
    ['a communication', { screenType: 'Notifications', id: 42 }, 'CommunicationAlert'],
    ['the alerts tab', { screenType: 'Notifications' }, 'Notifications'],
    ['another route with an id', { screenType: 'EBadge', id: 7, extra: 'x' }, 'EBadge'],
    ['no screen type', { id: 42 }, undefined],
    ['a screen type that is no text', { screenType: 5 }, undefined],
    ['a route the stack does not have', { screenType: 'Nowhere' }, undefined],
    ['an inherited name', { screenType: 'constructor' }, undefined],
  ])('%s', (_case, payload, route) => {
    const { navigation, navigate } = opener();
    expect(notificationNavigationParse(payload, navigation)).toBe(route);
    if (route) expect(navigate).toHaveBeenCalledWith(route, payload);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing before the navigation is ready or without a payload', () => {
    const { navigation, navigate } = opener();
    expect(notificationNavigationParse(undefined, navigation)).toBeUndefined();
    expect(
      notificationNavigationParse({ screenType: 'EBadge' }, { ...navigation, isReady: () => false }),
    ).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('push start-up and messages', () => {
  function mount(navigation: RouteOpener, apiService = {}) {
    const deps = fakeDeps({
      apiService: { getAlerts: { pageNumber: 1, pageSize: 15, totalResults: 1, items: [] }, ...apiService },
    });
    const rendered = renderWithStore(
      <>
        <Notification navigation={navigation} />
        <NotificationToast />
      </>,
      { deps },
    );
    return { ...rendered, api: deps.apiService };
  }

  it('keeps an unchanged token and still syncs the permission of a registered device', async () => {
    fakeSecureStore.values.set(
      NOTIFICATION_TOKEN_KEY,
      JSON.stringify({ token: 'device-token-1', time: 3, userTokenId: 5 }),
    );
    const { api } = mount(opener().navigation);
    await waitFor(() => expect(api.updateUserNotifPermission).toHaveBeenCalledWith('5', true));
    expect(fakeSecureStore.writes).toEqual([]);
    expect(api.updateUserNotifToken).not.toHaveBeenCalled();
  });

  it('asks for no token when permission is refused, and syncs the refusal', async () => {
    fakePush.permission = 'denied';
    fakeSecureStore.values.set(NOTIFICATION_TOKEN_KEY, JSON.stringify({ token: 'old', userTokenId: 5 }));
    const { api } = mount(opener().navigation);
    await waitFor(() => expect(api.updateUserNotifPermission).toHaveBeenCalledWith('5', false));
    expect(fakePush.getToken).not.toHaveBeenCalled();
  });

  it('shows a foreground message as a toast, reloads the alerts, and opens its route when pressed', async () => {
    const { navigation, navigate } = opener();
    const { api } = mount(navigation);
    act(() =>
      fakePush.deliver({
        notification: { title: 'New alert', body: 'Site closed' },
        data: { screenType: 'Notifications', id: 9 },
      }),
    );
    expect(await screen.findByText('New alert')).toBeTruthy();
    expect(screen.getByText('Site closed')).toBeTruthy();
    await waitFor(() => expect(api.getAlerts).toHaveBeenCalledWith({ page: 0, showOnlyUnread: false }));
    fireEvent.press(screen.getByTestId('notification-toast'));
    expect(navigate).toHaveBeenCalledWith('CommunicationAlert', { screenType: 'Notifications', id: 9 });
    expect(screen.queryByTestId('notification-toast')).toBeNull();
  });

  it('a message without a screen type still shows; pressing it only hides it', async () => {
    const { navigation, navigate } = opener();
    mount(navigation);
    act(() => fakePush.deliver({ notification: {}, data: {} }));
    fireEvent.press(await screen.findByTestId('notification-toast'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-toast')).toBeNull();
  });

  it('opens the route of a message opened from the system list', async () => {
    const { navigation, navigate } = opener();
    mount(navigation);
    await waitFor(() => expect(fakePush.listenerCount()).toBe(2));
    act(() => fakePush.open({ data: { screenType: 'EBadge' } }));
    expect(navigate).toHaveBeenCalledWith('EBadge', { screenType: 'EBadge' });
  });
});

describe('useAppNotification', () => {
  const page = (pageNumber: number, totalResults: number, ids: number[]) => ({
    pageNumber,
    pageSize: 15,
    totalResults,
    items: ids.map((id) => ({ id })),
  });

  function setup(getAlerts: jest.Mock, unread = false) {
    const deps = fakeDeps({ apiService: { getAlerts } });
    return renderHookWithStore(
      () => {
        const context = useContext(GlobalContext);
        useEffect(() => {
          context.isUnreadRef.current = unread;
          context.setUnreadFilter(unread);
        }, [context]);
        return useAppNotification();
      },
      { deps },
    );
  }

  it('asks for unread alerts only, on every load, while the filter is on', async () => {
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, 40, [1]))
      .mockResolvedValue(page(2, 40, [2]));
    const { result } = setup(getAlerts, true);
    await act(() => result.current.syncInitialNotifications());
    await act(() => result.current.fetchMoreNotifications());
    await act(() => result.current.refreshNotifications());
    expect(getAlerts.mock.calls.map(([args]) => args)).toEqual([
      { page: 0, showOnlyUnread: true },
      { page: 2, showOnlyUnread: true },
      { page: 0, limit: 30, showOnlyUnread: true },
    ]);
  });

  it('appends the next page to the stored one, and stops at the end', async () => {
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, 30, [1, 2]))
      .mockResolvedValueOnce(page(2, 30, [3]));
    const { result } = setup(getAlerts);
    await act(() => result.current.syncInitialNotifications());
    await act(() => result.current.fetchMoreNotifications());
    expect(result.current.notifications?.items).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(result.current.isEndReached(result.current.notifications!)).toBe(true);
    await act(() => result.current.fetchMoreNotifications());
    expect(getAlerts).toHaveBeenCalledTimes(2);
  });

  it('a failed load shows the error toast, keeps the pages and clears the loading flag', async () => {
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, 30, [1]))
      .mockRejectedValueOnce({ status: 400, errors: { page: ['Bad page'] } });
    const { result, context } = setup(getAlerts);
    await act(() => result.current.syncInitialNotifications());
    await act(() => result.current.refreshNotifications());
    expect(context().contextToast?.get.text).toBe('Error while fetching notifications. Bad page');
    expect(result.current.notifications?.items).toEqual([{ id: 1 }]);
    expect(result.current.notificationsLoading).toBe(false);
  });
});
