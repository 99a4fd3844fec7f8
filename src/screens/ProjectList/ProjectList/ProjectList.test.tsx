/*
 * Renders the project list screen on a real store with faked platform modules and API answers,
 * then checks what is drawn, what reaches the store and which calls go out. The shared setup
 * restores the fakes before each test. A test passes renderList just the answers it wants to
 * change, waits for loading to end, and inspects the screen, the store context and the mocks. The
 * start-up failure tests run on fake timers and move the clock themselves instead of waiting for
 * the splash.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { WorkerStatusInProject } from '@/models/enums';
import type { FakeIdentity } from '@/test/fakes/identity';
import type { FakePush } from '@/test/fakes/push';
import type { FakeSecureStore } from '@/test/fakes/secureStore';
import type { FakeSystemAlert } from '@/test/fakes/systemAlert';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProjectList } from './ProjectList';
import { SESSION_EXPIRED_TOAST, WORKER_LOAD_ALERT } from './useProjectList';

// Jest lifts these calls above the imports, so each factory has to require its fake itself; a name
// imported at the top would not be ready yet.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
// The hide mock doubles as the signal that settle waits for.
jest.mock('@/platform/splash', () => ({ splash: { keepUp: jest.fn(), hide: jest.fn(async () => {}) } }));
jest.mock('@/platform/maps', () => ({ AppMapView: () => null }));
jest.mock('@/store/deps/session', () => ({
  renewStoredSession: jest.fn(async () => ({ outcome: 'unchanged' })),
  signOut: jest.fn(async () => {}),
  signIn: jest.fn(),
}));

/**
 * requireMock hands back the same objects the screen receives, so a value set here is what the
 * code under test sees.
 */
const { secureStore } = jest.requireMock('@/platform/secureStore') as { secureStore: FakeSecureStore };
const { push } = jest.requireMock('@/platform/push') as { push: FakePush };
const { identity } = jest.requireMock('@/platform/identity') as { identity: FakeIdentity };
const { splash } = jest.requireMock('@/platform/splash') as { splash: { hide: jest.Mock } };
/**
 * Loaded with requireActual because the fake's own file is not mocked; the platform module that
 * wraps it is.
 */
const { fakeSystemAlert: systemAlert } = jest.requireActual('@/test/fakes/systemAlert') as {
  fakeSystemAlert: FakeSystemAlert;
};
const session = jest.requireMock('@/store/deps/session') as {
  renewStoredSession: jest.Mock;
  signOut: jest.Mock;
};

type Nav = {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  reset: jest.Mock;
  goBack: jest.Mock;
  getState: () => { index: number; routes: { name: string }[]; routeNames: string[] };
};
/**
 * The mock prefix is what allows a lifted jest.mock factory to refer to an outer variable. The
 * hook reads it when called, so the object assigned in beforeEach is the one in use.
 */
let mockNavigation: Nav;
let stackTop = 'ProjectList';
// Keeps the real navigation library and replaces three hooks, so the screen renders without a
// navigator around it.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'ProjectList', key: 'list' }),
    // Stands in for focus with a plain effect: it runs on mount and again when the callback
    // changes, but not on a return to the screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const ROUTE_NAMES = [
  'ProjectList',
  'Notifications',
  'EBadge',
  'Certifications',
  'ProfileScreen',
  'CommunicationAlert',
  'ProfileMain',
  'ProjectDetail',
  'BiometricConsent',
  'Home',
];

/**
 * Dates far to either side of today, so whether a project counts as running does not hinge on the
 * day the tests are run.
 */
const LATER = '2099-01-01T00:00:00Z';
const EARLIER = '2020-01-01T00:00:00Z';
/**
 * The record id and the inner project id differ on purpose: record "B" holds project "p-B", so an
 * assertion shows which of the two was passed on. Fields in extra override the defaults because
 * they are spread last.
 */
const project = (id: string, status: WorkerStatusInProject, endDate: string | null, extra = {}) => ({
  id,
  project: { id: `p-${id}`, name: `Project ${id}` },
  workerProjectStatus: status,
  startDate: '2026-01-01T00:00:00Z',
  endDate,
  company: { name: 'Acme' },
  timeZone: { code: 'America/Chicago' },
  ...extra,
});
/**
 * totalResults equals the number of items, so the list looks complete after one page.
 */
const page = (items: unknown[]) => ({ pageNumber: 1, pageSize: 15, totalResults: items.length, items });
const WORKER = { id: 'w1', email: 'worker@demo.test', signedBiometricConsentForm: true };

/**
 * Gives each start-up load a successful default answer. Overrides are spread last and may be a
 * plain answer or a jest.fn that computes or throws one.
 */
function renderList(apiService: Record<string, unknown> = {}, params?: { fromLogin?: boolean }) {
  const deps = fakeDeps({
    apiService: {
      getWorkerInfo: WORKER,
      getProjects: page([]),
      getProjectCertificationGroups: [],
      getCertificationList: page([]),
      getTrainingList: page([]),
      getAllCertificationList: [],
      getAlerts: page([]),
      ...apiService,
    },
  });
  const view = renderWithStore(
    <ProjectList
      navigation={mockNavigation as never}
      route={{ key: 'list', name: 'ProjectList', params } as never}
    />,
    { deps },
  );
  return view;
}

/**
 * Waits for the splash to be hidden. The certification groups may still be on their way to the
 * store then, so tests that read requiredCerts add a waitFor of their own.
 */
const settle = () => waitFor(() => expect(splash.hide).toHaveBeenCalled());

// mockNavigation is rebuilt for each test, so no call counts carry over.
beforeEach(() => {
  setProcessLanguage('en');
  secureStore.reset();
  push.reset();
  systemAlert.reset();
  identity.reset();
  identity.addUser('worker@demo.test', 'pw');
  identity.startSession('worker@demo.test');
  splash.hide.mockClear();
  // mockReset also drops a result that an earlier test set, which is why the default is given
  // again. The mockClear calls nearby forget calls but keep the implementation.
  session.renewStoredSession.mockReset().mockResolvedValue({ outcome: 'unchanged' });
  session.signOut.mockClear();
  stackTop = 'ProjectList';
  mockNavigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: stackTop }], routeNames: ROUTE_NAMES }),
  };
});

describe('project list order and required certifications', () => {
  // The end date outranks the status: D is accepted and E is pending, yet both have ended and go
  // last. A and C are running invitations with equal dates, and C, later in the page, is drawn
  // first. B is the one project both accepted and running, so the groups are requested once, for
  // p-B.
  it('shows invitations first, then accepted, then ended, and works out what running accepted projects require', async () => {
    const A = project('A', WorkerStatusInProject.PENDING, LATER);
    const B = project('B', WorkerStatusInProject.ACTIVE, LATER);
    const C = project('C', WorkerStatusInProject.PENDING, LATER);
    const D = project('D', WorkerStatusInProject.ACTIVE, EARLIER);
    const E = project('E', WorkerStatusInProject.PENDING, EARLIER);
    const groups = jest.fn(async () => [
      {
        id: 'g',
        validationType: 3,
        certifications: [{ id: 'c1' }, { id: 'c2' }],
        exemptedCertifications: ['c2'],
      },
    ]);
    const view = renderList({ getProjects: page([A, B, C, D, E]), getProjectCertificationGroups: groups });
    await settle();

    // The query returns matches in tree order, so this array is the order on screen.
    const names = screen.getAllByText(/^Project [A-E]$/).map((node) => node.props.children);
    expect(names).toEqual(['Project C', 'Project A', 'Project B', 'Project D', 'Project E']);
    expect(screen.getByTestId('withProjects')).toBeTruthy();
    expect(groups).toHaveBeenCalledTimes(1);
    expect(groups).toHaveBeenCalledWith('p-B', 'w1');
    await waitFor(() => expect(Object.keys(view.context().requiredCerts)).toEqual(['p-B']));
    const required = view.context().requiredCerts['p-B'] as { count: { current: number } };
    // The group lists c1 and c2, and c2 is exempted, which leaves a count of 1.
    expect(required.count.current).toBe(1);
    // The store keeps the page as the server sent it.
    expect(view.context().contextProjectList?.get.map((p) => p.id)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  // The map also starts out empty, so a stale entry is planted first; otherwise the last assertion
  // would hold without the refresh doing anything. The refresh is triggered through the control's
  // onRefresh prop.
  it('makes requiredCerts an empty map when no accepted project is running', async () => {
    const view = renderList({ getProjects: page([project('A', WorkerStatusInProject.PENDING, LATER)]) });
    await settle();
    act(() => view.context().setRequiredCerts({ stale: {} as never }));
    await act(async () => screen.getByTestId('withProjects').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(view.context().requiredCerts).toEqual({}));
  });

  it('shows the empty view for an empty page', async () => {
    renderList();
    await settle();
    expect(screen.getByTestId('emptyContainer')).toHaveTextContent("You don't have any project yet");
  });

  // The first record has no project at all and an unfamiliar status; the second has no status and
  // null where objects are expected. Both must still produce a card.
  it('draws odd records without a crash', async () => {
    renderList({
      getProjects: page([
        { id: 'x', workerProjectStatus: 7, endDate: LATER },
        { id: 'y', endDate: LATER, project: null, company: null, jobSiteAddress: null },
      ]),
    });
    await settle();
    expect(screen.getByTestId('project-0')).toBeTruthy();
    expect(screen.getByTestId('project-1')).toBeTruthy();
  });
});

describe('start-up sequence', () => {
  it('renews the stored sign-in unless opened by the sign-in screen', async () => {
    renderList();
    await settle();
    expect(session.renewStoredSession).toHaveBeenCalledTimes(1);

    // Forgets the first render's call, which would otherwise make the second assertion fail.
    session.renewStoredSession.mockClear();
    renderList({}, { fromLogin: true });
    await settle();
    expect(session.renewStoredSession).not.toHaveBeenCalled();
  });

  // An expired session arrives as a resolved outcome, not a rejection. The project request must
  // still go out after the sign-out.
  it('signs out with a toast when the session expired, and goes on loading', async () => {
    session.renewStoredSession.mockResolvedValue({
      outcome: 'expired',
      failure: { message: 'token expired' },
    });
    const view = renderList();
    await settle();
    expect(view.context().contextToast?.get.text).toBe(SESSION_EXPIRED_TOAST);
    expect(session.signOut).toHaveBeenCalled();
    expect(view.deps.apiService.getProjects).toHaveBeenCalled();
  });

  it('ignores any other renewal failure', async () => {
    session.renewStoredSession.mockResolvedValue({ outcome: 'failed', failure: new Error('offline') });
    const view = renderList();
    await settle();
    expect(session.signOut).not.toHaveBeenCalled();
    expect(view.context().contextToast?.get.text ?? '').toBe('');
  });

  it('sends a worker without the biometric consent there, still loads, and reopens no tab', async () => {
    // Plants a remembered tab, so that the checks for no navigate and no dispatch prove it was
    // passed over and not merely absent.
    secureStore.values.set('qor-last-screen', 'Certifications');
    const view = renderList({ getWorkerInfo: { ...WORKER, signedBiometricConsentForm: false } });
    await settle();
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BiometricConsent' }] });
    expect(view.deps.apiService.getProjects).toHaveBeenCalled();
    expect(view.deps.apiService.getCertificationList).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The exact count of one catches an effect that runs twice, which a plain toHaveBeenCalled would
  // let through.
  it('sends each start-up load once, and the lists to the store', async () => {
    const certs = page([{ id: 'wc1' }]);
    const trainings = page([{ id: 't1' }]);
    const catalogue = [{ id: 'cat1', name: 'OSHA 10' }];
    const view = renderList({
      getCertificationList: certs,
      getTrainingList: trainings,
      getAllCertificationList: catalogue,
    });
    await settle();
    const api = view.deps.apiService;
    for (const name of [
      'getWorkerInfo',
      'getProjects',
      'getCertificationList',
      'getTrainingList',
      'getAllCertificationList',
      'getAlerts',
    ] as const) {
      expect(api[name]).toHaveBeenCalledTimes(1);
    }
    await waitFor(() => expect(view.context().contextCertifications?.get).toEqual(certs));
    expect(view.context().contextTrainings?.get).toEqual(trainings);
    expect(view.context().allCertsList).toEqual(catalogue);
  });
});

// Where the list goes after loading is tested on the real stack (BottomTabNavigator/tabSwitch.test.tsx).

describe('start-up failures', () => {
  // The sign-out delay is checked to the moment, so this group needs a clock it can move by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('alerts on a refused worker load, still loads the projects, and signs out 500 ms later', async () => {
    const view = renderList({
      getWorkerInfo: jest.fn(async () => {
        // Throws a plain object with status and errors, not an Error, so the handling cannot lean
        // on a message property.
        throw { status: 500, errors: {}, title: 'Server' };
      }),
      getProjects: page([project('B', WorkerStatusInProject.ACTIVE, LATER)]),
    });
    await act(async () => {
      // The async form also lets pending promises run, so the loads finish within this step. At
      // 100 ms the 500 ms delay is not over, which is why signOut must still be untouched below.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(systemAlert.last()).toMatchObject({ title: '', message: WORKER_LOAD_ALERT });
    expect(view.deps.apiService.getProjects).toHaveBeenCalled();
    expect(splash.hide).toHaveBeenCalled();
    expect(session.signOut).not.toHaveBeenCalled();
    await act(async () => {
      // Brings the clock to 600 ms, past a 500 ms wait that began during the first step.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(session.signOut).toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { logout: true } }],
    });
  });

  // The toast carries the text found under errors, not a general one. Unlike a refused worker
  // load, this failure must not end the session.
  it('shows the server message when the certification list fails, and the rest goes on', async () => {
    const view = renderList({
      getCertificationList: jest.fn(async () => {
        throw { status: 400, errors: { list: ['No certifications for you'] } };
      }),
      getProjects: page([project('B', WorkerStatusInProject.ACTIVE, LATER)]),
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(view.context().contextToast?.get.text).toBe('No certifications for you');
    expect(screen.getByText('Project B')).toBeTruthy();
    expect(session.signOut).not.toHaveBeenCalled();
  });

  // React Native's fetch rejects with this TypeError when there is no connection. The toast shows
  // a fixed sentence in place of the error's own message.
  it('shows the error toast and the error view when the project load fails, and still hides the splash', async () => {
    const view = renderList({
      getProjects: jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(view.context().contextToast?.get.text).toBe(
      'Something went wrong getting your projects, try again later',
    );
    expect(screen.getByTestId('emptyContainer')).toHaveTextContent(/Error while fetching projects!/);
    expect(splash.hide).toHaveBeenCalled();
    expect(session.signOut).not.toHaveBeenCalled();
  });

  // B's groups load and F's fail with 503. The result is all or nothing: B's share is not stored
  // either, and the map stays as it was.
  it('keeps requiredCerts when a certification-group load fails', async () => {
    const view = renderList({
      getProjects: page([
        project('B', WorkerStatusInProject.ACTIVE, LATER),
        project('F', WorkerStatusInProject.ACTIVE, LATER),
      ]),
      getProjectCertificationGroups: jest.fn(async (id: string) => {
        if (id === 'p-F') throw { status: 503 };
        return [];
      }),
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(view.context().contextToast?.get.text).toBe('Error while fetching project required certificates.');
    expect(view.context().requiredCerts).toEqual({});
  });
});
