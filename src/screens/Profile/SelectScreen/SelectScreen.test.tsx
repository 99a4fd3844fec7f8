/*
 * Renders the picker from a fixed set of reference lists and checks which rows appear, which one
 * is marked and what a tap hands back. The cases share show, which passes route params to the
 * screen, and rows, which reads the labels in display order. Labels are compared in English, so
 * the language is set before each case.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { SelectScreen } from './SelectScreen';

/**
 * The three ID types cover a filled, an empty and an absent place list, which the picker treats
 * differently. The filled one runs NY, US, TX, while the rows come out as US, TX, NY: order
 * follows the country and state lists.
 */
const common = {
  primaryLanguage: [],
  trades: [],
  jobTitle: [],
  socJobTitle: [],
  tradeStatus: [],
  languageVandryProtocol: [],
  country: [
    { id: 'US', name: 'United States' },
    { id: 'MX', name: 'Mexico' },
  ],
  stateName: [
    { id: 'TX', name: 'Texas' },
    { id: 'NY', name: 'New York' },
    { id: 'CA', name: 'California' },
  ],
  identificationTypeId: [
    { id: 'dl', name: "Driver's License", geographicLocationsIds: ['NY', 'US', 'TX'] },
    { id: 'none', name: 'Tribal ID', geographicLocationsIds: [] },
    { id: 'pass', name: 'Passport' },
  ],
  ethnicity: [{ id: 'e1', name: 'Hispanic or Latino' }],
};

/**
 * Fed through the context that useHeaderHeight reads, as no navigator renders a real header here.
 */
const HEADER_HEIGHT = 64;

function show(params: object) {
  // Shaped like a ref because the screen reads its current member when a row is tapped.
  const onChange = { current: jest.fn() };
  const { navigation, props } = screenProps('SelectScreen', { onChange, ...params });
  renderWithStore(
    <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
      <SelectScreen {...props} />
    </HeaderHeightContext.Provider>,
    { state: { common } as never },
  );
  return { navigation, onChange };
}

/**
 * Gives an empty array when there are no rows, since queryAll doesn't throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^SelectScreenOptionTest-/).map((row) => row.props.accessibilityLabel);

beforeEach(() => setProcessLanguage('en'));

describe('SelectScreen', () => {
  it.each([
    ['an ID type listing one country and two states', { id: 'dl' }, ['United States', 'Texas', 'New York']],
    ['an ID type allowing nothing', { id: 'none' }, []],
    ['an ID type without a list', { id: 'pass' }, ['United States', 'Mexico']],
    ['no ID type chosen', undefined, ['United States', 'Mexico']],
  ])('limits the issuing places for %s', (_name, dependentValue, expected) => {
    show({ field: 'identificationGeographicLocationId', dependsOn: 'identificationTypeId', dependentValue });
    expect(rows()).toEqual(expected);
  });

  // gender comes from a fixed list, ethnicity from the reference lists above, and the unknown
  // field has neither.
  it.each([
    ['gender', ['Male', 'Female']],
    ['ethnicity', ['Hispanic or Latino']],
    ['nothingKnown', []],
  ])('lists the options of %s', (field, expected) => {
    show({ field });
    expect(rows()).toEqual(expected);
  });

  it('titles itself and marks the current option, not a plain-text value', () => {
    const { navigation } = show({ field: 'gender', option: { id: '1', name: 'qor_female' } });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Gender' });
    expect(screen.getByTestId('SelectScreenOptionTest-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A plain string has no id, so no row can match it.
    show({ field: 'stateName', option: 'Nowhere' });
    expect(screen.getAllByRole('button').some((row) => row.props.accessibilityState?.selected)).toBe(false);
  });

  it('starts the list below the transparent header', () => {
    show({ field: 'gender' });
    expect(screen.getByTestId('selectScreenScrollTest')).toHaveStyle({ marginTop: HEADER_HEIGHT });
  });

  it('hands back one choice for two quick taps and goes back once', () => {
    // The guard between taps runs on setTimeout; with fake timers the second tap is certain to
    // fall inside it.
    jest.useFakeTimers();
    const { navigation, onChange } = show({ field: 'gender' });
    fireEvent.press(screen.getByTestId('SelectScreenOptionTest-0'));
    fireEvent.press(screen.getByTestId('SelectScreenOptionTest-1'));
    expect(onChange.current).toHaveBeenCalledTimes(1);
    expect(onChange.current).toHaveBeenCalledWith({ id: '0', name: 'qor_male' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // 300 ms passes the 250 ms guard, so the next tap counts again.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('SelectScreenOptionTest-1'));
    expect(onChange.current).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
