/*
 * Runs the profile editor as a whole, from loading its settings to leaving after a save, with the
 * API, navigation, pickers, alerts and analytics replaced by fakes. `show` renders the form for a
 * worker, `loaded` lets the settings answer land, and `save` presses Save and lets the work it
 * starts settle. A test calls them in that order and then looks at the requests sent, the route
 * taken and the message shown. The fakes live at module level and are shared between tests, so
 * they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR } from '@/constants/theme';
import { parseWorkerApi, type WorkerModel } from '@/models/worker';
import { fakeAnalytics } from '@/test/fakes/analytics';
import { fakeImagePicker } from '@/test/fakes/imagePicker';
import { fakeNavigation, screenProps } from '@/test/fakes/navigation';
import { fakeSystemAlert } from '@/test/fakes/systemAlert';
import { workerRecord } from '@/test/fixtures/workerRecord';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProfileMain } from './ProfileMain';

// Each test draws the whole form several times: on a busy machine that takes seconds, not a fault.
jest.setTimeout(30_000);

/**
 * Serves components that call `useNavigation` themselves, such as the state select; the screen's
 * own `navigation` comes from `show`. Jest lifts `jest.mock` above the imports and lets a factory
 * refer to an outer variable only when its name starts with `mock`.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, since the constant has no value yet
  // while the imports load.
  useNavigation: () => mockNavigation,
}));
// The factories use `require` because they run before the imports of this module are ready. They
// load the same modules as those imports, so a test steers the very fake the screen uses.
jest.mock('@/platform/imagePicker', () => require('@/test/fakes/imagePicker').imagePickerModule);
jest.mock('@/platform/datePicker', () => require('@/test/fakes/datePicker').datePickerModule);
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);

/**
 * Parses a new record on each call, so an edit in one test cannot reach another. `over` replaces
 * whole members and does not merge into nested ones.
 */
const fullWorker = (over: Partial<WorkerModel> = {}): WorkerModel => ({
  ...(parseWorkerApi(workerRecord()) as WorkerModel),
  ...over,
});

/**
 * The server's raw form of the record, not parsed: it serves as the API's answer and as the source
 * of expected ids.
 */
const answer = workerRecord();

/**
 * `params` and `api` are spread last, so a test can override the defaults. The default settings
 * list is empty: no custom field is mandatory or skippable unless a test says so.
 */
function show(params: object = {}, worker = fullWorker(), api: object = {}) {
  const { navigation, props } = screenProps('ProfileMain', { editProfile: true, ...params });
  const deps = fakeDeps({
    apiService: {
      getProfileCustomFieldsConfig: [],
      updateWorker: answer,
      getWorkerInfo: answer,
      readProfilePicture: 'data:image/jpeg;base64,BBB',
      ...api,
    },
  });
  const view = renderWithStore(<ProfileMain {...props} />, { state: { worker } as never, deps });
  return { ...view, navigation, deps };
}

// The settings answer resolves at once: letting it land inside act runs every render and effect it
// causes (the ID-picture tiles are seeded by an effect) before the test goes on. Waiting only for the
// spinner to go left that effect to the scheduler, which a busy machine had not reached yet.
async function loaded() {
  await act(async () => undefined);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('profile-config-loading')).toBeNull();
}

/**
 * The async act also runs the promises the press sets off, so uploads and the update have gone
 * through the fakes before the test goes on.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
}

// Of the shared navigation only `push` is cleared here; calls to `navigate` pile up over the
// tests, so a test has to look at the latest one.
beforeEach(() => {
  setProcessLanguage('en');
  fakeSystemAlert.reset();
  fakeAnalytics.reset();
  fakeImagePicker.reset();
  mockNavigation.push.mockClear();
});

describe('ProfileMain', () => {
  // Without a project the request asks for the settings of accepted projects; with one, the
  // project's id takes the place of that flag.
  it.each([
    [{}, { workerId: answer.id, companyId: 'co-7781', showAcceptedProjectsSettingsOnly: true }],
    [{ projectId: 'p-9' }, { workerId: answer.id, companyId: 'co-7781', projectId: 'p-9' }],
  ])('asks for the settings of %p and draws the form', async (params, request) => {
    const { deps } = show(params);
    await loaded();
    expect(deps.apiService.getProfileCustomFieldsConfig).toHaveBeenCalledWith(request);
    expect(screen.getByTestId('inline-input-firstName').props.value).toBe('Marisol');
  });

  it('shows a toast and keeps the form when the settings cannot be loaded', async () => {
    // The form of a refused request: messages in lists under a field name. The toast ends with the
    // message 'Nope' and leaves out the key.
    const failing = jest.fn(async () => Promise.reject({ status: 400, errors: { x: ['Nope'] } }));
    const { context } = show({}, fullWorker(), { getProfileCustomFieldsConfig: failing });
    await loaded();
    expect(context().contextToast?.get.text).toBe('Error while fetching project consent information. Nope');
    expect(screen.getByTestId('inline-input-firstName')).toBeTruthy();
  });

  it('opens a record with missing members without a crash', async () => {
    // The cast hides the missing members from the type check; the form has to draw with just these
    // three.
    const sparse = {
      id: 'w2',
      company: { id: 'c1', name: 'Acme' },
      pictureUrl: 'https://p.jpg',
    } as WorkerModel;
    show({}, sparse);
    await loaded();
    expect(screen.getByTestId('profile-section-qor_profile_company')).toBeTruthy();
  });

  it('keeps a wrong value with its message and sends nothing', async () => {
    const { deps } = show({ goTo: 'ProfileScreen' });
    await loaded();
    // Two digits are too few for this field. The text has to stay as typed so that the user can
    // correct it.
    fireEvent.changeText(screen.getByTestId('inline-input-socialSecurityNumber'), '12');
    await save();
    expect(screen.getByTestId('inline-input-socialSecurityNumber').props.value).toBe('12');
    // The kit shows an errored field's text in red.
    expect(screen.getByTestId('inline-input-socialSecurityNumber')).toHaveStyle({ color: COLOR.RED });
    expect(deps.apiService.updateWorker).not.toHaveBeenCalled();
  });

  it('asks for an ID picture when the setting requires one and none is there', async () => {
    // The two halves of the condition: a worker without documents, and a setting that makes the
    // picture mandatory.
    const { deps } = show({}, fullWorker({ governmentDocumentFiles: [] }), {
      getProfileCustomFieldsConfig: [{ code: 'WorkerGovernmentIDImage', isVisible: true, isMandatory: true }],
    });
    await loaded();
    await save();
    expect(screen.getByText('Please upload media.')).toBeTruthy();
    expect(deps.apiService.updateWorker).not.toHaveBeenCalled();
  });

  it('refuses to save without a photo that may not be skipped', async () => {
    // The empty settings list holds no skippable entry for the photo, so a blank one stops the
    // save. With such an entry the popup appears instead.
    const { deps } = show({}, fullWorker({ pictureUrl: '' }));
    await loaded();
    await save();
    expect(deps.apiService.updateWorker).not.toHaveBeenCalled();
  });

  it('uploads new pictures, deletes removed ones, then updates the worker and returns to the tab', async () => {
    const { deps, navigation, context } = show({ goTo: 'ProfileScreen' });
    await loaded();
    // Removes the document the worker came with; the server is told of it only on save.
    fireEvent.press(screen.getByTestId('delete-media'));
    // One answer for each opening of the picker, taken in turn. The first address holds slashes
    // and a port, which must not find their way into the file name.
    fakeImagePicker.answers = [
      { didCancel: false, assets: [{ uri: 'blob:http://127.0.0.1:8080/one', fileSize: 10 }] },
      { didCancel: false, assets: [{ uri: 'blob:two', fileSize: 10 }] },
    ];
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('add-media'));
      await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    }
    await save();
    const api = deps.apiService;
    // Both pictures travel in one request, with paths and names as parallel lists.
    expect(api.uploadGovDocsProfile).toHaveBeenCalledTimes(1);
    const [paths, names] = api.uploadGovDocsProfile.mock.calls[0];
    expect(paths).toEqual(['blob:http://127.0.0.1:8080/one', 'blob:two']);
    // A name is built from the position in the list and a run of digits, not from the picture's
    // address.
    expect(names).toEqual([
      expect.stringMatching(/^govtDoc_0_\d+\.jpg$/),
      expect.stringMatching(/^govtDoc_1_\d+\.jpg$/),
    ]);
    expect(api.deleteUserGovDoc).toHaveBeenCalledWith('doc-1');
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared with
    // each other.
    const order = [api.uploadGovDocsProfile, api.deleteUserGovDoc, api.updateWorker].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    // Compares the order with a sorted copy: 4, 6, 9 passes, while 6, 4, 9 differs from 4, 6, 9
    // and fails. The comparator is needed because a plain sort compares as text and would put 10
    // before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(api.updateWorker.mock.calls[0][0]).toMatchObject({
      firstName: 'Marisol',
      company: { id: 'co-7781' },
    });
    expect(api.uploadWorkerPhoto).not.toHaveBeenCalled();
    // No `backParams` were given, so the target gets an empty object.
    expect(navigation.popTo).toHaveBeenCalledWith('ProfileScreen', {});
    expect(context().contextToast?.get.text).toBe('Profile updated successfully!');
  });

  it('saves the code of the state chosen in the state select along with its name', async () => {
    const { deps } = show(
      { goTo: 'ProfileScreen' },
      fullWorker({ stateName: 'Washington', stateCode: 'WA' }),
    );
    await loaded();
    fireEvent.press(screen.getByTestId('SelectTouchableTest-stateName'));
    // The select opens its list through the shared navigation. The last call counts, as earlier
    // tests may have left theirs.
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1) ?? [];
    expect(route).toBe('SelectScreen');
    // What the select screen hands back for its first row.
    act(() => params.onChange.current({ id: 'AL', name: 'Alabama' }));
    await save();
    // The chosen row's id becomes the code. If only the name changed, the old 'WA' would be sent
    // along with Alabama.
    expect(deps.apiService.updateWorker.mock.calls[0][0]).toMatchObject({
      stateName: { id: 'AL', name: 'Alabama' },
      stateCode: 'AL',
    });
  });

  it('continues to the project detail with its parameters', async () => {
    const backParams = { projectID: 7 };
    // `backParams` has to reach the project screen unchanged, apart from the editor's own
    // `projectId`.
    const { navigation } = show({ goTo: 'ProjectDetail', backParams, projectId: 'p-1' });
    await loaded();
    await save();
    expect(navigation.popTo).toHaveBeenCalledWith('ProjectDetail', backParams);
  });

  it('ends the sign-up on the completion screen and uploads a local photo', async () => {
    const { navigation, deps } = show({ goTo: 'Consent' }, fullWorker({ pictureUrl: 'file:///cache/p.jpg' }));
    await loaded();
    await save();
    expect(fakeAnalytics.events).toEqual([
      expect.objectContaining({ name: 'end_sign_up', params: expect.objectContaining({ id: answer.email }) }),
    ]);
    // A reset leaves the completion screen as the sole route, so going back cannot reopen the
    // finished form.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ProfileCompleted', params: { goTo: 'Consent' } }],
    });
    // Waits for the upload instead of expecting it at once, because it need not have started when
    // the save's act ends.
    await waitFor(() =>
      expect(deps.apiService.uploadWorkerPhoto).toHaveBeenCalledWith('file:///cache/p.jpg'),
    );
  });

  it('sends one save for two presses', async () => {
    // Starts as an empty function so that it can be called at any time; the promise below puts its
    // own `resolve` here.
    let finish: (value: unknown) => void = () => undefined;
    const slow = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { deps } = show({ goTo: 'ProfileScreen' }, fullWorker(), { updateWorker: slow });
    await loaded();
    await save();
    // The first update is still pending at this press, so it must be ignored. Only then does
    // `finish` let the first one end.
    await save();
    await act(async () => finish(answer));
    expect(deps.apiService.updateWorker).toHaveBeenCalledTimes(1);
  });

  it('reports a refused update, keeps the edits and retries only what is unsaved', async () => {
    const refusal = { status: 400, errors: { FirstName: ['first name is too long'] } };
    // Refuses the first update and accepts the second, so one test covers the failure and the
    // retry.
    const update = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce(answer);
    const { deps, navigation } = show({ goTo: 'ProfileScreen' }, fullWorker(), { updateWorker: update });
    await loaded();
    fireEvent.changeText(screen.getByTestId('inline-input-firstName'), 'Mari');
    fakeImagePicker.answers = [{ didCancel: false, assets: [{ uri: 'blob:new', fileSize: 10 }] }];
    fireEvent.press(screen.getByTestId('add-media'));
    await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    await save();
    // The alert shows the server's text with a capital first letter.
    expect(fakeSystemAlert.last()).toMatchObject({ title: '', message: 'First name is too long' });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('inline-input-firstName').props.value).toBe('Mari');

    await save();
    // The new picture went up with the first save, before the update was refused. The retry must
    // not send it a second time, though it does repeat the update.
    expect(deps.apiService.uploadGovDocsProfile).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(2);
    expect(update.mock.calls[1][0]).toMatchObject({ firstName: 'Mari' });
    expect(navigation.popTo).toHaveBeenCalledWith('ProfileScreen', {});
  });

  // `skippableTill` picks the end of the line: 2 gives 'until badge printing' and 1 gives 'until
  // Consent Form'. The first Save only lists the blanks; the popup's own Save sends the worker,
  // and with no photo there is nothing to upload.
  it('lists blank skippable fields and the skippable photo, and saves from the popup', async () => {
    const { deps } = show({}, fullWorker({ allergies: '', pictureUrl: '' }), {
      getProfileCustomFieldsConfig: [
        { code: 'WorkerAllergies', fieldId: 1, isSkippable: true, skippableTill: 2 },
        { code: 'WorkerProfilePhoto', fieldId: 2, isSkippable: true, skippableTill: 1 },
      ],
    });
    await loaded();
    await save();
    expect(screen.getByText('- Allergies is required but skippable until badge printing')).toBeTruthy();
    expect(screen.getByText('- Profile photo is required but skippable until Consent Form')).toBeTruthy();
    expect(deps.apiService.updateWorker).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('skipable-popup-save')));
    expect(deps.apiService.updateWorker).toHaveBeenCalledTimes(1);
    expect(deps.apiService.uploadWorkerPhoto).not.toHaveBeenCalled();
  });

  it('saves on the second Save after the popup was left by Cancel', async () => {
    const { deps } = show({ goTo: 'ProfileScreen' }, fullWorker({ allergies: '' }), {
      getProfileCustomFieldsConfig: [
        { code: 'WorkerAllergies', fieldId: 1, isSkippable: true, skippableTill: 2 },
      ],
    });
    const line = '- Allergies is required but skippable until badge printing';
    await loaded();
    await save();
    await act(async () => fireEvent.press(screen.getByTestId('skipable-popup-cancel')));
    expect(screen.queryByText(line)).toBeNull();
    // Cancel must not count as consent to skip: this Save brings the list up again and still sends
    // nothing.
    await save();
    expect(screen.getByText(line)).toBeTruthy();
    expect(deps.apiService.updateWorker).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('skipable-popup-save')));
    expect(deps.apiService.updateWorker).toHaveBeenCalledTimes(1);
    // A blank field goes out as null, not as an empty string.
    expect(deps.apiService.updateWorker.mock.calls[0][0]).toMatchObject({ allergies: null });
  });

  // The blank last name blocks leaving altogether; the alert then offers no way to discard. Once
  // one letter is filled in, the same button asks whether to drop the changes, and the screen goes
  // back after the user confirms.
  it('stays on Cancel while a mandatory field is empty, and offers to discard otherwise', async () => {
    const { navigation } = show({}, fullWorker({ lastName: '' }));
    await loaded();
    fireEvent.press(screen.getByTestId('profile-cancel'));
    expect(fakeSystemAlert.last()?.message).toBe(
      'Sorry, you can not Cancel and go back. You must continue to edit and Save.',
    );
    fireEvent.changeText(screen.getByTestId('inline-input-lastName'), 'Q');
    fireEvent.press(screen.getByTestId('profile-cancel'));
    expect(fakeSystemAlert.last()?.title).toBe('Discard Changes?');
    // The alert's answer runs outside a rendered press, so it is wrapped in act to let its state
    // changes land.
    act(() => fakeSystemAlert.pressText('Discard Changes'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
