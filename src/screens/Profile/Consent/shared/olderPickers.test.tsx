/*
 * Renders the three older pickers against a fake store and fake navigation, and calls their list
 * helpers directly. Rows are found by the index in their testID or by their text, so the order of
 * the options is part of what is checked. Remembered "Other" texts are seeded in the fake plain
 * store before rendering and show up after an asynchronous read, which is why those tests wait.
 * The fake store and the remembered text are shared by the tests and are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlainStore } from '@/test/fakes/plainStore';
import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import { SelectConsent, resetRememberedOther } from '../SelectConsent/SelectConsent';
import { SelectJobConsent } from '../SelectJobConsent/SelectJobConsent';
import { oneEntryPerTitle, toggleEntry } from '../SelectJobConsent/otherJobs';
import { SelectTradeConsent, tradeRows } from '../SelectTradeConsent/SelectTradeConsent';

// jest.mock is hoisted above the imports, so the factory has to fetch React itself.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ setOptions: jest.fn() }),
    // Focus is replaced by a plain effect, so the screens can render without a navigation
    // container.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);

/**
 * A function rather than a constant, because the picker changes the list it is given in place and
 * a shared one would leak between tests.
 */
const options = () => [
  { id: 'a', name: 'Alpha', masterList: true },
  { id: 'b', name: 'Beta', masterList: true },
  { id: 'o', name: 'Other', masterList: true },
];

beforeEach(() => {
  // Both resets are needed so that a text remembered in one test does not appear in the next.
  fakePlainStore.reset();
  resetRememberedOther();
});

it('reports the tapped option with the values it was given, then goes back', () => {
  const current = jest.fn();
  const field = { fieldName: 'Vest', code: 'x', options: options() };
  const { props, navigation } = screenProps('SelectConsent', {
    field,
    selected: { id: 'b' },
    selectListCbRef: { current },
    optionalValue: 1,
  });
  renderWithStore(<SelectConsent {...props} />);
  fireEvent.press(screen.getByTestId('SelectConsentOptionTest-0'));
  // Row 0 is Alpha although Beta was selected, so the tap decides the answer. The shape is the one
  // reportChoice builds, with field and optionalValue handed back untouched.
  expect(current).toHaveBeenCalledWith({
    selected: field.options[0],
    field,
    optionalValue: 1,
    otherTradeValue: undefined,
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

it('puts the remembered Other text first once per run, keeping the list length', async () => {
  // The text is stored as JSON, quotes included, so a bare word would not parse.
  await fakePlainStore.setItem('@OtherEnterText', JSON.stringify('Foreman'));
  const field = { fieldName: 'Job', options: options() };
  const first = screenProps('SelectConsent', { field });
  const view = renderWithStore(<SelectConsent {...first.props} />);
  // The read does not redraw the screen; the next drawing shows the entry.
  await waitFor(() => {
    // waitFor retries this callback, so the screen is drawn again on each attempt until the read
    // has finished.
    view.rerender(<SelectConsent {...first.props} />);
    expect(screen.getByText('Other (Foreman)')).toBeTruthy();
  });
  // The check reads the array that was passed in: the plain Other option has left the end and the
  // remembered entry stands first, so the length stays 3.
  expect(field.options.map((o) => o.name)).toEqual(['Other (Foreman)', 'Alpha', 'Beta']);
  view.rerender(<SelectConsent {...first.props} />);
  expect(field.options).toHaveLength(3);
});

it("shows a project's remembered other job title in place of the last master option", async () => {
  // The key ends with the worker id w-1 followed directly by the project id wp-9, the same ids
  // given to the state and the context below.
  await fakePlainStore.setItem(
    '@OtherJobJsonTextw-1wp-9',
    JSON.stringify([{ isSaved: true, OtherText: 'job-7', otherJobTitle: 'Crane signal' }]),
  );
  const { props, navigation } = screenProps('SelectJobConsent', {
    field: { fieldName: 'Job', options: [...options(), { id: 'n', name: 'Mine', masterList: false }] },
  });
  renderWithStore(<SelectJobConsent {...props} />, {
    deps: fakeDeps({ contextProject: { get: { id: 'wp-9' }, set: jest.fn() } }),
    state: { worker: { id: 'w-1' } } as never,
  });
  await waitFor(() => expect(screen.getByText('Other (Crane signal)')).toBeTruthy());
  // Four options go in and three rows come out: Mine is not a master option and is left out, and
  // the remembered title takes the place of Other at index 2.
  expect(screen.queryByText('Mine')).toBeNull();
  expect(screen.getByTestId('SelectConsentOptionTest-2')).toBeTruthy();
  // The stored OtherText serves as the id and otherJobTitle goes into the name.
  expect(navigation.setParams).toHaveBeenCalledWith({
    selected: { id: 'job-7', name: 'Other (Crane signal)', masterList: false },
  });
});

it("lists the worker's non-master trades first as Other entries, only for the trade field", () => {
  const field = {
    fieldName: 'Trade',
    code: 'workerTrade',
    options: [...options(), { id: 'x', name: 'Old', masterList: false }],
  };
  // The worker has Alpha and Diver, but Alpha is marked as a master trade in the last list, so
  // just Diver becomes an Other entry. The non-master Old and the plain Other option both
  // disappear.
  const rows = tradeRows(
    field,
    [
      { id: 'a', name: 'Alpha' },
      { id: 'z', name: 'Diver' },
    ],
    [{ id: 'a', masterList: true }],
  );
  expect(rows.map((row) => row.name)).toEqual(['Other (Diver)', 'Alpha', 'Beta']);
  // With another field code the result is empty even though the field still has options.
  expect(tradeRows({ ...field, code: 'other' }, [], [])).toEqual([]);
  const { props } = screenProps('SelectTradeConsent', { field: { ...field, options: options() } });
  renderWithStore(<SelectTradeConsent {...props} />, {
    state: { worker: { trades: [{ id: 'z', name: 'Diver' }] } } as never,
  });
  expect(screen.getByText('Other (Diver)')).toBeTruthy();
});

describe('the job modal list', () => {
  const entry = (title: string, saved = false) => ({
    isSaved: saved,
    OtherText: title,
    otherJobTitle: title,
  });
  // The saved A arrives third but lands at index 0, where the first A stood, and B keeps index 1.
  it('keeps one entry per title, the later one in the earlier place', () => {
    expect(oneEntryPerTitle([entry('A'), entry('B'), entry('A', true)])).toEqual([
      entry('A', true),
      entry('B'),
    ]);
  });
  // Tapping the chosen entry removes it. Tapping a new one replaces the choice in single mode and
  // is appended when several are allowed.
  it.each([
    [[entry('A')], entry('A'), false, []],
    [[entry('A')], entry('B'), false, [entry('B')]],
    [[entry('A')], entry('B'), true, [entry('A'), entry('B')]],
  ])('toggling from %j with %j (several %s) gives %j', (chosen, tapped, multiple, result) => {
    expect(toggleEntry(chosen, tapped, multiple)).toEqual(result);
  });
});
