/*
 * Mounts the certifications screen with a faked API, faked storage and a worker who already has a
 * current project. The tests follow the stored page number from opening to switching tabs, then
 * the "all" option that takes over after a second and the reloads it causes. That timer runs on
 * the real clock, so the tests wait for it, and the storage is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { projectsInitialState, projectsSlice } from '@/store';

import { Certifications } from './Certifications';
import { LAST_CERTS_TAB_KEY } from './useCertifications';

/**
 * Jest moves the mock factories above the imports and accepts outside variables in them only if
 * their names start with "mock". This one is read inside a function, so it is already set when a
 * component asks for it.
 */
const mockNavigation = require('@/test/fakes/navigation').fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));
// The fake is required inside the factory because imported names are not available there yet. The
// same module is required again below, which gives the tests the very store the screen uses.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
// The tab frame is drawn by its own component; here it only holds the pages.
jest.mock('@/platform/pdf', () => require('@/test/fakes/pdf').pdfModule);
jest.mock('@/components/BottomTabNavigator', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ children, projectSelector }: { children: unknown; projectSelector?: boolean }) => (
      <View testID={projectSelector ? 'frame-with-selector' : 'frame-with-logo'}>{children as never}</View>
    ),
  };
});

const { secureStore } = require('@/test/fakes/secureStore').secureStoreModule;

/**
 * The outer id and the inner project id differ on purpose: the list requests are expected to carry
 * 'p1', not 'wp1'.
 */
const currentProject = {
  id: 'wp1',
  project: { id: 'p1', name: 'Tower' },
  timeZone: { code: 'America/Chicago' },
};

/**
 * Every list answers empty, so the tests look at which requests are made and with what filter, not
 * at rows.
 */
function setup(params?: Record<string, unknown>) {
  const deps = fakeDeps({
    apiService: {
      getCertificationList: { pageSize: 50, totalResults: 0, items: [] },
      getTrainingList: { pageSize: 50, totalResults: 0, items: [] },
      getWorkerCourses: { records: [], paging: { totalRecords: 0 } },
    },
  });
  const { navigation, props } = screenProps('Certifications', params);
  const view = renderWithStore(<Certifications {...props} />, {
    deps,
    state: { worker: { id: 'me' } as never, projects: { ...projectsInitialState, currentProject } },
  });
  return { ...view, navigation, api: deps.apiService };
}

describe('Certifications', () => {
  beforeEach(() => secureStore.reset());
  // The "all" timer outlives the screen by design; let it fire before the next test.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 1100)));

  it('opens on the first page and stores it when no page is stored', async () => {
    setup();
    await waitFor(() => expect(screen.getByTestId('CertificationsListTest')).toBeTruthy());
    expect(secureStore.values.get(LAST_CERTS_TAB_KEY)).toBe('1');
    expect(screen.getByTestId('add-certification-button')).toBeTruthy();
  });

  // Covers a stored third page, a first page opened with newSafetyAccepted, and an unreadable
  // value, which is expected to give the selector frame and the plus button.
  it.each([
    ['3', undefined, 'frame-with-logo', false],
    ['1', { newSafetyAccepted: true }, 'frame-with-selector', false],
    ['unknown', undefined, 'frame-with-selector', true],
  ])('stored page %s with %j: frame %s, plus shown %s', async (stored, params, frame, plus) => {
    // Must be stored before setup, since the screen looks the page up as it opens.
    secureStore.values.set(LAST_CERTS_TAB_KEY, stored);
    const { api } = setup(params);
    await waitFor(() => expect(screen.getByTestId(frame)).toBeTruthy());
    // Waiting for loading to end matters for the rows that expect no plus button; its absence
    // would otherwise prove nothing.
    await waitFor(() => expect(screen.queryByTestId('certifications-loading')).toBeNull());
    expect(Boolean(screen.queryByTestId('add-certification-button'))).toBe(plus);
    if (stored === '3') await waitFor(() => expect(api.getWorkerCourses).toHaveBeenCalledWith('me', 1));
  });

  // Tabs are counted from 0 but stored from 1, so pressing tab-1 stores '2'.
  it('remembers the page the worker switches to', async () => {
    setup();
    await waitFor(() => expect(screen.getByTestId('tab-1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
    expect(secureStore.values.get(LAST_CERTS_TAB_KEY)).toBe('2');
    expect(screen.queryByTestId('add-certification-button')).toBeNull();
  });

  // The last argument of the list requests is the project filter: 'p1' at first, then null once
  // "all" is current.
  it('makes "all" current a second after opening, and the lists reload without a filter', async () => {
    const { api, context } = setup();
    await waitFor(() => expect(api.getCertificationList).toHaveBeenCalledWith('me', 1, null, 'p1'));
    expect(context().state.projects.currentExtraProjectOption).toBeNull();
    // The default wait of one second would end about when the timer fires, hence the longer
    // timeout.
    await waitFor(
      () =>
        expect(context().state.projects.currentExtraProjectOption).toEqual({
          project: { id: 'ALL', name: 'All Certifications' },
          isExtraOption: true,
        }),
      { timeout: 2500 },
    );
    await waitFor(() => expect(api.getCertificationList).toHaveBeenLastCalledWith('me', 1, null, null));
    expect(api.getTrainingList).toHaveBeenLastCalledWith('me', 1, null, null);
  });

  // The choice is dispatched before the second is up, and the 1200 ms wait runs past it, so a
  // timer that ignored the choice would show here.
  it('leaves a project the worker chose within that second chosen', async () => {
    const { context } = setup();
    const chosen = { ...currentProject, id: 'wp2', project: { id: 'p2', name: 'Harbor' } };
    await act(async () => context().dispatch(projectsSlice.actions.setCurrentProject(chosen as never)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(context().state.projects.currentExtraProjectOption).toBeNull();
    expect(context().state.projects.currentProject?.id).toBe('wp2');
  });

  it('"+" opens the form with the current project and refreshes the list after a save', async () => {
    const { navigation, api } = setup();
    await waitFor(() => expect(screen.getByTestId('add-certification-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('add-certification-button'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Certification');
    expect(params.preSelected).toEqual({ project: currentProject });
    // Counted just before the callback, because opening the screen has already made requests of
    // its own; only the one added by the save is checked.
    const before = api.getCertificationList.mock.calls.length;
    // Calls the function held in the passed ref, as the form would after saving, without opening
    // the form.
    await act(async () => params.actionOnPostAddCertBack.current('c1'));
    expect(api.getCertificationList.mock.calls.length).toBe(before + 1);
  });
});
