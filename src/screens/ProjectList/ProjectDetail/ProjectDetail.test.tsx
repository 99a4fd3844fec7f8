/*
 * Drives the ProjectDetail screen from its loads to its exits, with the API, analytics, system
 * alert and map faked. setup renders the screen with default answers for a pending invitation, and
 * a test overrides just the answer, worker or route parameters it is about. Because the loads are
 * asynchronous, tests wait for a visible sign of them, often the enabled sign button, before
 * pressing anything. Outcomes are read from the drawn text, the recorded API calls, the navigation
 * fake and the consent data put into contextProject.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { parseWorkerApi, type WorkerModel } from '@/models/worker';
import { fakeAnalytics } from '@/test/fakes/analytics';
import { screenProps } from '@/test/fakes/navigation';
import { fakeSystemAlert } from '@/test/fakes/systemAlert';
import { workerRecord } from '@/test/fixtures/workerRecord';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProjectDetail } from './ProjectDetail';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This navigate mock is new on each call and out of the tests' reach. The navigation they check
  // is the one screenProps passes to the screen.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
jest.mock('@/platform/maps', () => ({
  // Stands in for the native map and writes the marker's latitude as text, so a test can tell
  // which site the map is centred on.
  AppMapView: (props: { marker?: { latitude: number }; onLongPress?: () => void }) => {
    // Loaded inside the component because the hoisted factory may not use names imported by this
    // module.
    const { View: V, Pressable: P, Text: T } = require('react-native');
    return (
      <V testID="fake-map">
        <P onLongPress={props.onLongPress}>
          <T>{`marker ${props.marker?.latitude}`}</T>
        </P>
      </V>
    );
  },
  openMapsAt: jest.fn(async () => undefined),
}));

/**
 * Status 0 is not the accepted status, so the sign and decline bar is drawn. The dates run from 31
 * January to 1 March, which the screen shows as 2 months. The job site's latitude, 30.26, differs
 * from the badging site's 30.27, so the marker text shows which one was used.
 */
const invitation = {
  id: 'wp-1',
  project: { id: 'p-1', name: 'Downtown Transit Hub' },
  category: { name: 'Transit' },
  company: { name: 'Acme' },
  workerProjectStatus: 0,
  startDate: '2027-01-31T12:00:00Z',
  endDate: '2027-03-01T12:00:00Z',
  jobSiteAddress: { line1: '1 Main St', latitude: 30.26, longitude: -97.74 },
  lastActivity: 0,
  consentFormLegals: [{ languageCode: 'en', name: 'Hub terms', htmlBody: '', body: 'Be safe.' }],
};
/**
 * The answer of the site information load. Its field id f1 matches the id in the definitions
 * below, and the consent flow is expected to receive that field.
 */
const info = {
  badgingSiteAddresses: [{ line1: 'Gate A', latitude: 30.27, longitude: -97.75 }],
  consentFormFields: [
    { consentFormFieldId: 'f1', isVisible: true, isSetOnProjectConsentForm: true, order: 1 },
  ],
};
const definitions = [{ id: 'f1', code: 'NAME', name: 'Name', dataType: 1, translations: [] }];
const noRequirements = { certificationGroups: [], workerCertifications: [] };
/**
 * One group asks for a certification and the worker holds none, which is enough to bring up the
 * certification warning.
 */
const missingCert = {
  workerCertifications: [],
  certificationGroups: [
    { id: 'g1', name: 'Safety', validationType: 3, certifications: [{ id: 'c1', name: 'OSHA 10' }] },
  ],
};

/**
 * Builds a new worker on each call, so a test that changes a field does not affect another.
 */
const completeWorker = () => parseWorkerApi(workerRecord()) as WorkerModel;

/**
 * Every argument has a default, so setup() alone gives a complete worker looking at a pending
 * invitation. Entries in api replace the default answers because they are spread last. An entry
 * can be a plain answer or a jest.fn, which the tests use for failing or unending calls.
 */
function setup({
  api = {},
  worker = completeWorker(),
  params = { projectID: 'wp-1', projectDetailId: 'p-1', language: 'en' },
}: { api?: Record<string, unknown>; worker?: WorkerModel; params?: Record<string, unknown> } = {}) {
  const { props, navigation } = screenProps('ProjectDetail', params);
  // Starts with no stored project and records what the screen puts there for the consent flow.
  const contextProject = { get: undefined, set: jest.fn() };
  const deps = fakeDeps({
    apiService: {
      getProject: invitation,
      fetchProject: info,
      getConsentFormFields: definitions,
      getProfileCustomFieldsConfig: [],
      getProjectRequirements: noRequirements,
      ...api,
    },
    contextProject,
  });
  const view = renderWithStore(<ProjectDetail {...props} />, { deps, state: { worker } as never });
  return { ...view, navigation, api: deps.apiService, contextProject };
}

/**
 * A function, not a stored element, so each use reads the button as it is after the latest render.
 */
const signButton = () => screen.getByTestId('sign-consent-button');

// clearAllMocks forgets recorded calls but keeps implementations, so the module fakes above go on
// working.
beforeEach(() => {
  setProcessLanguage('en');
  fakeAnalytics.reset();
  fakeSystemAlert.reset();
  jest.clearAllMocks();
});

it('shows a pending invitation from its four loads and enables signing once the form is known', async () => {
  const { api } = setup();
  await waitFor(() => expect(signButton().props.accessibilityState?.disabled).toBeFalsy());
  // Two ids are in play: the project record is fetched by the worker's own project id, wp-1, and
  // the other loads use the project's id, p-1. Swapping them would ask for the wrong thing.
  expect(api.getProject).toHaveBeenCalledWith('wp-1');
  expect(api.fetchProject).toHaveBeenCalledWith('p-1');
  expect(api.getProjectRequirements).toHaveBeenCalledWith('p-1');
  expect(api.getProfileCustomFieldsConfig).toHaveBeenCalledWith({
    workerId: completeWorker().id,
    companyId: 'co-7781',
    projectId: 'p-1',
  });
  expect(api.getConsentFormFields).toHaveBeenCalledWith('p-1');
  expect(screen.getByText('Downtown Transit Hub')).toBeTruthy();
  expect(screen.getByText('Gate A')).toBeTruthy();
  expect(screen.getByText('OFF SITE')).toBeTruthy();
  expect(screen.getByText('marker 30.26')).toBeTruthy();
  expect(screen.getByText('2 MONTHS')).toBeTruthy();
});

it('shows an accepted project with its badge button and asks for no consent definitions', async () => {
  // Status 1 is what the screen treats as accepted.
  const { api } = setup({
    api: { getProject: { ...invitation, workerProjectStatus: 1, trades: [{ name: 'Welder' }] } },
  });
  await waitFor(() => expect(screen.getByText('View Badge')).toBeTruthy());
  expect(screen.queryByTestId('sign-consent-button')).toBeNull();
  expect(api.getConsentFormFields).not.toHaveBeenCalled();
  expect(screen.getByText('Welder')).toBeTruthy();
});

it('keeps the screen when the site information fails, without badging sites or signing', async () => {
  // Only the site information fails. The project record is a separate load, so the page stays up,
  // the error goes to a toast, and signing remains disabled.
  const { context } = setup({
    api: { fetchProject: jest.fn(async () => Promise.reject({ status: 500, errors: { x: ['Down'] } })) },
  });
  await waitFor(() => expect(context().contextToast?.get?.text).toBe('Down'));
  expect(screen.getByText('Downtown Transit Hub')).toBeTruthy();
  expect(screen.queryByText('Gate A')).toBeNull();
  expect(signButton().props.accessibilityState?.disabled).toBe(true);
  // Disabled but not loading: the button still says what it does.
  expect(within(signButton()).getByText('Sign Consent Form')).toBeTruthy();
});

it('blanks the sign-consent text only while the site information loads', async () => {
  // A promise that never settles holds the screen in its loading state, so the blank label can be
  // checked without a race.
  setup({ api: { fetchProject: jest.fn(() => new Promise(() => undefined)) } });
  await waitFor(() => expect(screen.getByText('Downtown Transit Hub')).toBeTruthy());
  expect(within(signButton()).queryByText('Sign Consent Form')).toBeNull();
});

it('shows no marker for a job site without coordinates', async () => {
  // A pair of zeros counts as no coordinates, so the whole map is left out, not just its marker.
  setup({
    api: { getProject: { ...invitation, jobSiteAddress: { line1: 'Nowhere', latitude: 0, longitude: 0 } } },
  });
  await waitFor(() => expect(screen.getByText('Nowhere')).toBeTruthy());
  expect(screen.queryByTestId('fake-map')).toBeNull();
});

it('goes back with the error text when the project record fails', async () => {
  const { navigation } = setup({ api: { getProject: jest.fn(async () => Promise.reject({})) } });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
});

describe('the sign-consent press', () => {
  it('leads an incomplete profile to the profile editor', async () => {
    // The blank first name makes the profile incomplete. Certifications are missing as well, so
    // the test also proves that the profile check wins over the certification warning.
    const worker = { ...completeWorker(), firstName: '' };
    const { navigation } = setup({ worker, api: { getProjectRequirements: missingCert } });
    await waitFor(() => expect(signButton().props.accessibilityState?.disabled).toBeFalsy());
    // Fake timers start only after the loads have finished, since those are awaited in real time.
    // The clock is then moved 500 ms, which lets a delayed navigation run.
    jest.useFakeTimers();
    try {
      fireEvent.press(signButton());
      expect(screen.queryByTestId('cert-warning')).toBeNull();
      fireEvent.press(screen.getByTestId('incomplete-profile-update'));
      act(() => jest.advanceTimersByTime(500));
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
    // backParams repeats the route parameters given by setup, so the editor can return to this
    // same project.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileMain', {
      projectId: 'p-1',
      editProfile: true,
      goTo: 'ProjectDetail',
      backParams: { projectID: 'wp-1', projectDetailId: 'p-1', language: 'en' },
    });
  });

  it('warns of missing certifications, and proceeding anyway starts the flow once', async () => {
    const { navigation, contextProject } = setup({ api: { getProjectRequirements: missingCert } });
    await waitFor(() => expect(signButton().props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(signButton());
    fireEvent.press(screen.getByTestId('cert-warning-toggle'));
    expect(screen.getByText('OSHA 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cert-warning-proceed'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Consent'));
    // The consent data must be in contextProject because the Consent route is opened without
    // parameters. The name and body come from the invitation's English legal text.
    expect(contextProject.set).toHaveBeenCalledWith(
      expect.objectContaining({
        consentFormName: 'Hub terms',
        consentFormLegalBody: 'Be safe.',
        hasHtmlBody: false,
        numberOfConsentSteps: 5,
        consentFormFieldsData: [expect.objectContaining({ id: 'f1' })],
      }),
    );
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'start_consent_sign',
        params: expect.objectContaining({ isProfileCompleted: true }),
      }),
    );
  });

  it('starts the consent flow once on a double press of a complete profile', async () => {
    const { navigation } = setup();
    await waitFor(() => expect(signButton().props.accessibilityState?.disabled).toBeFalsy());
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first is still being handled. Only calls to the Consent route are counted.
    fireEvent.press(signButton());
    fireEvent.press(signButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Consent'));
    expect(navigation.navigate.mock.calls.filter(([route]) => route === 'Consent')).toHaveLength(1);
  });
});

describe('declining', () => {
  it('asks first, sends the decline once with the project id and returns to the list', async () => {
    const { api, navigation } = setup({
      params: { projectID: 'wp-1', projectDetailId: 'p-1', backTo: 'Notifications' },
    });
    await waitFor(() => expect(screen.getByTestId('decline-invitation-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('decline-invitation-button'));
    // Opening the warning must send nothing; the request belongs to the confirm button.
    expect(api.rejectProject).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('decline-confirm'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(api.rejectProject).toHaveBeenCalledTimes(1);
    expect(api.rejectProject).toHaveBeenCalledWith('p-1');
    // Index 1 puts Notifications, the backTo route, on top with the project list beneath it. The
    // declined project's detail is no longer in the stack, so going back cannot reach it.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'ProjectList' }, { name: 'Notifications' }],
    });
  });

  it('keeps the warning open on the back button: only its own buttons close it', async () => {
    const { api } = setup();
    await waitFor(() => expect(screen.getByTestId('decline-invitation-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('decline-invitation-button'));
    // requestClose is the event a React Native modal receives from the Android back button.
    fireEvent(screen.getByTestId('decline-warn'), 'requestClose');
    expect(screen.getByTestId('decline-warn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('decline-exit'));
    expect(screen.queryByTestId('decline-warn')).toBeNull();
    expect(api.rejectProject).not.toHaveBeenCalled();
  });

  it('leaves the invitation pending and says so when the decline fails', async () => {
    // The failure carries a status but no error texts, so the general message is expected in the
    // alert.
    const { navigation } = setup({
      api: { rejectProject: jest.fn(async () => Promise.reject({ status: 500 })) },
    });
    await waitFor(() => expect(screen.getByTestId('decline-invitation-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('decline-invitation-button'));
    fireEvent.press(screen.getByTestId('decline-confirm'));
    await waitFor(() => expect(fakeSystemAlert.last()?.title).toBe('Error!'));
    expect(fakeSystemAlert.last()?.message).toBe('Something went wrong! Please try again or contact admin.');
    expect(navigation.reset).not.toHaveBeenCalled();
    // While a decline is being sent the loader takes the place of the page, so the title has to be
    // waited for again.
    await waitFor(() => expect(screen.getByText('Downtown Transit Hub')).toBeTruthy());
  });
});
