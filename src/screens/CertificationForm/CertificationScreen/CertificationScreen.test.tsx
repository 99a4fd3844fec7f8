/*
 * Renders the certification form against a fake API, fake navigation and a fake image picker, and
 * checks what it sends, shows and refuses when adding and when editing. A test calls setup, waits
 * with ready until loading is over, fills the form through chooseCertification and pickDate, then
 * runs save. Save goes through the function the screen publishes in its route params, so the
 * setParams fake has to write into those same params. Results are read from the recorded API and
 * navigation calls and from the rendered text. State kept outside React, namely the picked date
 * and the picker and storage fakes, is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLOR } from '@/constants/theme';

import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { fakeImagePicker } from '@/test/fakes/imagePicker';

import { CertificationScreen } from './CertificationScreen';

// Jest lifts jest.mock calls above the imports, so each factory loads its fake with require
// instead of using an imported name that has no value yet.
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
jest.mock('@/platform/imagePicker', () => require('@/test/fakes/imagePicker').imagePickerModule);
// The real useFocusEffect needs a screen inside a navigator. The stub does not run its callback,
// so nothing that waits for focus happens in these tests; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
// The date dialog stands in as two buttons: confirm a fixed day, or cancel.
jest.mock('@/platform/datePicker', () => {
  // Loaded inside the factory because a lifted mock may not refer to the module's own imports. The
  // chosen day comes in through globalThis for the same reason, and is read when confirm is
  // pressed, not when the dialog renders.
  const { Pressable, Text, View } = require('react-native');
  return {
    DatePickerDialog: ({
      isVisible,
      onConfirm,
      onCancel,
    }: {
      isVisible: boolean;
      onConfirm: (d: Date) => void;
      onCancel: () => void;
    }) =>
      isVisible ? (
        <View>
          <Pressable
            testID="dialog-confirm"
            onPress={() => onConfirm(new Date(globalThis.__pickDate ?? '2027-01-05T10:00:00Z'))}
          >
            <Text>confirm</Text>
          </Pressable>
          <Pressable testID="dialog-cancel" onPress={onCancel}>
            <Text>cancel</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

declare global {
  // It has to be var: a let or const in a global declaration would not become a property of
  // globalThis for the type checker. While undefined, the dialog confirms 2027-01-05T10:00:00Z.
  var __pickDate: string | undefined;
}

/**
 * The two entries differ in the flag that matters: c1 may be saved without an expiration date, c2
 * may not.
 */
const catalogue = [
  { id: 'c1', name: 'OSHA 10' },
  { id: 'c2', name: 'Crane operator', isExpirationDateMandatory: true },
];

/**
 * Builds the API, the route and the store for one test and renders the screen. Entries in api are
 * spread last, so they replace the default answers by name; params become the route params that
 * decide between adding, editing and a preselected project. The returned api holds the recorded
 * calls, and context, taken from the rendered view, gives access to the store.
 */
function setup(params: Record<string, unknown> = {}, api: Record<string, unknown> = {}) {
  const deps = fakeDeps({
    apiService: {
      getWorkerProject: { items: [{ id: 'wp1', project: { id: 'p1', name: 'Tower' } }] },
      fetchCertifications: catalogue,
      getProjectCertificationGroups: [],
      createCertification: { id: 'new1' },
      editCertification: 'Cert edited!',
      ...api,
    },
  });
  const { navigation, props } = screenProps('Certification', params);
  // Merges into the existing params object instead of replacing it, because the screen hands its
  // save function over through setParams and save looks for it on props.route.params. With a fake
  // that merely recorded the call, there would be no action to run.
  navigation.setParams.mockImplementation((next: Record<string, unknown>) => {
    Object.assign(props.route.params as object, next);
  });
  const view = renderWithStore(<CertificationScreen {...props} />, {
    deps,
    state: { worker: { id: 'w1' } as never },
  });
  return { ...view, navigation, props, api: deps.apiService };
}

/**
 * Reads action afresh on each call, so a second save uses whatever the screen published after the
 * first. The async act lets the promises started by the save settle before the assertions run.
 */
const save = async (props: { route: { params?: unknown } }) => {
  await act(async () => {
    (props.route.params as { action: () => void }).action();
  });
};

/**
 * Opens the chooser and answers in its place: the chooser screen is not rendered, so the onSelect
 * callback is taken from the recorded navigate call and given the choice directly. It uses the
 * first such call of the test.
 */
async function chooseCertification(
  navigation: ReturnType<typeof setup>['navigation'],
  id: string,
  name: string,
) {
  fireEvent.press(screen.getByTestId('certification-name-select'));
  const params = navigation.navigate.mock.calls.find(([route]) => route === 'SelectScreenCertification')?.[1];
  await act(async () => params.onSelect({ selected: name, inputName: 'certificationId', selectedId: id }));
}

async function pickDate(testID: string, date: string) {
  globalThis.__pickDate = date;
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId('dialog-confirm'));
}

/**
 * Waits for the busy overlay to go, which marks the end of loading. Acting earlier would test a
 * form whose projects and certifications have not arrived.
 */
const ready = () =>
  waitFor(() => expect(screen.queryByTestId('certification-busy')).toBeNull(), { timeout: 5000 });

// These values live outside the component tree, so a date or an unused picker answer would
// otherwise leak into the next test.
beforeEach(() => {
  globalThis.__pickDate = undefined;
  fakeImagePicker.reset();
  require('@/test/fakes/plainStore').plainStoreModule.plainStore.reset?.();
});

describe('CertificationScreen, add mode', () => {
  it("stands every field in the app's labelled form row", async () => {
    setup();
    await ready();
    const rows = screen.getAllByTestId('only-test-press');
    for (const field of [
      'certification-project-select',
      'certification-name-select',
      'certification-id-input',
      'certification-completion-date',
      'certification-expiration-date',
      'description-input',
    ]) {
      // Exactly one row must contain the field: zero would mean it stands outside a form row, two
      // that rows are nested or the field is repeated.
      expect(rows.filter((row) => within(row).queryByTestId(field))).toHaveLength(1);
    }
  });

  it('shows the required errors and sends nothing when the certification and date are missing', async () => {
    const { props, api } = setup();
    await ready();
    await save(props);
    // Flattens the style first, because it may be an array or nested, and then compares the
    // resulting colour. Finding the text alone would not prove an error, as the certification
    // field uses the same words for its placeholder.
    const red = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as TextStyle)?.color === COLOR.RED;
    expect(
      red(within(screen.getByTestId('certification-name-select')).getByText('Select Certification')),
    ).toBe(true);
    expect(red(within(screen.getByTestId('certification-completion-date')).getByText('Select Date'))).toBe(
      true,
    );
    expect(api.createCertification).not.toHaveBeenCalled();
  });

  // Untouched members are sent as null instead of being left out, and the picture argument is null
  // when none was added. The callback gets the catalogue id c1, not new1, the id of the record
  // just created.
  it('creates with every member of the body, then reports the catalogue id and goes back', async () => {
    const holder = { current: jest.fn() };
    const { props, navigation, api } = setup({ actionOnPostAddCertBack: holder });
    await ready();
    await chooseCertification(navigation, 'c1', 'OSHA 10');
    await pickDate('certification-completion-date', '2027-01-05T10:00:00Z');
    await save(props);
    expect(api.createCertification).toHaveBeenCalledTimes(1);
    expect(api.createCertification).toHaveBeenCalledWith(
      'w1',
      {
        certificationId: 'c1',
        idNumber: null,
        projectId: null,
        completionDate: '2027-01-05T10:00:00.000Z',
        expirationDate: null,
        description: null,
        workerId: 'w1',
      },
      null,
    );
    expect(holder.current).toHaveBeenCalledWith('c1');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  describe('with the current project preselected from "+"', () => {
    // Two ids are in play: wp1 is the worker's link to the project and p1 the project itself. The
    // requests asserted below use p1.
    const preSelected = { project: { id: 'wp1', project: { id: 'p1', name: 'Tower' } } };
    const projects = {
      items: [
        { id: 'wp1', project: { id: 'p1', name: 'Tower' } },
        { id: 'wp2', project: { id: 'p2', name: 'Bridge' } },
      ],
    };
    // Fake timers go in before the screen mounts, so the delay it starts is under the test's
    // control. Real ones return afterwards so that the other tests wait on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const shownProject = () => within(screen.getByTestId('certification-project-select'));

    it('chooses it a second after opening', async () => {
      const { api } = setup({ preSelected }, { getWorkerProject: projects });
      await ready();
      await act(async () => jest.advanceTimersByTime(1000));
      await ready();
      expect(shownProject().getByText('Tower')).toBeTruthy();
      expect(api.getProjectCertificationGroups).toHaveBeenCalledWith('p1', 'w1');
    });

    it('keeps a project the worker chose before the second was up', async () => {
      const { api, navigation } = setup({ preSelected }, { getWorkerProject: projects });
      await ready();
      fireEvent.press(screen.getByTestId('certification-project-select'));
      const chooser = navigation.navigate.mock.calls.find(([route]) => route === 'SelectScreenCert')?.[1];
      // Plays the project chooser's part by calling the handler held in the ref passed to it, with
      // the inner project's id and name.
      await act(async () => chooser.onProjectChangeRef.current({ id: 'p2', name: 'Bridge' }));
      await act(async () => jest.advanceTimersByTime(1000));
      await ready();
      expect(shownProject().getByText('Bridge')).toBeTruthy();
      // Checking the label alone would miss a late preselection that still loaded data for Tower,
      // so the requests for p1 are ruled out too.
      expect(api.fetchCertifications).not.toHaveBeenCalledWith('p1');
      expect(api.getProjectCertificationGroups).not.toHaveBeenCalledWith('p1', 'w1');
    });
  });

  it('refuses an issue date after the expiration date with the date alert', async () => {
    const { props, navigation, api } = setup();
    await ready();
    await chooseCertification(navigation, 'c1', 'OSHA 10');
    // Issued on 5 February 2027 and expiring on 5 January 2027, so both required fields are filled
    // and the order of the dates is what stops the save.
    await pickDate('certification-completion-date', '2027-02-05T10:00:00Z');
    await pickDate('certification-expiration-date', '2027-01-05T10:00:00Z');
    await save(props);
    expect(screen.getByText('Date validation error')).toBeTruthy();
    expect(api.createCertification).not.toHaveBeenCalled();
  });

  it('requires an expiration date for a certification whose expiration is mandatory', async () => {
    const { props, navigation, api } = setup();
    await ready();
    expect(screen.getByText('Expiration Date (Optional)')).toBeTruthy();
    await chooseCertification(navigation, 'c2', 'Crane operator');
    expect(screen.getByText('Expiration Date')).toBeTruthy();
    await pickDate('certification-completion-date', '2027-01-05T10:00:00Z');
    await save(props);
    // getByText fails on more than one match. The issue date is filled by now, so the single
    // message belongs to the expiration field.
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(api.createCertification).not.toHaveBeenCalled();
  });

  it('keeps the form after a failed picture upload and retries by editing the created record with only the missing picture', async () => {
    // Has the shape leftBehind reads: certificationId is here the id of the record already
    // created, not the catalogue id, and missingPictures names the uploads that failed. The
    // rejection is set for one call.
    const failure = Object.assign(new Error('error creating certification'), {
      certificationId: 'new1',
      missingPictures: ['file:///b.jpg'],
    });
    const { props, navigation, api } = setup(
      {},
      { createCertification: jest.fn().mockRejectedValueOnce(failure) },
    );
    await ready();
    await chooseCertification(navigation, 'c1', 'OSHA 10');
    await pickDate('certification-completion-date', '2027-01-05T10:00:00Z');
    fakeImagePicker.answers.push(
      { didCancel: false, assets: [{ uri: 'file:///a.jpg', fileSize: 100 }] },
      { didCancel: false, assets: [{ uri: 'file:///b.jpg', fileSize: 100 }] },
    );
    // Each round opens the action sheet and takes its last entry, the library upload, which uses
    // up one queued picker answer: a.jpg, then b.jpg.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('add-media'));
      await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    }
    await save(props);
    expect(api.createCertification).toHaveBeenCalledWith('w1', expect.anything(), [
      'file:///a.jpg',
      'file:///b.jpg',
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('media-item')).toHaveLength(2);

    // The second save must not create another record. It edits new1 and sends b.jpg alone, since
    // a.jpg was stored the first time; the empty list says no stored photo is removed.
    await save(props);
    expect(api.createCertification).toHaveBeenCalledTimes(1);
    expect(api.editCertification).toHaveBeenCalledWith(
      'w1',
      'new1',
      expect.objectContaining({ certificationId: 'c1' }),
      ['file:///b.jpg'],
      [],
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('saves once when Save is pressed twice', async () => {
    // Starts as a no-op and is replaced by the promise's own resolve once create is called. That
    // keeps the request open while the second press arrives.
    let finish: (value: unknown) => void = () => undefined;
    const create = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { props, navigation } = setup({}, { createCertification: create });
    await ready();
    await chooseCertification(navigation, 'c1', 'OSHA 10');
    await pickDate('certification-completion-date', '2027-01-05T10:00:00Z');
    // Both presses run the same captured function within one act, with no render in between, so a
    // guard that depended on re-rendered state would let the second through.
    const action = (props.route.params as { action: () => void }).action;
    await act(async () => {
      action();
      action();
    });
    await act(async () => finish({ id: 'x' }));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The first failure carries a map of field messages, from which the first entry of the first
  // field is shown. The second has no such map, so the general text appears. In both cases the
  // form stays open.
  it.each([
    ['the first field message', { errors: { idNumber: ['ID number too long'] } }, 'ID number too long'],
    ['the fallback text', new Error('offline'), 'Something went wrong adding the certification'],
  ])('shows %s when the create fails', async (_label, failure, text) => {
    const { props, navigation, context } = setup(
      {},
      { createCertification: jest.fn().mockRejectedValue(failure) },
    );
    await ready();
    await chooseCertification(navigation, 'c1', 'OSHA 10');
    await pickDate('certification-completion-date', '2027-01-05T10:00:00Z');
    await save(props);
    expect(context().contextToast?.get.text).toBe(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Pins the exact limit from both sides: 9,999,999 bytes is already too many, one byte less is
  // accepted.
  it('refuses a library picture of 9,999,999 bytes and takes one of 9,999,998', async () => {
    setup();
    await ready();
    fakeImagePicker.answers.push(
      { didCancel: false, assets: [{ uri: 'file:///big.jpg', fileSize: 9_999_999 }] },
      { didCancel: false, assets: [{ uri: 'file:///ok.jpg', fileSize: 9_999_998 }] },
    );
    fireEvent.press(screen.getByTestId('add-media'));
    await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    expect(screen.queryAllByTestId('media-item')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('add-media'));
    await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    expect(screen.getAllByTestId('media-item')).toHaveLength(1);
  });
});

describe('CertificationScreen, edit mode', () => {
  // The alias differs from the catalogue name so that a test can tell which one the form shows;
  // the single file gives it one stored photo to remove.
  const record = {
    id: 'rec1',
    workerId: 'w1',
    project: { id: 'p1', name: 'Tower' },
    certification: { id: 'c1', name: 'OSHA 10', alias: 'Safety 10' },
    idNumber: 'A-1',
    completionDate: '2026-01-05T10:00:00.000Z',
    expirationDate: null,
    description: null,
    files: [{ id: 'f1', url: 'https://files.test/f1.jpg' }],
  };

  // Removal takes a confirmation and reaches the server with the save, as f1 in the last argument;
  // the empty list before it means nothing to upload. Unlike after a create, the callback is
  // called with no argument.
  it('sends the PUT with the removed record photo and no upload', async () => {
    const holder = { current: jest.fn() };
    const { props, api, navigation } = setup({ preLoadedValues: record, actionOnPostAddCertBack: holder });
    await ready();
    expect(screen.getByText('Safety 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-media'));
    fireEvent.press(screen.getByText('Yes'));
    await save(props);
    expect(api.editCertification).toHaveBeenCalledWith(
      'w1',
      'rec1',
      expect.objectContaining({
        certificationId: 'c1',
        idNumber: 'A-1',
        projectId: 'p1',
        completionDate: record.completionDate,
      }),
      [],
      ['f1'],
    );
    expect(api.createCertification).not.toHaveBeenCalled();
    expect(holder.current).toHaveBeenCalledWith();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The list holds the very record being edited. hasDuplicate compares kind and days but no ids,
  // so unless the record is excluded by its id it would match itself and block the save.
  it('saves an edit whose dates were picked again without calling the record a duplicate of itself', async () => {
    const { props, api, context } = setup({ preLoadedValues: record });
    await ready();
    await act(async () =>
      context().contextCertifications?.set({
        pageNumber: -1,
        pageSize: 15,
        totalResults: 1,
        items: [{ ...record }] as never,
      }),
    );
    await pickDate('certification-completion-date', '2026-01-05T10:00:00Z');
    await save(props);
    expect(screen.queryByText('Duplicate Certification error')).toBeNull();
    expect(api.editCertification).toHaveBeenCalledTimes(1);
  });

  // Differs from the test above in the listed id alone. Kind c1 and the issue day agree, and two
  // missing expiration dates count as equal because both become an empty day text.
  it('shows the duplicate alert for another listed record of the same kind and days', async () => {
    const { props, api, context } = setup({ preLoadedValues: record });
    await ready();
    await act(async () =>
      context().contextCertifications?.set({
        pageNumber: -1,
        pageSize: 15,
        totalResults: 1,
        items: [{ ...record, id: 'other' }] as never,
      }),
    );
    await pickDate('certification-completion-date', '2026-01-05T10:00:00Z');
    await save(props);
    expect(screen.getByText('Duplicate Certification error')).toBeTruthy();
    expect(api.editCertification).not.toHaveBeenCalled();
  });
});
