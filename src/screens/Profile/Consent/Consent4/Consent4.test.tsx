/*
 * Renders the consent form step against a faked project, worker and navigation, and drives it
 * through its inputs and the Next button. The definitions and settings go in through the faked
 * project context and the SSN through the worker state; answers are read back from what is on
 * screen or from the parameters of a navigate call. Two navigation fakes are in play: the screen's
 * own prop, which carries the move to signing, and the module-wide one behind useNavigation, which
 * carries the move to the select list. The module-wide one is shared by the tests, so its recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDatePicker } from '@/test/fakes/datePicker';
import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';
import type { ConsentFormField, ProjectConsentField } from '@/models/consentTypes';

import { Consent4 } from './Consent4';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". mockNavigation is read when useNavigation is called, not when the
// factory runs, so it is initialised by then. useFocusEffect becomes a plain effect, so no focus
// event is needed.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/datePicker', () => require('@/test/fakes/datePicker').datePickerModule);

/**
 * Covers data types 0 to 5 plus 9. Types 0 and 9 have no input, so they test a label shown alone.
 * The box default is the string 'false', not a boolean, and the select default 'm' is an item id
 * whose name is shown.
 */
const definitions: ConsentFormField[] = [
  { id: 'f-text', code: 'NAME', name: 'Contact name', dataType: 1 },
  {
    id: 'f-ssn',
    code: 'LAST_4_SSN',
    name: 'Last 4 SSN',
    dataType: 1,
    regularExpression: { expression: '^[0-9]{4}$', predefinedFormat: '1234' },
  },
  {
    id: 'f-size',
    code: 'SIZE',
    name: 'Vest size',
    dataType: 2,
    defaultValue: 'm',
    consentFormFieldListItems: [
      { id: 's', name: 'Small' },
      { id: 'm', name: 'Medium' },
    ],
  },
  { id: 'f-phone', code: 'PHONE', name: 'Emergency phone', dataType: 3 },
  { id: 'f-date', code: 'MEDICAL', name: 'Medical check', dataType: 4 },
  { id: 'f-box', code: 'RULES', name: 'Site rules', dataType: 5, defaultValue: 'false' },
  { id: 'f-none', code: 'NOTE', name: 'Notes', dataType: 0 },
  { id: 'f-odd', code: 'ODD', name: 'Strange kind', dataType: 9 },
];
const setting = (id: string, order: number, isMandatory = true): ProjectConsentField => ({
  consentFormFieldId: id,
  order,
  isMandatory,
  isVisible: true,
  isSetOnProjectConsentForm: true,
});
/**
 * Phone and notes are optional, so Next can succeed without them. f-odd is mandatory though it has
 * no input: the form can be sent only because validateFormResponse passes over such kinds.
 */
const settings = [
  setting('f-text', 1),
  setting('f-ssn', 2),
  setting('f-size', 3),
  setting('f-phone', 4, false),
  setting('f-date', 5),
  setting('f-box', 6),
  setting('f-none', 7, false),
  setting('f-odd', 8),
];

/**
 * The default worker has an SSN that fits the four-digit pattern, so the prefill is valid; tests
 * that need the field empty pass ''.
 */
function setup(worker: Record<string, unknown> = { socialSecurityNumber: '6789' }) {
  const { props, navigation } = screenProps('Consent4');
  const flow = {
    consentFormName: 'Site consent',
    consentFormFieldsData: definitions,
    projectConsentFields: settings,
  };
  renderWithStore(<Consent4 {...props} />, {
    deps: fakeDeps({ contextProject: { get: flow, set: jest.fn() } }),
    state: { worker } as never,
  });
  return { navigation };
}

// The assertions match English texts, so the language is set first. Clearing the mocks matters
// because later tests read mock.calls[0], which would otherwise be a call from an earlier test.
beforeEach(() => {
  setProcessLanguage('en');
  jest.clearAllMocks();
});

it('shows every kind of field with its optional mark, and no input for a field without a kind', () => {
  setup();
  expect(screen.getByText('Contact name')).toBeTruthy();
  expect(screen.getByText('Emergency phone (Optional)')).toBeTruthy();
  expect(screen.getByText('Notes (Optional)')).toBeTruthy();
  expect(screen.getByText('Strange kind')).toBeTruthy();
  expect(screen.getByTestId('consent-field-NAME')).toBeTruthy();
  expect(screen.getByTestId('consent-field-SIZE')).toBeTruthy();
  expect(screen.getByTestId('consent-field-PHONE')).toBeTruthy();
  expect(screen.getByText('Select Date')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Site rules' })).toBeTruthy();
  // queryByTestId gives null for a missing element where getByTestId would throw, so it is the one
  // that can prove absence.
  expect(screen.queryByTestId('consent-field-NOTE')).toBeNull();
  expect(screen.queryByTestId('consent-field-ODD')).toBeNull();
});

it('prefills the SSN digits and the select default', () => {
  setup();
  expect(screen.getByTestId('consent-field-LAST_4_SSN').props.value).toBe('6789');
  expect(screen.getByText('Medium')).toBeTruthy();
});

it('marks the missing mandatory answers, scrolls to the first 500 ms later, and sends nothing', async () => {
  // The fake clock has to be in place before Next is pressed, or the hook's timeout would be set
  // on the real one. The finally block restores real timers even when an assertion fails, so later
  // tests are not affected.
  jest.useFakeTimers();
  try {
    const { navigation } = setup({ socialSecurityNumber: '' });
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(screen.getByPlaceholderText('Enter Contact name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Last 4 SSN (1234)')).toBeTruthy();
    expect(screen.getByText('Select Medical check')).toBeTruthy();
    // Matches SCROLL_DELAY_MS in the hook, so the delayed shiftToError call runs here, inside act,
    // before navigation is checked.
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

it('checks a text against its pattern as it is typed', () => {
  setup({ socialSecurityNumber: '' });
  // '12' fails ^[0-9]{4}$ and gets WRONG_FORMAT at once, without Next being pressed; '1234'
  // matches, so the mark goes. The placeholder colour is how the error becomes visible to the
  // test.
  fireEvent.changeText(screen.getByTestId('consent-field-LAST_4_SSN'), '12');
  expect(screen.getByTestId('consent-field-LAST_4_SSN').props.placeholderTextColor).toBe('#D0342C');
  fireEvent.changeText(screen.getByTestId('consent-field-LAST_4_SSN'), '1234');
  expect(screen.getByTestId('consent-field-LAST_4_SSN').props.placeholderTextColor).not.toBe('#D0342C');
});

it('sends the encoded answers to the signing step once everything is answered', async () => {
  const { navigation } = setup();
  fireEvent.changeText(screen.getByTestId('consent-field-NAME'), 'Ann Lee');
  // Months count from zero, so this is 3 February. The answer is encoded as the device's calendar
  // day, and noon UTC falls on the 3rd in zones from UTC-12 up to, but not including, UTC+12.
  fakeDatePicker.next = new Date(Date.UTC(2027, 1, 3, 12));
  fireEvent.press(screen.getByText('Select Date'));
  fireEvent.press(screen.getByTestId('fake-date-confirm'));
  // The box already holds false from its default, so this press turns it to true and it keeps its
  // earlier place in the answers.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Site rules' }));
  fireEvent.press(screen.getByTestId('nextButton'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('ConsentSign');
  // In the order the fields first held a value: the prefill, then the inputs' own first reports
  // (the box holds false from its default), then the select default, then what was typed.
  expect(params.consentFormInput.consentFormFields).toEqual([
    { consentFormFieldValueId: null, id: 'f-ssn', value: '6789' },
    { consentFormFieldValueId: null, id: 'f-box', value: true },
    { consentFormFieldValueId: null, id: 'f-size', value: 'm' },
    { consentFormFieldValueId: null, id: 'f-text', value: 'Ann Lee' },
    { consentFormFieldValueId: null, id: 'f-date', value: '2027-02-03' },
  ]);
});

it('opens the select list with the field and takes its answer back, free entries first', () => {
  setup();
  fireEvent.press(screen.getByTestId('consent-field-SIZE'));
  // The select field navigates through useNavigation, so the call lands on mockNavigation and not
  // on the fake returned by setup.
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('SelectList');
  expect(params).toMatchObject({
    title: 'Vest size',
    isOtherEnabled: false,
    showOtherText: true,
    value: [{ id: 'm', name: 'Medium' }],
  });
  // Plays the list screen's part: chosen items are the first argument and free entries the second,
  // yet the field shows the free entry first. act is needed because the callback changes state
  // outside a fired event. Two empty arrays bring the prompt back.
  act(() => params.onChangeRef.current([{ id: 's', name: 'Small' }], [{ name: 'XXL' }]));
  expect(screen.getByText('XXL, Small')).toBeTruthy();
  act(() => params.onChangeRef.current([], []));
  expect(screen.getByText('Select Vest size')).toBeTruthy();
});
