/*
 * Drives the push and alert code from both ends: a fake push client sends messages in, and a
 * navigation mock, the rendered toast and the API mocks show what came out. The first block calls
 * the route parser directly. The second mounts the message component beside the toast, so one
 * message can be followed from delivery through a press to the opened route, with and without a
 * stored session. The last runs the alert-page hook inside a store and checks which pages it asks
 * for and which rows it holds. The fakes are shared by the whole module, so each test starts by
 * resetting them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { storedTokenKey } from '@/constants/environment';
import { GlobalContext } from '@/store/GlobalContext';
import { reportError } from '@/utils/errors';
import { fakePush } from '@/test/fakes/push';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderHookWithStore, renderWithStore } from '@/test/renderWithStore';

import { notificationNavigationParse, type RouteOpener } from './navigationParse';
import { Notification } from './Notification';
import { NotificationToast } from './NotificationToast';
import { NOTIFICATION_TOKEN_KEY } from './tokenRecord';
import { useAppNotification } from './useAppNotification';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require the fake itself. Both ways reach the same module instance, which lets a test steer the
// fake that the code under test is using.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
// Only the reporting is replaced. The rest stays real because the toast checks below compare the
// text that the real error helpers build.
jest.mock('@/utils/errors', () => ({ ...jest.requireActual('@/utils/errors'), reportError: jest.fn() }));

/**
 * Gives a ready navigation whose root state lists `routeNames`. The parser looks a route up in
 * that list before navigating, so a test that expects a route to open has to name it here.
 */
function opener(routeNames: string[] = ['Notifications', 'CommunicationAlert', 'EBadge']) {
  const navigate = jest.fn();
  const navigation = { navigate, isReady: () => true, getRootState: () => ({ routeNames }) } as RouteOpener;
  return { navigation, navigate };
}

// Runs before any `beforeEach` of an inner block, so a session stored there is put in after the
// reset and survives it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeSecureStore.reset();
  fakePush.reset();
});

describe('notificationNavigationParse', () => {
  // Only the first row has both an id and a screen type with a replacement, so 42 leads to
  // `CommunicationAlert`. `EBadge` with id 7 has no replacement and opens as named. `constructor`
  // exists on every plain object, but it is looked for in the list of route names, where it is
  // absent.
  it.each([
    ['a communication', { screenType: 'Notifications', id: 42 }, 'CommunicationAlert'],
    ['the alerts tab', { screenType: 'Notifications' }, 'Notifications'],
    ['another route with an id', { screenType: 'EBadge', id: 7, extra: 'x' }, 'EBadge'],
    ['no screen type', { id: 42 }, undefined],
    ['a screen type that is no text', { screenType: 5 }, undefined],
    ['a screen type that is a record', { screenType: { name: 'EBadge' } }, undefined],
    ['a route the stack does not have', { screenType: 'Nowhere' }, undefined],
    ['an inherited name', { screenType: 'constructor' }, undefined],
  ])('%s', (_case, payload, route) => {
    const { navigation, navigate } = opener();
    expect(notificationNavigationParse(payload, navigation)).toBe(route);
    // The parameters are a new object, yet equal to the payload here because every value in these
    // rows that open a route is plain. They keep the original `screenType` even when another route
    // is opened.
    if (route) expect(navigate).toHaveBeenCalledWith(route, payload);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('hands on plain values only: a record or a list in the message is left out', () => {
    const { navigation, navigate } = opener(['SelectList', 'Notifications', 'CommunicationAlert']);
    const payload = {
      screenType: 'SelectList',
      title: { en: 'Trades' },
      options: [{ id: 1, name: 'Carpenter' }],
      multiSelection: true,
      value: 3,
    };
    // `title` and `options` are a record and a list, so they are dropped, while `true` and 3 pass.
    // The screen type is text and still names the route.
    expect(notificationNavigationParse(payload, navigation)).toBe('SelectList');
    expect(navigate).toHaveBeenCalledWith('SelectList', {
      screenType: 'SelectList',
      multiSelection: true,
      value: 3,
    });
    // An id that cannot be read does not make the message a communication's.
    expect(notificationNavigationParse({ screenType: 'Notifications', id: { n: 1 } }, navigation)).toBe(
      'Notifications',
    );
    // The unreadable id was dropped before the parser looked for one, so no replacement took place
    // and the parameters hold the screen type alone.
    expect(navigate).toHaveBeenLastCalledWith('Notifications', { screenType: 'Notifications' });
  });

  it('opens nothing before the navigation is ready or without a payload', () => {
    const { navigation, navigate } = opener();
    expect(notificationNavigationParse(undefined, navigation)).toBeUndefined();
    // The copy still lists `EBadge` among its routes, so it is the readiness answer alone that
    // stops the navigation.
    expect(
      notificationNavigationParse({ screenType: 'EBadge' }, { ...navigation, isReady: () => false }),
    ).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

/**
 * Puts a session straight into the fake's values. This does not count as a write, so a test can
 * still check that the code itself wrote nothing.
 */
const signInWorker = () => fakeSecureStore.values.set(storedTokenKey, JSON.stringify({ token: 'company-1' }));

describe('push start-up and messages', () => {
  beforeEach(signInWorker);

  // The two components are siblings that share nothing but the store, so a toast that appears has
  // travelled through it. `apiService` is spread last, so a test can replace the default empty
  // alert page.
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
    // The stored id is the number 5, but the service is given the text '5'.
    await waitFor(() => expect(api.updateUserNotifPermission).toHaveBeenCalledWith('5', true));
    // No write at all means that the saved time of 3 is kept too: an unchanged token does not
    // renew it.
    expect(fakeSecureStore.writes).toEqual([]);
    expect(api.updateUserNotifToken).not.toHaveBeenCalled();
  });

  it('asks for no token when permission is refused, and syncs the refusal', async () => {
    fakePush.permission = 'denied';
    // The stored registration id is what makes the refusal worth sending; it tells the service
    // which device the `false` belongs to.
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
    // These arguments are those of the first-page load. A refresh would also carry a `limit`, and
    // the exact comparison would then fail.
    await waitFor(() => expect(api.getAlerts).toHaveBeenCalledWith({ page: 0, showOnlyUnread: false }));
    fireEvent.press(screen.getByTestId('notification-toast'));
    // The toast goes away within the press itself, whereas the route opens later, after the stored
    // session has been looked up. That is why the next check waits and this one does not.
    expect(screen.queryByTestId('notification-toast')).toBeNull();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CommunicationAlert', { screenType: 'Notifications', id: 9 }),
    );
  });

  it('a message whose title or body is not text shows with those lines empty', async () => {
    const { navigation } = opener();
    mount(navigation);
    // The cast lets a title through that the message type forbids, as a real message is not bound
    // by that type.
    act(() =>
      fakePush.deliver({
        notification: { title: { text: 'odd' }, body: 'Gate B closed' } as never,
        data: { screenType: 'Notifications' },
      }),
    );
    expect(await screen.findByText('Gate B closed')).toBeTruthy();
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
    // An opened message is handled by a listener, so it is sent only once both listeners are
    // registered.
    await waitFor(() => expect(fakePush.listenerCount()).toBe(2));
    act(() => fakePush.open({ data: { screenType: 'EBadge' } }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('EBadge', { screenType: 'EBadge' }));
  });

  describe('with no worker signed in', () => {
    // Holds every route the cases below aim at. When nothing opens for a signed-out worker, the
    // cause is then the missing session and not a missing route.
    const ROUTES = [
      'Home',
      'Login',
      'Notifications',
      'CommunicationAlert',
      'EBadge',
      'Certifications',
      'ProfileMain',
      'NorthPass',
      'Consent',
      'ConsentSign',
    ];
    // Each entry gives a name, the message data and the route expected. In the communication entry
    // the two differ: the id turns `Notifications` into `CommunicationAlert`, and the session rule
    // is applied to that replaced route.
    const KINDS: [string, Record<string, unknown>, string][] = [
      ['a tab', { screenType: 'Certifications' }, 'Certifications'],
      ['a communication', { screenType: 'Notifications', id: 4 }, 'CommunicationAlert'],
      ['the profile editor', { screenType: 'ProfileMain' }, 'ProfileMain'],
      ['the learning platform', { screenType: 'NorthPass' }, 'NorthPass'],
      ['a consent step', { screenType: 'ConsentSign' }, 'ConsentSign'],
    ];
    // Five kinds in two states make ten cases. `as const` keeps each row a tuple, so the test's
    // parameters keep their separate types.
    const CASES = KINDS.flatMap(([kind, data, route]) => [
      [kind, 'signed in', true, data, route] as const,
      [kind, 'signed out', false, data, route] as const,
    ]);

    it.each(CASES)(
      '%s, %s: opened from the list or the toast, it opens only for a signed-in worker',
      async (_kind, _state, signedIn, data, route) => {
        // The surrounding block has already stored a session. It has to be gone before the mount,
        // so that the components start without one.
        if (!signedIn) fakeSecureStore.reset();
        const { navigation, navigate } = opener(ROUTES);
        const { api } = mount(navigation);
        await waitFor(() => expect(fakePush.listenerCount()).toBe(2));
        // The same message comes in by both roads, opened from the system list and pressed as a
        // toast, which is why a signed-in worker ends with two navigations.
        act(() => fakePush.open({ data }));
        act(() => fakePush.deliver({ notification: { title: 'Update' }, data }));
        fireEvent.press(await screen.findByTestId('notification-toast'));

        if (signedIn) {
          await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
          expect(navigate.mock.calls).toEqual([
            [route, data],
            [route, data],
          ]);
          expect(api.getAlerts).toHaveBeenCalled();
          return;
        }
        // The session is looked up for each message in turn: once the sign-in screen a later
        // message names has opened, the earlier ones have been decided.
        act(() => fakePush.open({ data: { screenType: 'Login' } }));
        await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', { screenType: 'Login' }));
        // The single call is the one to `Login`, so neither of the two earlier messages opened
        // anything.
        expect(navigate).toHaveBeenCalledTimes(1);
        // Nor are the alerts asked for without the worker's token.
        expect(api.getAlerts).not.toHaveBeenCalled();
      },
    );

    it('follows no message to a screen that needs a worker, but one to the welcome screen', () => {
      // Here the parser is called with `signedIn` false directly. All the names tried are in
      // `ROUTES`, and of them only `Home` is among the screens open without a worker.
      const { navigation, navigate } = opener(ROUTES);
      for (const screenType of ['EBadge', 'Notifications', 'Consent', 'NorthPass', 'ProfileMain'])
        expect(notificationNavigationParse({ screenType }, navigation, false)).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(notificationNavigationParse({ screenType: 'Home' }, navigation, false)).toBe('Home');
    });
  });
});

describe('useAppNotification', () => {
  // Two rows made from the same number are equal in id and text, so pages can be made to overlap
  // by repeating a number.
  const item = (id: number) => ({ data: { id: `c-${id}` }, body: `Notice ${id}` });
  // The number of rows need not fit the counts. The end is judged by page number times page size,
  // so page 1 of 15 with a total of 30 has more to come even if it holds two rows.
  const page = (pageNumber: number, totalResults: number, ids: number[], pageSize = 15) => ({
    pageNumber,
    pageSize,
    totalResults,
    items: ids.map(item),
    isAnyNotification: true,
  });
  // Both ends are included: `range(16, 30)` gives 30 - 16 + 1 = 15 numbers, one full page.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Renders the hook under a store with the unread filter already set.
  function setup(getAlerts: jest.Mock, unread = false) {
    const deps = fakeDeps({ apiService: { getAlerts } });
    return renderHookWithStore(
      () => {
        const context = useContext(GlobalContext);
        // The filter lives in two places and both are needed: the first and the next page read the
        // reference, while the refresh reads the state.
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
    // After page 1 the hook asks for page 2. With page 2 held, the refresh asks for 2 * 15 = 30
    // alerts in one answer. The filter goes along in all three.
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
    expect(result.current.notifications?.items).toEqual([item(1), item(2), item(3)]);
    // Page 2 of 15 covers 30 alerts and the total is 30, so the end is reached although only three
    // rows are held.
    expect(result.current.isEndReached(result.current.notifications!)).toBe(true);
    // Returns before any request, so the count of calls stays at two.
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
    // The request throws before the new page is stored, so the rows held earlier are untouched.
    // The loading flag is cleared on success and failure alike.
    expect(result.current.notifications?.items).toEqual([item(1)]);
    expect(result.current.notificationsLoading).toBe(false);
  });

  it('after a refresh of two pages, the next page asked for is the third, and no row comes twice', async () => {
    // The server counts pages from 1: page 0 is answered as page 1, a refresh as one page of 30.
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, 40, range(1, 15)))
      .mockResolvedValueOnce(page(2, 40, range(16, 30)))
      .mockResolvedValueOnce(page(1, 40, range(1, 30), 30))
      .mockResolvedValueOnce(page(3, 40, range(31, 40)));
    const { result } = setup(getAlerts);
    await act(() => result.current.syncInitialNotifications());
    await act(() => result.current.fetchMoreNotifications());
    await act(() => result.current.refreshNotifications());
    await act(() => result.current.fetchMoreNotifications());
    // The refresh is answered as page 1 with 30 rows. It has to be held as page 2 of 15, or the
    // next request would be for page 2 and bring rows 16 to 30 again instead of 31 to 40.
    expect(getAlerts.mock.calls.map(([args]) => args)).toEqual([
      { page: 0, showOnlyUnread: false },
      { page: 2, showOnlyUnread: false },
      { page: 0, limit: 30, showOnlyUnread: false },
      { page: 3, showOnlyUnread: false },
    ]);
    expect(result.current.notifications?.items.map((row) => row.body)).toEqual(
      range(1, 40).map((n) => `Notice ${n}`),
    );
    // Page 3 of 15 covers 45, which is past the total of 40.
    expect(result.current.isEndReached(result.current.notifications!)).toBe(true);
    // A second refresh still reloads every row shown.
    await act(() => result.current.refreshNotifications());
    // The limit follows the three pages held, 3 * 15 = 45, and not the 40 rows. No answer is
    // queued for this call, since only its arguments matter.
    expect(getAlerts).toHaveBeenLastCalledWith({ page: 0, limit: 45, showOnlyUnread: false });
  });

  it('a next page that overlaps the rows shown (a new alert moved them on) adds only the new rows', async () => {
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, 31, range(1, 15)))
      .mockResolvedValueOnce(page(2, 31, range(15, 29)));
    const { result } = setup(getAlerts);
    await act(() => result.current.syncInitialNotifications());
    await act(() => result.current.fetchMoreNotifications());
    // Row 15 comes in both pages. Of the 30 rows received 29 remain, in order, with the repeated
    // one kept once.
    expect(result.current.notifications?.items.map((row) => row.data?.id)).toEqual(
      range(1, 29).map((n) => `c-${n}`),
    );
  });

  it.each([
    ['the first page', 'syncInitialNotifications'],
    ['the refresh', 'refreshNotifications'],
    ['the next page', 'fetchMoreNotifications'],
  ] as const)('a failure of %s is shown and reported', async (_name, load) => {
    const failure = { status: 500, errors: { page: ['Server busy'] } };
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, 30, [1]))
      .mockRejectedValueOnce(failure);
    const { result, context } = setup(getAlerts);
    // The next page is only asked for when a page is held and more is to come, so a first page of
    // 15 out of 30 is loaded before the failing call.
    await act(() => result.current.syncInitialNotifications());
    // The mock is shared by the module, so calls from earlier tests are forgotten before the one
    // under test.
    jest.mocked(reportError).mockClear();
    // Left as `unknown` because only the next-page load gives a boolean; the other two resolve to
    // nothing.
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[load]();
    });
    expect(context().contextToast?.get.text).toBe('Error while fetching notifications. Server busy');
    expect(reportError).toHaveBeenCalledWith(failure);
    // The list is told that the next page did not come, so that it does not ask again at once.
    if (load === 'fetchMoreNotifications') expect(outcome).toBe(false);
  });

  it('reads an odd page into its shape: records in text members and non-records in the list are left out', async () => {
    const getAlerts = jest.fn().mockResolvedValueOnce({
      pageNumber: 1,
      pageSize: 15,
      totalResults: 3,
      items: [
        {
          data: { id: 'c-1' },
          body: { text: 'Crane lift' },
          createdAt: ['today'],
          isNotificationRead: 'yes',
        },
        'not an alert',
        null,
        { data: { id: 7 }, body: 12, isNotificationRead: true },
      ],
      isAnyNotification: 'true',
    });
    const { result } = setup(getAlerts);
    await act(() => result.current.syncInitialNotifications());
    // The first alert loses its body, date and read flag, since a record, a list and the text
    // 'yes' do not fit those members. In the last one the number 12 becomes the text '12', while
    // its id stays a number. The total stays 3 although two rows are left, and the text 'true'
    // does not count as true.
    expect(result.current.notifications).toEqual({
      pageNumber: 1,
      pageSize: 15,
      totalResults: 3,
      items: [{ data: { id: 'c-1' } }, { data: { id: 7 }, body: '12', isNotificationRead: true }],
      isAnyNotification: false,
    });
  });

  it.each([
    ['a list', [{ body: 'x' }]],
    ['a text', 'Service unavailable'],
    [
      'a page whose counts are not numbers',
      { pageNumber: '1', pageSize: null, totalResults: {}, items: 'x' },
    ],
  ])('an answer that is %s holds an empty page that asks for nothing more', async (_name, answer) => {
    const getAlerts = jest.fn().mockResolvedValueOnce(answer);
    const { result } = setup(getAlerts);
    await act(() => result.current.syncInitialNotifications());
    expect(result.current.notifications?.items).toEqual([]);
    // Raw counts of these kinds would make the end check compare with something that is not a
    // number, which is never true, and the hook would ask again. The page read from the answer has
    // to count as finished.
    await act(() => result.current.fetchMoreNotifications());
    expect(getAlerts).toHaveBeenCalledTimes(1);
  });
});
