/*
 * Renders the pick list with four options, presses rows and types searches, then checks what
 * arrives through `onChangeRef`. Here one call carries both answers, the chosen options first and
 * the added "other" entries second; `ids` and `others` read the newest such call. The tests find
 * rows by section title, so they also check which of the three sections an entry stands in. Much
 * of the suite concerns the hidden Other option, which is reported along with answers from outside
 * the list and leaves with the last of them.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { SelectList } from './SelectList';

/**
 * `useHeaderHeight` throws when no provider gives it a value, so the screen cannot be rendered
 * without this wrapper. No test here checks the number itself.
 */
const HEADER_HEIGHT = 64;
// The screen stands under a transparent stack header and reads its height.
const withHeader = (ui: ReactElement) => (
  <HeaderHeightContext.Provider value={HEADER_HEIGHT}>{ui}</HeaderHeightContext.Provider>
);

/**
 * The `other` option is part of the list but stays off the screen unless `showOtherText` is set.
 */
const TRADES = [
  { id: 't1', name: 'Carpenter', masterList: true },
  { id: 't2', name: 'Electrician', masterList: true },
  { id: 't3', name: 'Plumber', masterList: true },
  { id: 'other', name: 'Other', masterList: true },
];

/**
 * `params` is spread last, so a test can replace the default options, as the one with `options:
 * []` does.
 */
function open(params: Record<string, unknown> = {}) {
  const onChange = jest.fn();
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    withHeader(
      <SelectList
        navigation={navigation as never}
        route={
          {
            key: 'k',
            name: 'SelectList',
            params: { options: TRADES, onChangeRef: { current: onChange }, ...params },
          } as never
        }
      />,
    ),
  );
  // The newest report as a pair. Before the first report this is undefined, and `ids` or `others`
  // would throw.
  const last = () =>
    onChange.mock.calls[onChange.mock.calls.length - 1] as [{ id: string }[], { name: string }[]];
  return {
    onChange,
    navigation,
    last,
    ids: () => last()[0].map((o) => o.id),
    others: () => last()[1].map((o) => o.name),
  };
}

/**
 * A section without entries draws nothing, so this lookup fails for it; finding the section also
 * proves that it has a row.
 */
const section = (title: string) => within(screen.getByLabelText(title));
/**
 * Looks through all sections at once, so the name must stand in just one of them.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search or Add new trade'), text);

describe('SelectList', () => {
  // The report goes out on opening, without a tap: `x9` is not among the options, so `[t1, x9]` is
  // reported as `[t1, x9, other]`.
  it('reports the opening answer at once, gaining Other for a trade outside the list', () => {
    const { onChange, ids, navigation } = open({
      title: 'Trades',
      value: [
        { id: 't1', name: 'Carpenter' },
        { id: 'x9', name: 'Welder' },
      ],
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['t1', 'x9', 'other']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Trades' });
    expect(section('Selected other trades').getByText('Welder')).toBeTruthy();
  });

  // Other arrives already chosen, yet it depends on Welder: once Welder is taken out, both are
  // gone and the answer is `[]`.
  it('never shows Other while it is hidden, and drops it once nothing outside the list is chosen', () => {
    const { ids } = open({
      value: [
        { id: 'x9', name: 'Welder' },
        { id: 'other', name: 'Other' },
      ],
    });
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(row('Welder'));
    expect(ids()).toEqual([]);
    expect(screen.queryByText('Other')).toBeNull();
  });

  // With `showOtherText` set, Other can be chosen by itself and stays in the answer with nothing
  // outside the list beside it.
  it('shows and reports Other like any option when asked to', () => {
    const { ids } = open({ showOtherText: true });
    fireEvent.press(row('Other'));
    expect(ids()).toEqual(['other']);
    expect(section('Selected trades').getByText('Other')).toBeTruthy();
  });

  // "TRIC" matches in the middle of "Electrician" and "FIT" inside "Pipe fitter", so chosen rows
  // are filtered as well as the remaining ones.
  it('searches every section without regard to case, also inside names', () => {
    open({ value: [{ id: 't2', name: 'Electrician' }], unsavedValues: [{ OtherText: 'Pipe fitter' }] });
    search('TRIC');
    expect(section('Selected trades').getByText('Electrician')).toBeTruthy();
    expect(screen.queryByText('Carpenter')).toBeNull();
    search('FIT');
    expect(section('Selected other trades').getByText('Pipe fitter')).toBeTruthy();
  });

  // The added text goes into the second list, while the first gains `other`. Taking the entry out
  // empties both.
  it('offers to add the search text as an other trade when nothing matches', () => {
    const { ids, others } = open();
    search('Glazier');
    expect(screen.getByText(/No trade found!/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Glazier as other trade' }));
    expect(others()).toEqual(['Glazier']);
    expect(ids()).toEqual(['other']);
    expect(section('Selected other trades').getByText('Glazier')).toBeTruthy();
    // Taken out, it stays offered ahead of the options and can be chosen again.
    fireEvent.press(row('Glazier'));
    expect(others()).toEqual([]);
    expect(ids()).toEqual([]);
    // Labels in drawn order, so the first one shows what heads the remaining options.
    const remaining = section('All Trades')
      .getAllByRole('checkbox')
      .map((r) => r.props.accessibilityLabel);
    expect(remaining[0]).toBe('Glazier');
    fireEvent.press(row('Glazier'));
    expect(others()).toEqual(['Glazier']);
  });

  // The message for an empty result stays; the "OR" and the add button go with `isOtherEnabled:
  // false`.
  it('has no add button when other answers are not allowed', () => {
    open({ isOtherEnabled: false });
    search('zzz');
    expect(screen.getByText(/No trade found!/)).toBeTruthy();
    expect(screen.queryByText(/OR/)).toBeNull();
    expect(screen.queryByRole('button', { name: /as other trade/ })).toBeNull();
  });

  it('adds an entry with an empty name when there is nothing to choose from', () => {
    const { others } = open({ options: [] });
    // The two spaces are where the search text would stand; it is empty here, and pressing the
    // button adds an entry with an empty name.
    fireEvent.press(screen.getByRole('button', { name: 'Add  as other trade' }));
    expect(others()).toEqual(['']);
  });

  it('shows an earlier other entry only while chosen, then at the head of the remaining options', () => {
    const { others } = open({
      unsavedValues: [{ OtherText: 'Pipe fitter', otherTradeTitle: 'Pipe fitter' }],
    });
    expect(others()).toEqual(['Pipe fitter']);
    // A single match means that the chosen entry is not offered a second time among the remaining
    // options.
    expect(screen.getAllByText('Pipe fitter')).toHaveLength(1);
    fireEvent.press(row('Pipe fitter'));
    expect(others()).toEqual([]);
    expect(section('All Trades').getAllByRole('checkbox')[0].props.accessibilityLabel).toBe('Pipe fitter');
  });

  it('chooses a remaining option once: it leaves the remaining section', () => {
    const { ids } = open();
    fireEvent.press(row('Plumber'));
    expect(ids()).toEqual(['t3']);
    expect(section('All Trades').queryByText('Plumber')).toBeNull();
    // The press lands on the text inside the row; `fireEvent` climbs to the nearest ancestor that
    // handles it.
    fireEvent.press(section('Selected trades').getByText('Plumber'));
    expect(ids()).toEqual([]);
  });

  // Electrician is chosen beforehand and must give way. Carpenter leaves `['t1']` with no other
  // entries; Pipe fitter leaves `['other']` with itself as the one entry.
  it.each([
    ['a listed option', 'Carpenter', ['t1'], []],
    ['an earlier other entry', 'Pipe fitter', ['other'], ['Pipe fitter']],
  ])('in single mode, choosing %s reports it alone and goes back', (_, name, expectedIds, expectedOthers) => {
    const { ids, others, navigation } = open({
      multiSelection: false,
      value: [{ id: 't2', name: 'Electrician' }],
      unsavedValues: [{ OtherText: 'Pipe fitter' }],
    });
    // Taken out of the chosen others first, the earlier entry is offered among the remaining options.
    fireEvent.press(section('Selected other trades').getByText('Pipe fitter'));
    fireEvent.press(section('All Trades').getByText(name));
    expect(ids()).toEqual(expectedIds);
    expect(others()).toEqual(expectedOthers);
    // Two presses but one `goBack`: taking an entry out keeps the screen open, and choosing one
    // closes it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // From `OtherText` alone the entry gains a title, a name and its two flags. `toEqual` ignores
  // properties that are undefined, so such extras would not fail here.
  it('reports other entries in the form the profile sends', () => {
    const { last } = open({ unsavedValues: [{ OtherText: 'Rigger' }] });
    expect(last()[1]).toEqual([
      { isSaved: false, OtherText: 'Rigger', otherTradeTitle: 'Rigger', name: 'Rigger', isUnsaved: true },
    ]);
  });

  // Rendered by hand because `open` supplies a holder. The caller's text set names one title, and
  // the others keep their defaults, as "Selected trades" shows.
  it('works without a holder and with a caller text set', () => {
    renderWithStore(
      withHeader(
        <SelectList
          navigation={{ setOptions: jest.fn(), goBack: jest.fn() } as never}
          route={
            {
              key: 'k',
              name: 'SelectList',
              params: { textConfig: { allOptionsTitle: 'Todos' }, options: TRADES },
            } as never
          }
        />,
      ),
    );
    fireEvent.press(row('Plumber'));
    expect(screen.getByText('Selected trades')).toBeTruthy();
  });
});
