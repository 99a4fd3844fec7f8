/*
 * Checks how useCommon loads the profile's reference lists, with a fake API service and a rendered
 * store. The cases start from the same set of answering mocks, and some override one request to
 * hold it back or make it fail. Together they show that setAll returns before the answers are in,
 * that the lists are stored as a set or not at all, and that the trades can be loaded alone.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useCommon } from '@/store/accessors/useCommon';
import { commonFallbackState } from '@/store/slices/common';
import { fakeDeps, renderHookWithStore } from '@/test/renderWithStore';

const list = (prefix: string) => [{ id: `${prefix}1`, name: `${prefix} one` }];

/**
 * One location for each outcome: US matches two address countries, MX one and ZZ none; type 2 is
 * stored as a state and type 3 is dropped. Since US is listed twice among the address countries,
 * the later id `c-us` must win over `c-us-old`.
 */
const geographic = [
  { id: 'g-us', name: 'United States', type: 1, code: 'US' },
  { id: 'g-mx', name: 'Mexico', type: 1, code: 'MX' },
  { id: 'g-zz', name: 'Nowhere', type: 1, code: 'ZZ' },
  { id: 'g-ca', name: 'California', type: 2, code: 'CA' },
  { id: 'g-city', name: 'A city', type: 3, code: 'XX' },
];
const addressCountries = [
  { id: 'c-us-old', code: 'US' },
  { id: 'c-mx', code: 'MX' },
  { id: 'c-us', code: 'US' },
];

/**
 * The keys stand in the order in which setAll sends its requests, and the order check below relies
 * on that. The locations are copied on each call because setAll writes addressId into the objects
 * it receives, which would otherwise change the fixture shared by the cases.
 */
function answers() {
  return {
    getSkilledTrades: jest.fn(async () => list('trade')),
    getLanguages: jest.fn(async () => list('lang')),
    getEthnicities: jest.fn(async () => list('eth')),
    getIdTypes: jest.fn(async () => list('id')),
    getJobTitles: jest.fn(async () => list('job')),
    getSocJobTitles: jest.fn(async () => list('soc')),
    getTradeStatus: jest.fn(async () => list('status')),
    getCountries: jest.fn(async () => geographic.map((g) => ({ ...g }))),
    getAddressCountries: jest.fn(async () => addressCountries),
    getLanguageVandryProtocol: jest.fn(async () => list('ltp')),
  };
}

describe('setAll', () => {
  it('resolves before the lists arrive, then stores all ten', async () => {
    let release: (value: unknown) => void = () => {};
    // This request stays pending until release is called, so nine answers can be in while the set
    // is still incomplete. Overriding a spread key keeps its place, so the key order still holds.
    const api = { ...answers(), getLanguageVandryProtocol: jest.fn(() => new Promise((r) => (release = r))) };
    const { result } = renderHookWithStore(() => useCommon(), { deps: fakeDeps({ apiService: api }) });

    await act(async () => {
      await result.current.setAll();
    });
    // All ten are in flight, in this order, before any answer.
    const order = Object.values(api).map((request) => request.mock.invocationCallOrder[0]);
    // Jest numbers the calls of all mocks in one sequence, so ascending numbers in key order mean
    // the requests went out in that order.
    expect(order).toEqual([...order].sort((x, y) => x - y));
    for (const request of Object.values(api)) expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.commonState).toEqual(commonFallbackState());

    await act(async () => release(list('ltp')));
    const common = result.current.commonState;
    expect(common.trades).toEqual(list('trade'));
    expect(common.primaryLanguage).toEqual(list('lang'));
    expect(common.ethnicity).toEqual(list('eth'));
    expect(common.identificationTypeId).toEqual(list('id'));
    expect(common.jobTitle).toEqual(list('job'));
    expect(common.socJobTitle).toEqual(list('soc'));
    expect(common.tradeStatus).toEqual(list('status'));
    expect(common.languageVandryProtocol).toEqual(list('ltp'));
    // Countries get the id of the last address country with their code; other types are in neither list.
    expect(common.country).toEqual([
      { ...geographic[0], addressId: 'c-us' },
      { ...geographic[1], addressId: 'c-mx' },
      geographic[2],
    ]);
    expect(common.country[2]).not.toHaveProperty('addressId');
    expect(common.stateName).toEqual([geographic[3]]);
  });

  it('keeps every old list when one request fails', async () => {
    const old = { ...commonFallbackState(), trades: list('old-trade'), ethnicity: list('old-eth') };
    const api = { ...answers(), getJobTitles: jest.fn(async () => Promise.reject({ status: 500 })) };
    const { result } = renderHookWithStore(() => useCommon(), {
      deps: fakeDeps({ apiService: api }),
      state: { common: old },
    });
    await act(async () => {
      await expect(result.current.setAll()).resolves.toBeUndefined();
    });
    await waitFor(() => expect(api.getLanguageVandryProtocol).toHaveBeenCalled());
    // One more turn lets the handlers of the rejected Promise.all run, so a wrong dispatch would
    // show in the check below.
    await act(async () => {});
    expect(result.current.commonState).toBe(old);
  });

  it('never fails its caller, even when a request throws before it is under way', async () => {
    const api = {
      ...answers(),
      getEthnicities: jest.fn(() => {
        // This throws synchronously in the third of ten requests; the last one must still be sent
        // and the caller must not notice.
        throw new Error('no service');
      }),
    };
    const { result } = renderHookWithStore(() => useCommon(), { deps: fakeDeps({ apiService: api }) });
    await act(async () => {
      await expect(result.current.setAll()).resolves.toBeUndefined();
    });
    expect(api.getLanguageVandryProtocol).toHaveBeenCalled();
    expect(result.current.commonState).toEqual(commonFallbackState());
  });

  it('getCommonList.trades stores and returns the trades alone', async () => {
    const api = answers();
    const { result } = renderHookWithStore(() => useCommon(), { deps: fakeDeps({ apiService: api }) });
    let trades: unknown;
    await act(async () => {
      trades = await result.current.getCommonList.trades();
    });
    expect(trades).toEqual(list('trade'));
    expect(result.current.commonState.trades).toEqual(list('trade'));
    expect(api.getLanguages).not.toHaveBeenCalled();
  });
});
