/*
 * Checks the alerts tab from the outside: it draws the whole screen on a fake store, feeds it
 * alert pages through a mocked getAlerts, and looks at the rows, the requests and the navigation
 * calls that result. The sorting of invitations is tested first as a plain function. Answers are
 * queued per test, so the order of the mockResolvedValueOnce calls is the order of the expected
 * requests. The end of the list is reported by calling the list's own handler, since no real
 * layout happens here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { WorkerStatusInProject } from '@/models/enums';
import type { AlertItem, AlertPage, WorkerProject } from '@/store/types';
import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import { Notifications } from './Notifications';
import { getSortedProjects } from './sortedProjects';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Serves components that call the hook themselves. The screen under test takes navigation from
  // its props, so the tests assert on the object from screenProps and not on this one.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Notifications', key: 'alerts' }),
}));

const HOUR = 3600 * 1000;
/**
 * The number sets id, text and age alike: alert(2) is c-2, "Notice 2", two hours old. Without the
 * second argument the read flag is left out altogether, which is a different case from false.
 */
const alert = (n: number, read?: boolean): AlertItem => ({
  data: { id: `c-${n}` },
  body: `Notice ${n}`,
  createdAt: new Date(Date.now() - n * HOUR).toISOString(),
  ...(read === undefined ? {} : { isNotificationRead: read }),
});
/**
 * With the default total of 40 and 15 rows a page, pages 1 and 2 have a successor (30 < 40) and
 * page 3 is the last (45 ≥ 40).
 */
const page = (
  pageNumber: number,
  items: AlertItem[],
  totalResults = 40,
  isAnyNotification = true,
): AlertPage => ({
  pageNumber,
  pageSize: 15,
  totalResults,
  items,
  isAnyNotification,
});
/**
 * The project's id is derived from the invitation's, so wp-9 belongs to p-wp-9 and a test can tell
 * which of the two was passed on.
 */
const invitation = (id: string, name: string, createdAt: string): WorkerProject => ({
  id,
  project: { id: `p-${id}`, name },
  workerProjectStatus: WorkerStatusInProject.PENDING,
  createdAt,
});
/**
 * Created just now, so only its status can keep it out of the list.
 */
const accepted: WorkerProject = {
  id: 'wp-a',
  project: { id: 'p-a', name: 'Accepted Tower' },
  workerProjectStatus: WorkerStatusInProject.ACTIVE,
  createdAt: new Date().toISOString(),
};
/**
 * Thirty hours back falls before today's midnight at any time of day, while a few hours back might
 * still be today.
 */
const yesterday = () => new Date(Date.now() - 30 * HOUR).toISOString();
/**
 * Five past midnight in local time has today's date whenever the test runs.
 */
const thisMorning = () => {
  const d = new Date();
  d.setHours(0, 5, 0, 0);
  return d.toISOString();
};

/**
 * Gives back the navigation mock and the render result, whose context() reads the store's current
 * values.
 */
function renderAlerts({ getAlerts, projects = [] }: { getAlerts: jest.Mock; projects?: WorkerProject[] }) {
  const deps = fakeDeps({
    apiService: { getAlerts },
    contextProjectList: { get: projects, set: jest.fn() },
  });
  const { props, navigation } = screenProps('Notifications');
  const view = renderWithStore(<Notifications {...props} />, { deps });
  return { ...view, navigation };
}

/**
 * Looked up anew on each call because the handlers in the list's props can change with each
 * render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('getSortedProjects', () => {
  it('takes pending invitations only, today first, each part in list order', () => {
    const rows = getSortedProjects({
      projects: [
        invitation('1', 'Old', yesterday()),
        accepted,
        invitation('2', 'New', thisMorning()),
        invitation('3', 'Older', '2020-01-01T00:00:00Z'),
      ],
    });
    // A row may lack either flag; the fallback to false lets the expected table state both for
    // each row.
    expect(rows.map((row) => [row.id, row.isTodayProject ?? false, row.isPrevProject ?? false])).toEqual([
      ['2', true, false],
      ['1', false, true],
      ['3', false, true],
    ]);
    // A project list that has not been set gives no rows instead of throwing.
    expect(getSortedProjects({ projects: undefined })).toEqual([]);
  });
});

describe('Notifications', () => {
  it('lists invitations first, then alerts; rows open the project or the alert', async () => {
    const getAlerts = jest.fn().mockResolvedValue(page(1, [alert(1), alert(2, true)]));
    const { navigation } = renderAlerts({
      getAlerts,
      projects: [invitation('wp-9', 'Harbor Bridge', yesterday()), accepted],
    });
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    // The first request asks for page 0, though the answer calls itself page 1; later requests
    // count on from the answer's number.
    expect(getAlerts).toHaveBeenCalledWith({ page: 0, showOnlyUnread: false });
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows.indexOf('New project assigned Harbor Bridge')).toBeLessThan(rows.indexOf('Notice 1'));
    expect(screen.queryByText('Accepted Tower')).toBeNull();

    fireEvent.press(screen.getByText('Harbor Bridge'));
    // projectID carries the invitation's own id, and projectDetailId the id of the project inside
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectDetail', {
      projectID: 'wp-9',
      language: expect.any(String),
      projectDetailId: 'p-wp-9',
    });
    fireEvent.press(screen.getByText('Notice 2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CommunicationAlert', {
      id: 'c-2',
      onRefresh: expect.any(Function),
    });
  });

  it('draws an alert without a read flag as unread and a read one as read', async () => {
    renderAlerts({ getAlerts: jest.fn().mockResolvedValue(page(1, [alert(1), alert(2, true)])) });
    // The selected state stands for unread, so a missing read flag must give true.
    expect((await screen.findByLabelText('Notice 1')).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Notice 2').props.accessibilityState).toEqual({ selected: false });
  });

  it('pages on with the answer page number + 1 and stops at the last page; an empty page adds nothing', async () => {
    // A total of 31 needs three pages: 1 × 15 and 2 × 15 = 30 fall short of it. The third answer
    // is empty on purpose, to show that it still moves the page number on and keeps the earlier
    // rows.
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, [alert(1)], 31))
      .mockResolvedValueOnce(page(2, [alert(2)], 31))
      .mockResolvedValueOnce(page(3, [], 31));
    renderAlerts({ getAlerts });
    await screen.findByText('Notice 1');
    await act(async () => list().props.onEndReached());
    expect(getAlerts).toHaveBeenLastCalledWith({ page: 2, showOnlyUnread: false });
    expect(await screen.findByText('Notice 2')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    expect(getAlerts).toHaveBeenLastCalledWith({ page: 3, showOnlyUnread: false });
    expect(screen.getByText('Notice 1')).toBeTruthy();
    // 3 × 15 ≥ 31: the end.
    await act(async () => list().props.onEndReached());
    expect(getAlerts).toHaveBeenCalledTimes(3);
  });

  it('asks for the next page once while it is on its way, however often the end is reported', async () => {
    let deliver: (value: AlertPage) => void = () => undefined;
    // The second answer is a promise the test settles itself through deliver, which holds the
    // request open for as long as needed.
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, [alert(1)]))
      .mockImplementationOnce(() => new Promise<AlertPage>((resolve) => (deliver = resolve)));
    renderAlerts({ getAlerts });
    await screen.findByText('Notice 1');
    // Both reports happen inside one act, with no render between them, so a guard that waits for
    // new state to be drawn would let the second one through.
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await act(async () => deliver(page(2, [alert(2)])));
    expect(getAlerts).toHaveBeenCalledTimes(2);
    // A page requested twice could also be appended twice, so the rows are counted as well as the
    // requests.
    expect(screen.getAllByText('Notice 2')).toHaveLength(1);
  });

  it('a page that came but is not drawn yet is not asked again when the end is reported meanwhile', async () => {
    let deliver: (value: AlertPage) => void = () => undefined;
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, [alert(1)], 31))
      .mockImplementationOnce(() => new Promise<AlertPage>((resolve) => (deliver = resolve)))
      .mockResolvedValueOnce(page(3, [alert(3)], 31));
    renderAlerts({ getAlerts });
    await screen.findByText('Notice 1');
    await act(async () => list().props.onEndReached());
    // Taken before the answer arrives, so this is the handler of a render that knows page 1 only.
    const reportEnd = list().props.onEndReached;
    // The page comes; before React has drawn it, the list reports its end again.
    deliver(page(2, [alert(2)], 31));
    // Each turn lets waiting promise callbacks run, so the answer gets through the loading code
    // while no act call forces the drawing.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    reportEnd();
    expect(getAlerts).toHaveBeenCalledTimes(2);
    await screen.findByText('Notice 2');
    await act(async () => list().props.onEndReached());
    // Once page 2 is drawn, the next report asks for 3: no page is skipped or repeated.
    expect(getAlerts).toHaveBeenLastCalledWith({ page: 3, showOnlyUnread: false });
  });

  it('a failed next page keeps the rows, says so, and is asked again only when the worker comes back to the end', async () => {
    // The rejection has the form of a service error, with messages grouped by field; the toast
    // must show the message itself.
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, [alert(1)]))
      .mockRejectedValueOnce({ status: 500, errors: { page: ['Server busy'] } })
      .mockResolvedValueOnce(page(2, [alert(2)]));
    const { context } = renderAlerts({ getAlerts });
    await screen.findByText('Notice 1');
    await act(async () => list().props.onEndReached());
    expect(context().contextToast?.get.text).toContain('Server busy');
    expect(screen.getByText('Notice 1')).toBeTruthy();
    // The list reports its end again as its footer goes: no new request.
    await act(async () => list().props.onEndReached());
    expect(getAlerts).toHaveBeenCalledTimes(2);
    // A scroll that stays at the end changes nothing either.
    const scrolled = (fromEnd: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: 2000 - 600 - fromEnd, x: 0 },
          contentSize: { height: 2000, width: 390 },
          layoutMeasurement: { height: 600, width: 390 },
        },
      });
    // The visible height is 600, so the end zone is 0.5 × 600 = 300. A distance of 100 lies inside
    // it, and the hold stays.
    scrolled(100);
    await act(async () => list().props.onEndReached());
    expect(getAlerts).toHaveBeenCalledTimes(2);
    // Away from the end and back: the page is asked again.
    scrolled(900);
    // At 900 from the end the scroll has left the 300 zone, which lifts the hold. The request is
    // for page 2 again because the failure did not advance the page number.
    await act(async () => list().props.onEndReached());
    expect(getAlerts).toHaveBeenLastCalledWith({ page: 2, showOnlyUnread: false });
    expect(await screen.findByText('Notice 2')).toBeTruthy();
  });

  it('an alert whose texts are records draws its row without them; the other rows stay', async () => {
    // The cast gets records past the type check, as an answer from the service could bring them
    // where text is expected.
    const odd = { data: { id: 'c-9' }, body: { text: 'Crane lift' }, createdAt: { at: 'now' } };
    const getAlerts = jest.fn().mockResolvedValue(page(1, [odd as never, alert(2)]));
    const { navigation } = renderAlerts({ getAlerts });
    expect(await screen.findByText('Notice 2')).toBeTruthy();
    // The body that was no text leaves an empty label, the only way to find this row; pressing it
    // must still pass on its id.
    fireEvent.press(screen.getAllByRole('button').find((b) => b.props.accessibilityLabel === '')!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CommunicationAlert', {
      id: 'c-9',
      onRefresh: expect.any(Function),
    });
  });

  it('the unread pill sets the filter before loading the first unread page; invitations stay', async () => {
    // The second answer is the unread page: no items, a total of 0 and no unread flag.
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, [alert(1), alert(2, true)]))
      .mockResolvedValueOnce(page(1, [], 0, false));
    const { context } = renderAlerts({
      getAlerts,
      projects: [invitation('wp-9', 'Harbor Bridge', yesterday())],
    });
    await screen.findByText('Notice 1');
    fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    // Changing the filter starts over at page 0 instead of paging on from the rows already loaded.
    await waitFor(() => expect(getAlerts).toHaveBeenLastCalledWith({ page: 0, showOnlyUnread: true }));
    expect(context().isUnreadRef.current).toBe(true);
    await waitFor(() => expect(screen.queryByText('Notice 1')).toBeNull());
    expect(screen.getByText('Harbor Bridge')).toBeTruthy();
    // The remaining invitation counts as a row, so the empty text must not appear even with no
    // alerts.
    expect(screen.queryByText('Unread alerts are not available for you.')).toBeNull();
  });

  it.each([
    [false, 'Alerts are not available for you.'],
    [true, 'Unread alerts are not available for you.'],
  ])('with no rows and the filter %s shows %j', async (filtered, text) => {
    // The same empty answer serves each request, with or without the filter, so only the filter
    // can change the text.
    const getAlerts = jest.fn().mockResolvedValue(page(1, [], 0, false));
    renderAlerts({ getAlerts });
    if (filtered) fireEvent.press(screen.getByRole('button', { name: 'Unread' }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The columns are the case's name, the page's flag, the invitations and the expected dot. Either
  // the flag or a pending invitation is enough to light it.
  it.each([
    ['an unread alert', true, [], true],
    ['nothing unread, nothing pending', false, [], false],
    ['nothing unread, one invitation', false, [invitation('wp-9', 'Harbor Bridge', yesterday())], true],
  ])('tab dot with %s', async (_name, any, projects, dot) => {
    // The one alert drawn is read, so the dot cannot come from the row and must follow the flag.
    const getAlerts = jest.fn().mockResolvedValue(page(1, [alert(1, true)], 1, any));
    const { context } = renderAlerts({ getAlerts, projects });
    await screen.findByText('Notice 1');
    await waitFor(() => expect(context().showUnreadNotificationIcon).toBe(dot));
  });

  it('the detail refresh reloads every loaded row in one request', async () => {
    const getAlerts = jest
      .fn()
      .mockResolvedValueOnce(page(1, [alert(1)]))
      .mockResolvedValueOnce(page(2, [alert(2)]))
      .mockResolvedValueOnce(page(1, [alert(1, true), alert(2)]));
    const { navigation } = renderAlerts({ getAlerts });
    await screen.findByText('Notice 1');
    await act(async () => list().props.onEndReached());
    fireEvent.press(await screen.findByText('Notice 2'));
    // The detail screen gets its refresh callback through the route params, so the test takes it
    // from the recorded navigate call.
    const { onRefresh } = navigation.navigate.mock.calls[0][1] as { onRefresh: () => void };
    await act(async () => onRefresh());
    // Two pages of 15 are loaded, so one request from page 0 with a limit of 30 covers them and
    // keeps the worker's place in the list.
    expect(getAlerts).toHaveBeenLastCalledWith({ page: 0, limit: 30, showOnlyUnread: false });
  });
});
