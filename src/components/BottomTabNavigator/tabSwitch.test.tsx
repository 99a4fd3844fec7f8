// The tab bar on the real root stack: which routes the stack holds after tab presses, and that
// the project list (the real screen, whose every new copy is the start-up loader) loads once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { BackHandler, StatusBar, Text, TouchableOpacity } from 'react-native';

import { RootStack } from '@/navigation/RootStack';
import type { RootScreenProps, RootStackParamList, TabRoute } from '@/navigation/routes';
import { ProjectList } from '@/screens/ProjectList/ProjectList/ProjectList';
import type { FakeIdentity } from '@/test/fakes/identity';
import type { FakePush } from '@/test/fakes/push';
import type { FakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import BottomTabNavigator from './BottomTabNavigator';
import { LAST_SCREEN_KEY } from './tabs';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
// `hide` is a mock function because `loaded` takes its first call as the sign that start-up is
// over.
jest.mock('@/platform/splash', () => ({ splash: { keepUp: jest.fn(), hide: jest.fn(async () => {}) } }));
jest.mock('@/platform/maps', () => ({ AppMapView: () => null }));
jest.mock('@/store/deps/session', () => ({
  renewStoredSession: jest.fn(async () => ({ outcome: 'unchanged' })),
  signOut: jest.fn(async () => {}),
  signIn: jest.fn(),
}));
// The stack is registered without the real screen registry.
jest.mock('@/navigation/registry', () => ({ screenRegistry: {} }));

/**
 * `requireMock` returns the same module object the app code receives, so values set and writes
 * read through these names are the ones the app works with.
 */
const { secureStore } = jest.requireMock('@/platform/secureStore') as { secureStore: FakeSecureStore };
const { push } = jest.requireMock('@/platform/push') as { push: FakePush };
const { identity } = jest.requireMock('@/platform/identity') as { identity: FakeIdentity };
const { splash } = jest.requireMock('@/platform/splash') as { splash: { hide: jest.Mock } };

/**
 * Repeats the bar's order by hand, so that a press can find its tab by the number in the test id.
 */
const TAB_INDEX: Record<TabRoute, number> = {
  ProjectList: 0,
  Notifications: 1,
  EBadge: 2,
  Certifications: 3,
  ProfileScreen: 4,
};

const mounts: string[] = [];

function tabScreen(name: TabRoute): ComponentType<RootScreenProps<TabRoute>> {
  return function TabScreen({ route }) {
    // The empty dependency list ties the entry to mounting; a render with new params must not
    // count as a new copy.
    useEffect(() => {
      mounts.push(name);
    }, []);
    const params = route.params as { withBackButton?: boolean } | undefined;
    return (
      <BottomTabNavigator withBackButton={params?.withBackButton} projectSelector={!!params?.withBackButton}>
        <Text>{`screen ${name}`}</Text>
      </BottomTabNavigator>
    );
  };
}

// The hardware back button: the handlers of the stack and the screens, the latest asked first;
// when none takes the press, the system leaves the app.
type BackListener = () => boolean | null | undefined;
/**
 * Emptied in place between tests, because the mocked `addEventListener` and the `remove` functions
 * hold on to this very array.
 */
const backListeners: BackListener[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener as BackListener);
  return { remove: () => void backListeners.splice(backListeners.indexOf(listener as BackListener), 1) };
});
/**
 * Only records the call, so a test can go on and look at the stack after the app would have
 * closed.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
/**
 * `some` stops at the first handler that returns true, as the platform does. A taken press is not
 * enough for 'stayed': `backFromTabs` also returns true when it calls `exitApp`. Those calls add
 * up until `beforeEach` clears them, so after one 'left' later presses in the same test report
 * 'left' too.
 */
async function pressBack(): Promise<'stayed' | 'left'> {
  let taken = false;
  await act(async () => {
    taken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return taken && exitApp.mock.calls.length === 0 ? 'stayed' : 'left';
}

// The detail stands in for a screen opened from a tab that opens the badge with its back arrow.
function ProjectDetail() {
  const navigation = useNavigation<RootScreenProps<'ProjectDetail'>['navigation']>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate('EBadge', { withBackButton: true })}
    >
      <Text>View Badge</Text>
    </TouchableOpacity>
  );
}

const WORKER = { id: 'w1', email: 'worker@demo.test', signedBiometricConsentForm: true };
const page = (items: unknown[]) => ({ pageNumber: 1, pageSize: 15, totalResults: items.length, items });
const PROJECT = {
  id: 'wp-1',
  project: { id: 'p-1', name: 'Harbor Tower' },
  workerProjectStatus: 1,
  startDate: '2026-01-01T00:00:00Z',
  endDate: '2099-01-01T00:00:00Z',
  company: { name: 'Acme' },
  jobSiteAddress: { line1: '1 Pier Rd' },
  timeZone: { code: 'America/Chicago' },
};

/**
 * The given answers are spread last, so a test replaces a single service call and keeps the
 * defaults for the others. An answer may be a plain value or, as in the profile editor test, a
 * function returning a promise.
 */
function renderApp(apiService: Record<string, unknown> = {}) {
  const deps = fakeDeps({
    apiService: {
      getWorkerInfo: WORKER,
      getProjects: page([PROJECT]),
      getProjectCertificationGroups: [],
      getCertificationList: page([]),
      getTrainingList: page([]),
      getAllCertificationList: [],
      getAlerts: page([]),
      ...apiService,
    },
  });
  // Each entry is a function that returns the component, hence the double arrows further down.
  // Only the project list is the real screen, since its loading is what the tests count.
  const registry = {
    ProjectList: () => ProjectList,
    Notifications: () => tabScreen('Notifications'),
    EBadge: () => tabScreen('EBadge'),
    Certifications: () => tabScreen('Certifications'),
    ProfileScreen: () => tabScreen('ProfileScreen'),
    ProjectDetail: () => ProjectDetail,
    ProfileMain: () => () => <Text>screen ProfileMain</Text>,
    CommunicationAlert: () => () => <Text>screen CommunicationAlert</Text>,
  };
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <RootStack initialRouteName="ProjectList" registry={registry as never} />
    </NavigationContainer>,
    { deps },
  );
  // Reads the root state afresh at each call; a result kept from before a press shows the old
  // stack. The container must have mounted, as there is no root state earlier.
  const stack = () => {
    const { routes, index } = ref.getRootState()!;
    return {
      names: routes.map((route) => route.name),
      // React Navigation gives each route its own key, so an unchanged key proves that the same
      // copy is still there, not a new one of the same name.
      keyOf: (name: string) => routes.find((route) => route.name === name)?.key,
      top: routes[index],
    };
  };
  return { ...view, ref, stack };
}

// Only the screen on show is reachable: the tabs under it are hidden.
async function pressTab(route: TabRoute) {
  // The bar awaits the secure-store write before it navigates. The async `act` lets that promise
  // settle, so the stack has already changed when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`bottomTab-${TAB_INDEX[route]}`));
  });
}

const loaded = () => waitFor(() => expect(splash.hide).toHaveBeenCalled());

// The identity fake is reset before its user and session are added, or the reset would wipe them.
// The mocks are cleared because `loaded` and `pressBack` judge by recorded calls, and one left
// from an earlier test would answer too soon.
beforeEach(() => {
  setProcessLanguage('en');
  secureStore.reset();
  push.reset();
  identity.reset();
  identity.addUser('worker@demo.test', 'pw');
  identity.startSession('worker@demo.test');
  splash.hide.mockClear();
  exitApp.mockClear();
  backListeners.length = 0;
  mounts.length = 0;
});

describe('tab presses on the root stack', () => {
  // The stack goes from the list alone to list, alerts; then alerts, list; then alerts, list,
  // certifications; and ends as alerts, certifications, list. Names are sorted before comparing,
  // as only one copy of each matters here.
  it('keep one copy of each tab, the project list loaded once, and back leaves the tabs', async () => {
    const { deps, stack } = renderApp();
    await loaded();
    await screen.findByText('Harbor Tower');
    const listKey = stack().keyOf('ProjectList');

    for (const route of ['Notifications', 'ProjectList', 'Certifications', 'ProjectList'] as const) {
      await pressTab(route);
    }

    expect([...stack().names].sort()).toEqual(['Certifications', 'Notifications', 'ProjectList']);
    expect(stack().top.name).toBe('ProjectList');
    expect(stack().keyOf('ProjectList')).toBe(listKey);
    // A second copy of the list would run the loader again and raise both counts to 2.
    expect(deps.apiService.getWorkerInfo).toHaveBeenCalledTimes(1);
    expect(deps.apiService.getProjects).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Harbor Tower')).toBeTruthy();

    // All three routes are tabs, so the tab group starts at 0 and back leaves the app without
    // touching the stack.
    expect(await pressBack()).toBe('left');
    expect(stack().top.name).toBe('ProjectList');
  });

  it('shows a tab opened before as it was left, without drawing it anew', async () => {
    const { stack } = renderApp();
    await loaded();
    await pressTab('Notifications');
    const alertsKey = stack().keyOf('Notifications');
    await pressTab('EBadge');
    await pressTab('Notifications');
    expect(screen.getByText('screen Notifications')).toBeTruthy();
    // The alerts were moved from the middle to the top, so the badge now lies under them and the
    // list keeps its place.
    expect(stack().names).toEqual(['ProjectList', 'EBadge', 'Notifications']);
    expect(stack().keyOf('Notifications')).toBe(alertsKey);
    expect(mounts).toEqual(['Notifications', 'EBadge']);
  });

  // The `ProjectList` case presses the tab already on show. The stack stays as it is, yet the
  // write and the status bar call still happen, as they come before the move.
  it.each(Object.keys(TAB_INDEX) as TabRoute[])(
    'a press on %s stores it as the last tab, shows the status bar and shows it',
    async (route) => {
      const { stack } = renderApp();
      await loaded();
      // With nothing stored, start-up writes `ProjectList` itself; without this the expected list
      // would hold one write too many.
      secureStore.writes.length = 0;
      // Spying on a method already spied on returns the same spy, so the calls of earlier cases
      // have to be cleared.
      const setHidden = jest.spyOn(StatusBar, 'setHidden').mockClear();
      await pressTab(route);
      expect(stack().top.name).toBe(route);
      expect(secureStore.writes).toEqual([
        { key: LAST_SCREEN_KEY, value: route, options: { accessible: 'always' } },
      ]);
      expect(setHidden).toHaveBeenCalledWith(false);
    },
  );

  it('back from tabs opened over a detail returns to the detail; a tab under it closes the detail', async () => {
    const { stack } = renderApp();
    await loaded();
    const openBadgeFromDetail = async () => {
      await act(async () => fireEvent.press(await screen.findByText('Harbor Tower')));
      await act(async () => fireEvent.press(await screen.findByText('View Badge')));
    };
    await openBadgeFromDetail();
    expect(stack().names).toEqual(['ProjectList', 'ProjectDetail', 'EBadge']);
    expect(screen.getByTestId('bottomTab-back')).toBeTruthy();

    // The stack is now list, detail, badge, alerts. The tab group starts at 2, so back pops 4 - 2
    // = 2 routes and uncovers the detail.
    await pressTab('Notifications');
    expect(await pressBack()).toBe('stayed');
    expect(stack().names).toEqual(['ProjectList', 'ProjectDetail']);

    await act(async () => fireEvent.press(await screen.findByText('View Badge')));
    // The list sits at 0, below the group start of 2, so it is not moved up: everything above it
    // is cut off, the detail included.
    await pressTab('ProjectList');
    expect(stack().names).toEqual(['ProjectList']);
    // The badge opens again as a tab: no back arrow to a detail that has gone.
    await pressTab('EBadge');
    expect(stack().names).toEqual(['ProjectList', 'EBadge']);
    expect(screen.queryByTestId('bottomTab-back')).toBeNull();
  });
});

describe('the start-up loader', () => {
  it.each([
    ['nothing stored', undefined, ['ProjectList']],
    ['the certifications tab', 'Certifications', ['ProjectList', 'Certifications']],
    ['an unknown name', 'Nowhere', ['ProjectList']],
  ])('with %s reopens the stored tab', async (_case, stored, names) => {
    if (stored) secureStore.values.set(LAST_SCREEN_KEY, stored);
    const { stack } = renderApp();
    await loaded();
    expect(stack().names).toEqual(names);
    // A first start also has to leave a stored tab behind.
    if (!stored) {
      expect(secureStore.writes).toContainEqual({
        key: LAST_SCREEN_KEY,
        value: 'ProjectList',
        options: { accessible: 'always' },
      });
    }
  });

  it('leaves the app on back from the stored tab, rather than going to the list under it', async () => {
    secureStore.values.set(LAST_SCREEN_KEY, 'Certifications');
    const { stack } = renderApp();
    await loaded();
    // Both routes are tabs, so nothing lies under the group, although the list is below the stored
    // tab.
    expect(await pressBack()).toBe('left');
    expect(stack().names).toEqual(['ProjectList', 'Certifications']);
  });

  it('opens nothing while the profile editor is on top', async () => {
    secureStore.values.set(LAST_SCREEN_KEY, 'Certifications');
    // Holds the resolver of the pending project request, which lets the test decide when loading
    // ends. It starts as an empty function because the request assigns it only later.
    let answer: (value: unknown) => void = () => undefined;
    const { stack, ref } = renderApp({ getProjects: () => new Promise((resolve) => (answer = resolve)) });
    // Navigating through the ref works only once the container is ready. The editor must be on top
    // before the projects arrive, or the loader would find the list on show and open the stored
    // tab.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    await act(async () => ref.navigate('ProfileMain', { editProfile: true }));
    await act(async () => answer(page([PROJECT])));
    await loaded();
    expect(stack().names).toEqual(['ProjectList', 'ProfileMain']);
  });

  it('follows the launching push message instead of the stored tab', async () => {
    secureStore.values.set(LAST_SCREEN_KEY, 'Certifications');
    // Set before rendering, since the loader asks for the launching message during start-up.
    push.initial = { data: { screenType: 'Notifications', id: 'comm-1' } };
    const { stack } = renderApp();
    await loaded();
    expect(stack().top).toMatchObject({
      name: 'CommunicationAlert',
      params: { screenType: 'Notifications', id: 'comm-1' },
    });
    expect(stack().names).not.toContain('Certifications');
  });

  it('treats a failed launching-message question as no message', async () => {
    secureStore.values.set(LAST_SCREEN_KEY, 'Notifications');
    // Rejects one call only, so later questions get the fake's usual answer.
    (push.getInitialNotification as jest.Mock).mockRejectedValueOnce(new Error('no push'));
    const { stack } = renderApp();
    await loaded();
    expect(stack().names).toEqual(['ProjectList', 'Notifications']);
  });
});
