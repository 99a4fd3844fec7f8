/*
 * Drives the certification chooser with a fixed catalogue, a faked group request and fake
 * navigation. The tests cover the order of the sections, the search, and the two ways an answer
 * leaves the screen: a delayed one after a tap and an immediate one from the back arrow. Each test
 * goes through setup, which returns the fakes to be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { GlobalContext } from '@/store/GlobalContext';

import { SelectScreenCertification } from './SelectScreenCertification';

// The status bar hook calls useFocusEffect, which needs a real navigation context; an empty
// function lets the screen render without one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const catalogue = [
  { id: 'c1', name: 'OSHA 10' },
  { id: 'c2', name: 'First aid', alias: null },
  { id: 'c9', name: 'Welding' },
];

/**
 * Deliberately out of display order. One group has a far-off effective date so that it counts as
 * upcoming, and one has type 7, which the sorting drops.
 */
const groups = [
  { name: 'Optional', validationType: 1, certifications: [{ id: 'c5', name: 'Extra' }] },
  {
    name: 'Any lift',
    validationType: 2,
    certifications: [{ id: 'c3', name: 'Forklift', alias: 'Lift truck' }],
  },
  {
    name: 'Later',
    validationType: 3,
    effectiveDate: '2099-01-01T00:00:00Z',
    certifications: [{ id: 'c4', name: 'Rigging' }],
  },
  { name: 'Basics', validationType: 3, certifications: [{ id: 'c1', name: 'OSHA 10' }] },
  { name: 'Odd', validationType: 7, certifications: [{ id: 'c6', name: 'Dropped' }] },
];

/**
 * Values in api replace the default group answer, which is how a test makes the request fail.
 */
function setup(params: Record<string, unknown>, api: Record<string, unknown> = {}) {
  const deps = fakeDeps({ apiService: { getProjectCertificationGroups: groups, ...api } });
  const { navigation, props } = screenProps('SelectScreenCertification', params);
  // The store's catalogue comes from the start-up loader; here it is laid over the provider's value.
  const view = renderWithStore(
    <GlobalContext.Consumer>
      {(value) => (
        <GlobalContext.Provider value={{ ...value, allCertsList: catalogue }}>
          <SelectScreenCertification {...props} />
        </GlobalContext.Provider>
      )}
    </GlobalContext.Consumer>,
    { deps },
  );
  return { ...view, navigation, api: deps.apiService };
}

/**
 * Returns the group titles in the order they are drawn. The pattern needs the text in brackets, so
 * the line above the remaining catalogue entries is not among them.
 */
const headers = () =>
  screen
    .queryAllByText(/\((All mandatory|At least one mandatory|Not mandatory)\)/)
    .map((node) => node.props.children);

describe('SelectScreenCertification', () => {
  afterEach(() => jest.useRealTimers());

  it('lists the whole catalogue without groups or others header when there is no project', async () => {
    const { api } = setup({ projectId: true, options: [] });
    await waitFor(() => expect(screen.getByText('Welding')).toBeTruthy());
    expect(api.getProjectCertificationGroups).not.toHaveBeenCalled();
    expect(headers()).toEqual([]);
    expect(screen.queryByText(/Others/)).toBeNull();
  });

  // Option c1 is taken out of the catalogue, which leaves c2 and c9 for the last section and so
  // gives it a header.
  it('orders groups in force by type 3, 2, 1, then upcoming ones, then the others', async () => {
    setup({ projectId: 'p1', options: [{ id: 'c1', name: 'OSHA 10' }] });
    await waitFor(() => expect(screen.getByText('Welding')).toBeTruthy());
    expect(headers()).toEqual([
      'Basics (All mandatory)',
      'Any lift (At least one mandatory)',
      'Optional (Not mandatory)',
      'Later (All mandatory)',
    ]);
    expect(screen.queryByText('Dropped')).toBeNull();
    expect(screen.getByText(/Others/)).toBeTruthy();
  });

  // TRUCK matches only the alias "Lift truck" of Forklift, so one group is left and the row shows
  // the alias instead of the name.
  it('narrows every list by name or alias in any letter case, dropping groups without a match', async () => {
    setup({ projectId: 'p1', options: [] });
    await waitFor(() => expect(screen.getByText('Welding')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('search-certs-input'), 'TRUCK');
    expect(headers()).toEqual(['Any lift (At least one mandatory)']);
    expect(screen.getByText('Lift truck')).toBeTruthy();
    expect(screen.queryByText('Welding')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-certs-input'), 'nothing like it');
    expect(screen.getByText('No certifications found')).toBeTruthy();
  });

  it('answers only the last of two taps, 600 ms after it', async () => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    const { navigation } = setup({
      projectId: true,
      options: [],
      inputName: 'certificationId',
      selectId: true,
      onSelect,
    });
    // Lets the effects and timers of the first render finish under the fake clock before anything
    // is tapped.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(screen.getByText('OSHA 10'));
    fireEvent.press(screen.getByText('Welding'));
    // The second tap restarts the delay: nothing has been sent at 599 ms, and one more millisecond
    // sends Welding alone.
    act(() => jest.advanceTimersByTime(599));
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({
      selected: 'Welding',
      inputName: 'certificationId',
      selectedId: 'c9',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second press finds the answer already given, so neither the handler nor the navigation is
  // called again.
  it('the back arrow answers the form its own certification unchanged, and only once', async () => {
    const onSelect = jest.fn();
    const { navigation } = setup({
      projectId: true,
      options: [],
      inputName: 'certificationId',
      selectedOption: 'OSHA 10',
      selectId: 'c1',
      onSelect,
    });
    await waitFor(() => expect(screen.getByText('Welding')).toBeTruthy());
    // The last header options hold the arrow built from the newest selection; earlier ones may
    // close over an older one.
    const options = navigation.setOptions.mock.calls.at(-1)[0];
    const { BackButton } = require('../BackButton');
    const back = options.headerLeft();
    expect(back.type).toBe(BackButton);
    back.props.onPress();
    back.props.onPress();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({
      selected: 'OSHA 10',
      inputName: 'certificationId',
      selectedId: 'c1',
    });
  });

  // A failed request leaves both the groups and the remaining catalogue entries unset, so the
  // count is zero and the empty message shows once loading ends.
  it('shows nothing found when the group load fails', async () => {
    setup(
      { projectId: 'p1', options: [] },
      { getProjectCertificationGroups: jest.fn().mockRejectedValue(new Error('x')) },
    );
    await waitFor(() => expect(screen.getByText('No certifications found')).toBeTruthy());
  });
});
