// Screens that go back to the one that opened them, on the real root stack: back to that very
// screen, not to a second copy of it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Text, TouchableOpacity } from 'react-native';

import { parseWorkerApi, type WorkerModel } from '@/models/worker';
import { SelectScreenCertification } from '@/screens/CertificationForm/SelectScreenCertification/SelectScreenCertification';
import { ProfileMain } from '@/screens/Profile/ProfileMain/ProfileMain';
import { Picture } from '@/screens/Profile/Picture/Picture';
import { GlobalContext } from '@/store/GlobalContext';
import { fakeAnalytics } from '@/test/fakes/analytics';
import { workerRecord } from '@/test/fixtures/workerRecord';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { RootStack } from './RootStack';
import type { RootNavigation, RootStackParamList } from './routes';

// RootStack takes its default registry from this module; the empty one keeps the real screen
// families out, and each test passes its own registry as a prop.
jest.mock('./registry', () => ({ screenRegistry: {} }));
// Jest hoists these calls above the imports, so each factory requires its fake inside instead of
// using an imported name.
jest.mock('@/platform/imagePicker', () => require('@/test/fakes/imagePicker').imagePickerModule);
jest.mock('@/platform/datePicker', () => require('@/test/fakes/datePicker').datePickerModule);
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);

function Opener({ label, route, params }: { label: string; route: string; params: (own: object) => object }) {
  const navigation = useNavigation<RootNavigation>();
  const own = (useRoute().params ?? {}) as object;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => (navigation.navigate as (name: string, p: object) => void)(route, params(own))}
    >
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Used both to open the detail and to check it after the return, so lost parameters would show.
 */
const DETAIL_PARAMS = { projectID: 'wp-7', language: 'en', projectDetailId: 'p-7' };

/**
 * RootStack registers just the routes that have a getter, so these names are the whole stack under
 * test.
 */
const registry = {
  ProjectList: () =>
    function List() {
      return <Opener label="open detail" route="ProjectDetail" params={() => DETAIL_PARAMS} />;
    },
  // Passes its own parameters along as backParams, next to goTo, so the editor knows both where to
  // return and what to return with.
  ProjectDetail: () =>
    function Detail() {
      return (
        <Opener
          label="update profile"
          route="ProfileMain"
          params={(own) => ({ projectId: 'p-7', editProfile: true, goTo: 'ProjectDetail', backParams: own })}
        />
      );
    },
  ProfileScreen: () =>
    function Profile() {
      return (
        <Opener
          label="edit profile"
          route="ProfileMain"
          params={() => ({ editProfile: true, goTo: 'ProfileScreen' })}
        />
      );
    },
  ProfileMain: () => ProfileMain,
  // The photo guidance and the camera, reduced to the photo they hand to the confirmation.
  Recommendations: () =>
    function Guidance() {
      return (
        <Opener
          label="take photo"
          route="Picture"
          params={() => ({ newPictureUrl: 'file:///cache/new.jpg', caller: 'ProfileMain', resize: true })}
        />
      );
    },
  Picture: () => Picture,
  // Opens the chooser with returnTo and no callback, so the answer can only come back as route
  // parameters.
  Certification: () =>
    function Form() {
      return (
        <Opener
          label="choose certification"
          route="SelectScreenCertification"
          params={() => ({
            projectId: 'p-7',
            options: [],
            inputName: 'certificationId',
            selectId: true,
            returnTo: 'Certification',
          })}
        />
      );
    },
  SelectScreenCertification: () => SelectScreenCertification,
};
/**
 * The test presses the name and expects it back as selected, with the id as selectedId.
 */
const catalogue = [{ id: 'c1', name: 'OSHA 10' }];

/**
 * One record serves as the stored worker and as the reply to both the update and the read, so a
 * save brings back the data it began with.
 */
const answer = workerRecord();

/**
 * Mounts the real stack at the given first route. The returned routes function reads the
 * navigation state anew on each call, so call it again after a navigation instead of keeping its
 * result.
 */
function renderStack(first: keyof RootStackParamList) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const deps = fakeDeps({
    apiService: {
      getProfileCustomFieldsConfig: [],
      updateWorker: answer,
      getWorkerInfo: answer,
      readProfilePicture: 'data:image/jpeg;base64,BBB',
      getProjectCertificationGroups: [],
    },
  });
  // The certification catalogue comes from the start-up loader; here it is laid over the store's value.
  renderWithStore(
    <GlobalContext.Consumer>
      {(value) => (
        <GlobalContext.Provider value={{ ...value, allCertsList: catalogue }}>
          <NavigationContainer ref={ref}>
            <RootStack initialRouteName={first} registry={registry as never} />
          </NavigationContainer>
        </GlobalContext.Provider>
      )}
    </GlobalContext.Consumer>,
    { state: { worker: parseWorkerApi(answer) as WorkerModel } as never, deps },
  );
  return { ref, deps, routes: () => ref.getRootState()!.routes };
}

/**
 * Waits for the label to appear before pressing; the async act lets the resulting updates settle
 * before the test goes on.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(await screen.findByText(text)));
}

/**
 * Save is pressed only after the loading marker has gone. getByTestId throws if it finds no match
 * or several, so exactly one save button must be found at that moment.
 */
async function saveProfile() {
  await waitFor(() => expect(screen.queryByTestId('profile-config-loading')).toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
}

beforeEach(() => setProcessLanguage('en'));

describe('the profile editor after a save', () => {
  it('goes back to the project detail that opened it, with its parameters', async () => {
    const { routes, deps } = renderStack('ProjectList');
    await press('open detail');
    // A route's key identifies that one instance in the stack. Taken before the editor opens, it
    // later tells the original detail from a new copy with the same name.
    const detailKey = routes()[1].key;
    await press('update profile');
    await saveProfile();
    expect(deps.apiService.updateWorker).toHaveBeenCalledTimes(1);
    // The editor must have left the stack and no second detail been added: the list of names
    // catches both.
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toEqual(['ProjectList', 'ProjectDetail']),
    );
    expect(routes()[1]).toMatchObject({ key: detailKey, params: DETAIL_PARAMS });
  });

  it('goes back to the profile tab that opened it', async () => {
    const { routes } = renderStack('ProfileScreen');
    const tabKey = routes()[0].key;
    await press('edit profile');
    await saveProfile();
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['ProfileScreen']));
    expect(routes()[0].key).toBe(tabKey);
  });
});

describe('the profile editor after a new photo', () => {
  // The recorded events outlive a single test, and this one ends by expecting none.
  beforeEach(() => fakeAnalytics.reset());

  // The whole form is drawn twice: seconds on a busy machine, not a fault.
  it('still goes back to the profile tab that opened it, not to the end of the sign-up', async () => {
    const { routes, deps } = renderStack('ProfileScreen');
    const tabKey = routes()[0].key;
    await press('edit profile');
    await waitFor(() => expect(screen.queryByTestId('profile-config-loading')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('UpdatePhotoTest')));
    await press('take photo');
    await act(async () => fireEvent.press(await screen.findByTestId('usePhotoButton')));
    // Use Photo opens the editor once the upload has ended and a short pause has passed.
    await waitFor(
      () => expect(routes().map((route) => route.name)).toEqual(['ProfileScreen', 'ProfileMain']),
      { timeout: 10_000 },
    );
    expect(deps.apiService.uploadWorkerPhoto).toHaveBeenCalledWith('file:///cache/new.jpg');
    await saveProfile();
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['ProfileScreen']));
    // The same key after the trip through guidance, confirmation and a reopened editor shows the
    // first tab was kept throughout.
    expect(routes()[0].key).toBe(tabKey);
    expect(fakeAnalytics.events).toEqual([]);
  }, 30_000);
});

describe('the certification chooser without a callback', () => {
  // The test below switches to fake timers midway; without this they would stay on for whatever
  // runs next.
  afterEach(() => jest.useRealTimers());

  it('goes back to the form that opened it, with the answer as its parameters', async () => {
    const { routes } = renderStack('Certification');
    const formKey = routes()[0].key;
    await press('choose certification');
    // Switched on after the chooser is opened but before the choice, so that a timer started by
    // the press is a fake one and the 600 ms step below can run it.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(await screen.findByText('OSHA 10')));
    await act(async () => jest.advanceTimersByTime(600));
    expect(routes().map((route) => route.name)).toEqual(['Certification']);
    // Choosing the entry named OSHA 10 with id c1 gives selected and selectedId, and inputName
    // comes back as the form sent it. The unchanged key shows the parameters reached the waiting
    // form, not a new one.
    expect(routes()[0]).toMatchObject({
      key: formKey,
      params: { selected: 'OSHA 10', inputName: 'certificationId', selectedId: 'c1' },
    });
  });
});
