/*
 * Renders the trade list screen over a store with five trades, presses its rows and types into its
 * modal, then checks what comes back through `onChangeRef`. `open` builds the screen and returns
 * readers that sort the reports by their second argument: `true` marks a report of typed trades,
 * its absence one of picked trades. The first suite follows the list and its Other row, the second
 * the typed trades, which the modal keeps in the fake plain store under a key per worker. Language
 * and fake store outlive a render, so both are reset before each test.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { workerFallbackState } from '@/models/worker';
import { OTHER_TRADE_KEY_PREFIX } from '@/store/accessors/otherTradeStore';
import { initialState } from '@/store/reducers';
import { fakePlainStore } from '@/test/fakes/plainStore';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ListScreen } from './ListScreen';

/**
 * Handed to the screen through the context that `useHeaderHeight` reads; the first test expects
 * this same number as the scroll view's top margin.
 */
const HEADER_HEIGHT = 64;
// The screen stands under a transparent stack header and reads its height.
const withHeader = (ui: ReactElement) => (
  <HeaderHeightContext.Provider value={HEADER_HEIGHT}>{ui}</HeaderHeightContext.Provider>
);

// Jest hoists this call above the imports, so the factory fetches the fake with its own `require`
// instead of using an imported name. Both ways lead to the same module instance, which lets the
// tests read and fill `fakePlainStore` while the screen uses it.
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);

/**
 * The two trades with `masterList: false` make up the modal's listed rows in this order:
 * Boilermaker is row 0, Glazier row 1, and typed trades follow from row 2. "Other" and "Otro" are
 * both master trades, so the language decides which of them opens the modal.
 */
const TRADES = [
  { id: 't1', name: 'Carpenter', masterList: true },
  { id: 'o1', name: 'Boilermaker', masterList: false },
  { id: 'oth', name: 'Other', masterList: true },
  { id: 'otro', name: 'Otro', masterList: true },
  { id: 'o2', name: 'Glazier', masterList: false },
];

/**
 * The defaults apply to `undefined` but not to `null`, so `workerId: null` reaches the store as a
 * worker without an id.
 */
function open({
  workerId = 'w1',
  value = [] as unknown[],
  otherValue = [] as unknown[],
}: { workerId?: string | null; value?: unknown[]; otherValue?: unknown[] } = {}) {
  const onChange = jest.fn();
  const navigation = { setOptions: jest.fn() };
  const utils = renderWithStore(
    withHeader(
      <ListScreen
        navigation={navigation as never}
        route={
          {
            key: 'k',
            name: 'ListScreen',
            params: { field: 'trades', value, otherValue, onChangeRef: { current: onChange } },
          } as never
        }
      />,
    ),
    {
      state: {
        worker: { ...workerFallbackState(), id: workerId },
        common: { ...initialState.common, trades: TRADES as never },
      },
    },
  );
  // Reports of picked trades, reduced to ids: a call with `[{ id: 'oth', … }]` reads as `['oth']`.
  // Each report carries the whole selection, so `.at(-1)` is the current answer.
  const selections = () =>
    onChange.mock.calls.filter((c) => c[1] !== true).map((c) => c[0].map((t: { id: string }) => t.id));
  // Reports of typed trades, flagged by `true` as the second argument, kept as whole entries.
  const typedReports = () => onChange.mock.calls.filter((c) => c[1] === true).map((c) => c[0]);
  return { ...utils, onChange, navigation, selections, typedReports };
}

/**
 * A chosen trade's name also stands in the line under the Other row, so modal checks search inside
 * the modal alone.
 */
const modal = () => within(screen.getByTestId('other-trade-modal'));
const modalRow = (idx: number) => screen.getByTestId(`select-worker-${idx}`);

/**
 * Needs the modal open. The empty `act` lets pending promises settle, so that the store and the
 * redrawn rows can be checked right after it.
 */
async function typeTrade(text: string) {
  fireEvent.changeText(screen.getByTestId('other-trade-input'), text);
  fireEvent.press(screen.getByTestId('other-trade-plus'));
  await act(async () => {});
}

// The language is set for the whole process; without this, the Spanish test would carry over into
// the tests after it.
beforeEach(() => {
  setProcessLanguage('en');
  fakePlainStore.reset();
});

describe('ListScreen', () => {
  // Although "Other" and "Otro" are both listed, the add button shows once, because just the row
  // named by the current language counts as Other.
  it('lists the master trades, titled by the field, with one Other row', () => {
    const { navigation } = open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Trades' });
    expect(screen.getByTestId('ListScreenOptionTest-t1')).toBeTruthy();
    expect(screen.queryByTestId('ListScreenOptionTest-o1')).toBeNull();
    expect(screen.getAllByText('Add other trade')).toHaveLength(1);
    expect(screen.getByTestId('listScreenScrollTest')).toHaveStyle({ marginTop: HEADER_HEIGHT });
  });

  // The language must be set before `open`, since the hook looks up the Other name while
  // rendering.
  it('in Spanish the Other row is the one named "Otro"', () => {
    setProcessLanguage('es');
    const { selections } = open();
    expect(screen.getAllByText('Add other trade')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ListScreenOptionTest-otro'));
    expect(selections().at(-1)).toEqual(['otro']);
    expect(screen.getByTestId('other-trade-modal')).toBeTruthy();
  });

  // With no other trade picked or typed, closing filters the Other row out by its name, so
  // `['oth']` becomes `[]`.
  it('chooses Other and opens the modal; closing with nothing chosen takes Other out again', async () => {
    const { selections } = open();
    fireEvent.press(screen.getByTestId('ListScreenOptionTest-oth'));
    expect(selections().at(-1)).toEqual(['oth']);
    expect(screen.getByTestId('other-trade-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other-trade-close'));
    expect(selections().at(-1)).toEqual([]);
  });

  it.each(['other-trade-close', 'other-trade-add'])(
    'closing with %s keeps Other chosen exactly once when an other trade is chosen',
    async (closer) => {
      // Other is already chosen here, so closing must find it by id and not append it a second
      // time.
      const { selections } = open({ value: [{ id: 'oth', name: 'Other' }] });
      fireEvent.press(screen.getByTestId('add-other-trade-button'));
      await waitFor(() => expect(modal().getByText('Glazier')).toBeTruthy());
      fireEvent.press(modalRow(1));
      fireEvent.press(screen.getByTestId(closer));
      expect(selections().at(-1)).toEqual(['oth', 'o2']);
      expect(screen.getByText('Glazier')).toBeTruthy();
    },
  );

  it('offers a worker trade the reference list lacks, and untaps Other to clear every other answer', async () => {
    const typed = {
      isSaved: false,
      OtherText: 'Rigger',
      otherTradeTitle: 'Rigger',
      unsavedTradeId: 'UNSAVED_1',
    };
    // `x9` is missing from the reference list, so the hook adds it to the other trades. Untapping
    // Other then drops `oth` and `x9`, keeps the master trade `t1`, and reports the typed trades
    // as empty.
    const { selections, typedReports } = open({
      value: [
        { id: 'oth', name: 'Other' },
        { id: 'x9', name: 'Welder' },
        { id: 't1', name: 'Carpenter' },
      ],
      otherValue: [typed],
    });
    // The line under the Other row: chosen other trades first, then the typed entries.
    expect(screen.getByText('Welder, Rigger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await waitFor(() => expect(modal().getByText('Welder')).toBeTruthy());
    fireEvent.press(screen.getByTestId('other-trade-add'));
    fireEvent.press(screen.getByTestId('ListScreenOptionTest-oth'));
    expect(selections().at(-1)).toEqual(['t1']);
    expect(typedReports().at(-1)).toEqual([]);
  });
});

describe('OtherTradeModal', () => {
  // The same text typed twice gives two entries. They are told apart by their own ids, so tapping
  // row 2, the first typed one, reports a single entry.
  it('keeps typed trades per worker, unchosen until tapped, and offers them again', async () => {
    const first = open({ workerId: 'w1' });
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await typeTrade('Pipe fitter');
    await typeTrade('Pipe fitter');
    expect(modal().getAllByText('Pipe fitter')).toHaveLength(2);
    expect(first.typedReports()).toEqual([]);
    const stored = JSON.parse(fakePlainStore.values.get(`${OTHER_TRADE_KEY_PREFIX}w1`) ?? '[]');
    expect(stored.map((e: { OtherText: string }) => e.OtherText)).toEqual(['Pipe fitter', 'Pipe fitter']);
    fireEvent.press(modalRow(2));
    expect(first.typedReports().at(-1)).toHaveLength(1);
    expect(screen.getByTestId('SelectWorkersCircleTest-2')).toBeTruthy();
    // Unmounting discards the screen's own state, so what the next screen shows must come from the
    // store.
    first.unmount();

    // The same worker sees them again; another worker on the same phone does not.
    const again = open({ workerId: 'w1' });
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await waitFor(() => expect(modal().getAllByText('Pipe fitter')).toHaveLength(2));
    again.unmount();
    open({ workerId: 'w2' });
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    // The load has to settle before absence is checked; otherwise the check would pass simply
    // because nothing had been read yet.
    await act(async () => {});
    expect(modal().queryByText('Pipe fitter')).toBeNull();
  });

  // The entry still shows in the modal, but no key is written at all, not even one built from a
  // missing id.
  it('stores nothing for a worker without an id', async () => {
    open({ workerId: null });
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await typeTrade('Scaffolder');
    expect(modal().getByText('Scaffolder')).toBeTruthy();
    expect([...fakePlainStore.values.keys()]).toEqual([]);
  });

  it('adds an empty entry from an empty input, and searches typed and listed trades', async () => {
    // Stored text that is not JSON must not keep the modal from working; it contributes no rows to
    // the count below.
    fakePlainStore.values.set(`${OTHER_TRADE_KEY_PREFIX}w1`, 'not json');
    open();
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await typeTrade('');
    await typeTrade('Pipe fitter');
    // Four rows: Boilermaker, Glazier, the empty entry and "Pipe fitter". An empty input still
    // makes an entry.
    expect(screen.getAllByTestId(/^select-worker-\d+$/)).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'PIPE');
    expect(screen.getAllByTestId(/^select-worker-\d+$/)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'glaz');
    expect(modal().getByText('Glazier')).toBeTruthy();
  });

  // The search text does not survive closing: after "glaz" narrowed the list to one row, reopening
  // shows both listed trades again.
  it('opens again with an empty search and every trade listed', async () => {
    open();
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'glaz');
    expect(screen.getAllByTestId(/^select-worker-\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('other-trade-close'));
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await act(async () => {});
    expect(modal().getByText('Boilermaker')).toBeTruthy();
    expect(modal().getByText('Glazier')).toBeTruthy();
  });

  it('still shows a typed trade when it cannot be stored', async () => {
    open();
    fireEvent.press(screen.getByTestId('add-other-trade-button'));
    await act(async () => {});
    // Set after the modal has settled, so that the failure meets the write for "Rigger" and not
    // something done on opening.
    fakePlainStore.failNext('setItem');
    await typeTrade('Rigger');
    expect(modal().getByText('Rigger')).toBeTruthy();
  });
});
