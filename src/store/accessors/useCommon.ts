import { useCallback, useContext, useMemo } from 'react';

import { useApiEffect } from '@/store/accessors/useApiEffect';
import { GlobalContext } from '@/store/GlobalContext';
import { actions, type ReferenceItem } from '@/store/slices/common';

interface GeographicLocation extends ReferenceItem {
  type?: number;
  code?: string;
  addressId?: string;
}

const COUNTRY = 1;
const STATE = 2;

// The ten list requests, in the order they are sent.
const LIST_REQUESTS = [
  'getSkilledTrades',
  'getLanguages',
  'getEthnicities',
  'getIdTypes',
  'getJobTitles',
  'getSocJobTitles',
  'getTradeStatus',
  'getCountries',
  'getAddressCountries',
  'getLanguageVandryProtocol',
] as const;

/** The geographic locations of the country type, each given the id of the last address country with its code. */
function countriesOf(locations: GeographicLocation[], addressCountries: GeographicLocation[]) {
  const countries = locations.filter((location) => location.type === COUNTRY);
  for (const location of countries) {
    const match = addressCountries.filter((c) => c.code === location.code).pop();
    if (match) location.addressId = match.id;
  }
  return countries;
}

/** The ten reference lists of the profile. */
export function useCommon() {
  const { state, dispatch } = useContext(GlobalContext);
  const api = useApiEffect();

  // Returns once the requests are under way; the lists are stored only when all ten arrive,
  // so a failure of any leaves the previous set in place.
  const setAll = useCallback(async (): Promise<void> => {
    // An async wrapper turns a request that throws at once into a rejection like any other.
    Promise.all(LIST_REQUESTS.map(async (name) => api[name]()))
      .then((answers) => {
        const [
          trades,
          languages,
          ethnicities,
          idTypes,
          jobTitles,
          socJobTitles,
          tradeStatus,
          locations,
          addressCountries,
          ltp,
        ] = answers as GeographicLocation[][];
        const countries = countriesOf(locations, addressCountries);
        const states = locations.filter((location) => location.type === STATE);
        dispatch(actions.setTrades(trades));
        dispatch(actions.setLanguages(languages));
        dispatch(actions.setEthnicities(ethnicities));
        dispatch(actions.setIdTypes(idTypes));
        dispatch(actions.setJobTitles(jobTitles));
        dispatch(actions.setSocJobTitles(socJobTitles));
        dispatch(actions.setTradeStatus(tradeStatus));
        dispatch(actions.setCountries(countries));
        dispatch(actions.setStates(states));
        dispatch(actions.setLTP(ltp));
      })
      .catch(() => {});
  }, [api, dispatch]);

  const { getSkilledTrades } = api;
  const trades = useCallback(async () => {
    const list = (await getSkilledTrades()) as ReferenceItem[];
    dispatch(actions.setTrades(list));
    return list;
  }, [dispatch, getSkilledTrades]);

  const getCommonList = useMemo(() => ({ trades }), [trades]);

  return useMemo(
    () => ({ setAll, commonState: state.common, getCommonList }),
    [setAll, state.common, getCommonList],
  );
}
