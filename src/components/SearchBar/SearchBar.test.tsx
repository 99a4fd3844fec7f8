/*
 * Tests the address search in three layers: parseAddress on hand-built places, the places client
 * over a stubbed fetch, and the search box inside AddressInput with a fake client. No layer
 * reaches the network. The last one runs on fake timers, because the search waits 100 ms before
 * asking for suggestions and 500 ms after unmounting before reporting unpicked text; each test
 * moves the clock past or just short of those limits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressInput } from '@/components/AddressInput/AddressInput';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { parseAddress, type PlaceDetails } from './parseAddress';
import { createPlacesClient, type PlacesClient } from './places';

/**
 * Gives both names the same text, for parts where the long and short forms needn't be told apart.
 */
const part = (text: string, ...types: string[]) => ({ long_name: text, short_name: text, types });

/**
 * A place with city, state, country and postcode but no county or sublocality; a case adds those
 * through extra. Only the state has differing long and short names, which shows that stateCode and
 * stateName read different members.
 */
const place = (country: string, extra: ReturnType<typeof part>[], name = '350 5th Ave'): PlaceDetails => ({
  name,
  geometry: { location: { lat: 40.7, lng: -73.9 } },
  address_components: [
    part('Springfield', 'locality', 'political'),
    { long_name: 'State Long', short_name: 'ST', types: ['administrative_area_level_1'] },
    part(country, 'country', 'political'),
    part('10001', 'postal_code'),
    ...extra,
  ],
});

describe('parseAddress', () => {
  // Each case lists just the fields its country changes. The US one has no county part: the
  // sublocality sets the city to New York, and the empty county then copies that. The Mexican one
  // has a county part, CDMX, which the sublocality replaces, while the Canadian one keeps York.
  // The Puerto Rico one has no sublocality, so its county comes from the city.
  it.each([
    [
      'a US place with a sublocality and no county',
      place('US', [part('Manhattan', 'sublocality_level_1')]),
      {
        city: 'New York',
        borough: { id: 'Manhattan', name: 'Manhattan' },
        county: 'New York',
        country: { id: 'US', name: 'United States' },
      },
    ],
    [
      'a Mexican place with a sublocality',
      place('MX', [part('Coyoacán', 'sublocality_level_1'), part('CDMX', 'administrative_area_level_2')]),
      { borough: 'Coyoacán', county: 'Coyoacán', city: 'Springfield', country: { id: 'MX', name: 'Mexico' } },
    ],
    [
      'a Canadian place with a sublocality',
      place('CA', [part('Old Town', 'sublocality_level_1'), part('York', 'administrative_area_level_2')]),
      { borough: 'Old Town', county: 'York', city: 'Springfield' },
    ],
    [
      'a Puerto Rico place',
      place('PR', []),
      { country: { id: 'PR', name: 'Puerto Rico' }, county: 'Springfield' },
    ],
    ['a country off the list', place('FR', []), { country: '' }],
  ])('%s', (_name, details, expected) => {
    // A partial match: fields that are not named here or in the case, such as the city of the
    // French place, go unchecked.
    expect(parseAddress(details)).toMatchObject({
      line1: '350 5th Ave',
      stateCode: 'ST',
      stateName: 'State Long',
      zipCode: '10001',
      latitude: 40.7,
      longitude: -73.9,
      ...expected,
    });
  });

  // The broken list holds a null, a part whose types is a string and a part without types. Each
  // must be passed over without throwing.
  it.each([
    ['no details', undefined],
    ['no components', { name: 'x' }],
    [
      'broken components',
      { address_components: [null, { types: 'locality' }, {}] } as unknown as PlaceDetails,
    ],
  ])('gives empty parts for %s', (_name, details) => {
    expect(parseAddress(details)).toMatchObject({ country: '', city: '', county: '', zipCode: '' });
  });

  // The street line is neither cut nor changed, and the county again copies the city because no
  // county part is given.
  it('keeps long and non-Latin text', () => {
    const long = 'ул. '.repeat(200);
    expect(parseAddress({ name: long, address_components: [part('東京', 'locality')] })).toMatchObject({
      line1: long,
      city: '東京',
      county: '東京',
    });
  });
});

describe('the places client', () => {
  // One mock shared by the tests and put in place of the global fetch before each of them.
  const fetchMock = jest.fn();
  // Silences the console and records its calls, so a test can search them for the key.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(() => {
    // Reset rather than cleared, so that answers queued by one test can't leak into the next. The
    // log spy is only cleared, because it must keep its silent implementation.
    fetchMock.mockReset();
    log.mockClear();
    global.fetch = fetchMock as never;
  });

  it('asks for addresses in the four countries and never logs the key', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ predictions: [{ place_id: 'p1' }] }) });
    const client = createPlacesClient('SECRET-KEY-0000000000000000000000000000', 'http://places.test');
    expect(await client.suggest('350 5th', 'es')).toEqual([{ place_id: 'p1' }]);
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // Compares the whole query, so an added or dropped parameter fails the test as well as a wrong
    // one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: '350 5th',
      language: 'es',
      types: 'address',
      components: 'country:us|country:ca|country:mx|country:pr',
      key: 'SECRET-KEY-0000000000000000000000000000',
    });
    // Looks through the arguments of all console.log calls made so far in this test, wherever the
    // text might sit in them.
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
  });

  it('turns an empty or refused answer into nothing or a failure', async () => {
    const client = createPlacesClient('k', 'http://places.test');
    // The answer succeeds but has no predictions member; the client must make an empty list of
    // that, as the search box puts the result straight into its list.
    fetchMock.mockResolvedValueOnce({ ok: true, json: async () => ({ status: 'ZERO_RESULTS' }) });
    expect(await client.suggest('zz', '')).toEqual([]);
    fetchMock.mockResolvedValueOnce({ ok: false, status: 403, json: async () => ({}) });
    // A refusal rejects with the status in its message, and the search box relies on that
    // rejection to leave the field alone.
    await expect(client.details('p1')).rejects.toThrow('403');
  });
});

describe('AddressInput with its search', () => {
  const details = place('US', [part('Manhattan', 'sublocality_level_1')]);
  // Answers each call with one suggestion and the Manhattan place; over swaps in a failing or
  // empty call for a single test.
  const fakeClient = (over: Partial<PlacesClient> = {}): PlacesClient => ({
    suggest: jest.fn(async () => [
      { place_id: 'p3', structured_formatting: { main_text: '350 5th Ave', secondary_text: 'New York, NY' } },
    ]),
    details: jest.fn(async () => details),
    ...over,
  });

  beforeEach(() => {
    // Must come before the render, so that the component's timeouts are set on the fake clock.
    jest.useFakeTimers();
    setProcessLanguage('en');
  });
  afterEach(() => jest.useRealTimers());

  // Renders the field and presses it to open the search, so each test starts with the search input
  // on screen.
  function show(client: PlacesClient) {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    renderWithStore(
      <AddressInput
        value=""
        label="Address"
        onChange={onChange}
        onChangeText={onChangeText}
        client={client}
      />,
    );
    fireEvent.press(screen.getByTestId('address-input'));
    return { onChange, onChangeText };
  }

  // Three changes without a pause restart the timer each time, so only "350" is asked for. Picking
  // the row then loads the details, hands on the parsed parts and closes the search.
  it('asks once per pause in typing and fills the parts from a pick', async () => {
    const client = fakeClient();
    const { onChange, onChangeText } = show(client);
    const input = screen.getByTestId('address-search-input');
    fireEvent.changeText(input, '3');
    fireEvent.changeText(input, '35');
    fireEvent.changeText(input, '350');
    expect(client.suggest).not.toHaveBeenCalled();
    // The async act also lets the promise of the fake suggest settle, so the row is there for the
    // press below.
    await act(async () => jest.advanceTimersByTime(100));
    expect(client.suggest).toHaveBeenCalledTimes(1);
    expect(client.suggest).toHaveBeenCalledWith('350', 'en');
    await act(async () => fireEvent.press(screen.getByText('350 5th Ave')));
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ line1: '350 5th Ave', city: 'New York' }),
    );
    expect(screen.queryByTestId('address-search-input')).toBeNull();
    // Runs past the 500 ms report delay. The pick emptied the typed text, so the late report has
    // nothing to send and can't overwrite the picked address.
    await act(async () => jest.advanceTimersByTime(600));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('hands on the street part of unpicked text half a second after closing', async () => {
    const { onChangeText } = show(fakeClient());
    fireEvent.changeText(screen.getByTestId('address-search-input'), '12 Elm St, Springfield');
    fireEvent.press(screen.getByTestId('address-search-back'));
    // Stops at 400 ms, short of the 500 ms delay; the 200 ms step below then crosses it at 600 ms
    // in total.
    await act(async () => jest.advanceTimersByTime(400));
    expect(onChangeText).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    // SearchBar reports the whole text, so the cut at the comma takes place in AddressInput.
    expect(onChangeText).toHaveBeenCalledWith('12 Elm St');
  });

  // Clearing empties the typed text, so closing afterwards reports nothing, even a full second
  // later.
  it('leaves the field alone after the close button and the back arrow', async () => {
    const { onChangeText, onChange } = show(fakeClient());
    fireEvent.changeText(screen.getByTestId('address-search-input'), '12 Elm');
    fireEvent.press(screen.getByTestId('address-search-clear'));
    fireEvent.press(screen.getByTestId('address-search-back'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Whether the suggestions fail, the details fail or the place has no address parts, nothing may
  // reach the field and the search must stay open for another try.
  it.each([
    ['failing suggestions', { suggest: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    ['a place without parts', { details: jest.fn(async () => ({ name: 'Nowhere' })) }],
    ['failing details', { details: jest.fn(async () => Promise.reject(new Error('offline'))) }],
  ])('stays usable with %s', async (_name, over) => {
    const { onChange } = show(fakeClient(over as Partial<PlacesClient>));
    fireEvent.changeText(screen.getByTestId('address-search-input'), '350');
    await act(async () => jest.advanceTimersByTime(100));
    // Queried rather than fetched with getByText, because the case with failing suggestions never
    // shows a row to press.
    const row = screen.queryByText('350 5th Ave');
    if (row) await act(async () => fireEvent.press(row));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-search-input')).toBeTruthy();
  });
});
