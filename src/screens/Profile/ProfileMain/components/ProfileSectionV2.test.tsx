/*
 * Exercises a section together with its rows: which ones are drawn, how they are marked and what
 * each control sends back. The helper show renders the given fields with a mocked updateFormField,
 * and the tests then press or type and inspect the patches. Picker screens are not opened; a test
 * takes the params from the fake navigation and calls their callbacks as the screen would. The
 * language and the navigation calls are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLOR } from '@/constants/theme';
import { FieldTypes, WorkerFields } from '@/models/enums';
import type { ProfileFormField } from '@/profile';
import { fakeDatePicker } from '@/test/fakes/datePicker';
import { fakeNavigation } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProfileSectionV2 } from './ProfileSectionV2';

const mockNavigation = fakeNavigation();
// Only useNavigation is replaced. The "mock" prefix of the variable is what Jest requires for use
// inside a hoisted factory, and the inner function delays reading it until a row is drawn.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The require sits inside the factory because the hoisted call may run before this file's imports
// have been assigned.
jest.mock('@/platform/datePicker', () => require('@/test/fakes/datePicker').datePickerModule);

/**
 * A visible, empty first-name input with no settings; each test overrides just what it is about.
 */
const field = (over: Partial<ProfileFormField>): ProfileFormField => ({
  label: WorkerFields.FIRST_NAME,
  type: FieldTypes.INPUT,
  value: '',
  hasInitValue: false,
  ...over,
});

/**
 * extra is spread last, so a test can add or replace section props. The seeded worker gives the
 * contact test an old e-mail to overwrite.
 */
function show(fields: ProfileFormField[], extra: object = {}) {
  const updateFormField = jest.fn();
  const view = renderWithStore(
    <ProfileSectionV2
      label="qor_profile_personal_information"
      fields={fields}
      updateFormField={updateFormField}
      {...extra}
    />,
    { state: { worker: { id: 'w1', email: 'old@x.test' } } as never },
  );
  return { updateFormField, ...view };
}

beforeEach(() => {
  setProcessLanguage('en');
  // Several tests read mock.calls[0], which would be a navigation from an earlier test if the
  // calls were not cleared.
  mockNavigation.navigate.mockClear();
});

describe('ProfileSectionV2', () => {
  // The heading depends on the rows: with both fields hidden it goes too, and a single hidden
  // field with hasInitValue brings it back. screen follows the latest render, so each check looks
  // at the section just shown.
  it('draws nothing when every field is hidden and empty, and keeps a hidden field that held a value', () => {
    const hidden = { isVisible: false };
    show([field({ config: hidden }), field({ label: WorkerFields.LAST_NAME, config: hidden })]);
    expect(screen.queryByText('Personal Information')).toBeNull();
    show([field({ config: hidden, value: 'Ana', hasInitValue: true })]);
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.getByTestId('profile-field-firstName')).toBeTruthy();
  });

  // Here the field's own visible flag hides the row instead of the settings. hasInitValue
  // overrides both kinds of hiding.
  it('leaves out an issuing place hidden by its own flag unless it held a value', () => {
    const place = (hasInitValue: boolean) =>
      field({
        label: WorkerFields.IDENTIFICATION_CODE,
        type: FieldTypes.SELECT,
        visible: false,
        hasInitValue,
      });
    show([field({}), place(false)]);
    expect(screen.queryByTestId('profile-field-identificationGeographicLocationId')).toBeNull();
    show([place(true)]);
    expect(screen.getByTestId('profile-field-identificationGeographicLocationId')).toBeTruthy();
  });

  it.each([
    ['skippable while editing alone', { isSkippable: true, skippableTill: 1 }, 'Profile', 'First Name **'],
    [
      'skippable till consent, for a consent',
      { isSkippable: true, skippableTill: 1, isMandatory: false },
      'ConsentForm',
      'First Name (Optional)',
    ],
    ['required', {}, 'ConsentForm', 'First Name'],
  ])('marks a field %s', (_name, config, from, label) => {
    // Both the settings and the origin matter: the same skippable pair reads ** from the profile,
    // but (Optional) for a consent when the field is also not mandatory. A field with empty
    // settings has no mark.
    show([field({ config })], { from });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('highlights a blank skippable field', () => {
    // The list holds field keys, so it is 'firstName' that matches and not the displayed 'First
    // Name'.
    show([field({})], { blankSkipableFieldsLabels: ['firstName'] });
    expect(screen.getByText('First Name')).toHaveStyle({ color: COLOR.YELLOW });
  });

  it('shows the company name and ignores taps on it', () => {
    show([
      field({ label: WorkerFields.COMPANY, type: FieldTypes.DISABLED, value: { id: 'c', name: 'Acme' } }),
    ]);
    // The value is an object, and the row has to pick out its name; the input must not be
    // editable.
    expect(screen.getByTestId('inline-input-company').props.value).toBe('Acme');
    expect(screen.getByTestId('inline-input-company').props.editable).toBe(false);
  });

  // "stateName" has a name but no placeholder text of its own.
  it.each([
    [FieldTypes.DISABLED, ''],
    [FieldTypes.LIST, []],
    [FieldTypes.SECLECT_LIST, []],
  ])('shows no stand-in placeholder on an empty %s row', (type, value) => {
    // Both queries are needed: a list would show the key as text, an input as its placeholder.
    show([field({ label: WorkerFields.STATE_NAME, type, value })]);
    expect(screen.queryByText(WorkerFields.STATE_NAME)).toBeNull();
    expect(screen.queryByPlaceholderText(WorkerFields.STATE_NAME)).toBeNull();
  });

  // The counterpart of the test above: for a typed input the key does serve as the last resort.
  it('lets a text input without a placeholder text show its key', () => {
    show([field({ label: WorkerFields.STATE_NAME })]);
    expect(screen.getByPlaceholderText(WorkerFields.STATE_NAME)).toBeTruthy();
  });

  it('shows a coded option through the texts and opens the select screen', () => {
    const { updateFormField } = show([
      field({
        label: WorkerFields.IS_VETERAN,
        type: FieldTypes.SELECT,
        value: { id: 'true', name: 'qor_yes' },
      }),
    ]);
    expect(screen.getByText('Yes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SelectTouchableTest-isVeteran'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('SelectScreen');
    expect(params).toMatchObject({ field: 'isVeteran', option: { id: 'true' } });
    // Calls through current, as the picker screen does, since the param is a holder and not a
    // function. The leading 0 in the expected call is the field's index, added by the section.
    params.onChange.current({ id: 'false', name: 'qor_no' });
    expect(updateFormField).toHaveBeenCalledWith(0, { value: { id: 'false', name: 'qor_no' } });
  });

  it('summarises trades with the unsaved own entries and hands back both', () => {
    const trades = [
      { id: 'a', name: 'Carpenter' },
      { id: 'b', name: 'Electrician' },
      { id: 'o', name: 'Other' },
      { id: 'c', name: 'Mason' },
    ];
    const { updateFormField } = show([
      field({
        label: WorkerFields.TRADES,
        type: FieldTypes.SECLECT_LIST,
        value: trades,
        otherKey: 'otherTradesList',
        otherTradesList: [{ otherTradeTitle: 'Rigger', OtherText: 'Rigger', isSaved: false }],
      }),
    ]);
    // Four trades and one own entry go in, but the text stands for four: two are named and +2
    // covers the others, so one of the five is not counted.
    expect(screen.getByText('Carpenter, Electrician +2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listItem-trades'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('SelectList');
    params.onChangeRef.current([trades[0]], []);
    // Comparing the whole call list fixes the order as well: the own entries are patched first,
    // then the selection.
    expect(updateFormField.mock.calls).toEqual([
      [0, { otherTradesList: [] }],
      [0, { value: [trades[0]] }],
    ]);
  });

  it('keeps only letters, digits and underscores, upper-cased, in the union number', () => {
    const { updateFormField } = show([
      field({ label: WorkerFields.LABOR_UNION_NUMBER, specific: 'id', type: FieldTypes.INPUT }),
    ]);
    fireEvent.changeText(screen.getByTestId('inline-input-laborUnionNumber'), 'ab-12 c_d');
    // The hyphen and the space are dropped and the letters raised, so nine typed characters become
    // seven.
    expect(screen.getByTestId('inline-input-laborUnionNumber').props.value).toBe('AB12C_D');
    expect(updateFormField).toHaveBeenLastCalledWith(0, { value: 'AB12C_D', updatedValue: 'AB12C_D' });
    fireEvent.changeText(screen.getByTestId('inline-input-laborUnionNumber'), 'abcdefghijklmn');
    // Fourteen letters go in and thirteen remain, which pins the length limit of the mask.
    expect(screen.getByTestId('inline-input-laborUnionNumber').props.value).toBe('ABCDEFGHIJKLM');
  });

  it('shows the required-date message and sends a picked date', () => {
    const { updateFormField } = show([
      field({
        label: WorkerFields.DATE_OF_BIRTH,
        type: FieldTypes.DATE,
        error: 'Please enter Date of Birth',
        leastDate: new Date(Date.UTC(2008, 0, 1)),
      }),
    ]);
    // The field's error names Date of Birth, yet the control shows its own shorter message; the
    // error only switches it on.
    expect(screen.getByText('Please enter Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DateInputTest'));
    // The picker must receive leastDate as its upper limit, unchanged in time.
    expect(fakeDatePicker.lastProps?.maximumDate).toEqual(new Date(Date.UTC(2008, 0, 1)));
    fireEvent.press(screen.getByTestId('fake-date-confirm'));
    // The offset is matched loosely because the date is written in local time, so the test holds
    // in any time zone.
    expect(updateFormField).toHaveBeenCalledWith(0, {
      value: expect.stringMatching(/^1990-05-20T12:00:00[+-]\d\d:\d\d$/),
    });
  });

  // The type is DISABLED on purpose: the settings code must win and give a row that can be
  // pressed.
  it('draws a configured e-mail as a contact row that updates the field and the store', () => {
    const { updateFormField, context } = show([
      field({
        label: WorkerFields.EMAIL,
        type: FieldTypes.DISABLED,
        value: 'old@x.test',
        config: { code: 'WorkerContactEmail' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('contact-field-email'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('EmailListScreen');
    expect(params.type).toBe('EMAIL');
    // Wrapped in act because the callback changes the store, which redraws the mounted components
    // before the checks run.
    act(() => params.updateContactData('new@x.test'));
    expect(updateFormField).toHaveBeenCalledWith(0, { value: 'new@x.test' });
    expect(context().state.worker.email).toBe('new@x.test');
  });
});
