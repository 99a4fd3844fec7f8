/** A reference-list entry as the worker service sends it; lists carry further members of their own. */
export interface ReferenceItem {
  id: string;
  name: string;
  /**
   * Keeps members beyond `id` and `name` readable, but as `unknown`, so callers must narrow them
   * before use.
   */
  [member: string]: unknown;
}

/** Keyed by the worker field each list serves, plus the safety-protocol languages. */
export interface CommonState {
  primaryLanguage: ReferenceItem[];
  trades: ReferenceItem[];
  ethnicity: ReferenceItem[];
  identificationTypeId: ReferenceItem[];
  jobTitle: ReferenceItem[];
  socJobTitle: ReferenceItem[];
  tradeStatus: ReferenceItem[];
  country: ReferenceItem[];
  languageVandryProtocol: ReferenceItem[];
  stateName: ReferenceItem[];
}

/**
 * Builds new arrays on each call, so two states made from it share no list.
 */
export function commonFallbackState(): CommonState {
  return {
    primaryLanguage: [],
    trades: [],
    ethnicity: [],
    identificationTypeId: [],
    jobTitle: [],
    socJobTitle: [],
    tradeStatus: [],
    country: [],
    languageVandryProtocol: [],
    stateName: [],
  };
}

export const ACTION_TYPE = {
  SET_LANGUAGES: '[common] languages successfully set',
  SET_TRADES: '[common] trades successfully set',
  SET_ETHNICITIES: '[common] ethnicities successfully set',
  SET_ID_TYPES: '[common] idTypes successfully set',
  SET_JOB_TITLES: '[common] jobTitles successfully set',
  SET_SOC_JOB_TITLES: '[common] socJobTitles successfully set',
  SET_TRADE_STATUS: '[common] tradeStatus successfully set',
  SET_COUNTRIES: '[common] countries successfully set',
  SET_LANGUAGE_VANDRY_PROTOCOL: '[common] ltp successfully set',
  SET_STATES: '[common] states successfully set',
} as const;

/**
 * The union of the literal texts above. Because `memberOf` is a Record over it, a new action type
 * without a target list fails to compile.
 */
type CommonActionType = (typeof ACTION_TYPE)[keyof typeof ACTION_TYPE];

export interface CommonAction {
  type: CommonActionType;
  payload: ReferenceItem[];
}

// Which list each action replaces.
const memberOf: Record<CommonActionType, keyof CommonState> = {
  [ACTION_TYPE.SET_LANGUAGES]: 'primaryLanguage',
  [ACTION_TYPE.SET_TRADES]: 'trades',
  [ACTION_TYPE.SET_ETHNICITIES]: 'ethnicity',
  [ACTION_TYPE.SET_ID_TYPES]: 'identificationTypeId',
  [ACTION_TYPE.SET_JOB_TITLES]: 'jobTitle',
  [ACTION_TYPE.SET_SOC_JOB_TITLES]: 'socJobTitle',
  [ACTION_TYPE.SET_TRADE_STATUS]: 'tradeStatus',
  [ACTION_TYPE.SET_COUNTRIES]: 'country',
  [ACTION_TYPE.SET_LANGUAGE_VANDRY_PROTOCOL]: 'languageVandryProtocol',
  [ACTION_TYPE.SET_STATES]: 'stateName',
};

/**
 * Fixes the type first and takes the list later: `creator(ACTION_TYPE.SET_TRADES)` gives a
 * function that turns a list into `{ type, payload }`. The list is passed on by reference, not
 * copied.
 */
const creator =
  (type: CommonActionType) =>
  (list: ReferenceItem[]): CommonAction => ({ type, payload: list });

export const actions = {
  setLanguages: creator(ACTION_TYPE.SET_LANGUAGES),
  setTrades: creator(ACTION_TYPE.SET_TRADES),
  setEthnicities: creator(ACTION_TYPE.SET_ETHNICITIES),
  setIdTypes: creator(ACTION_TYPE.SET_ID_TYPES),
  setJobTitles: creator(ACTION_TYPE.SET_JOB_TITLES),
  setSocJobTitles: creator(ACTION_TYPE.SET_SOC_JOB_TITLES),
  setTradeStatus: creator(ACTION_TYPE.SET_TRADE_STATUS),
  setCountries: creator(ACTION_TYPE.SET_COUNTRIES),
  setLTP: creator(ACTION_TYPE.SET_LANGUAGE_VANDRY_PROTOCOL),
  setStates: creator(ACTION_TYPE.SET_STATES),
};

/**
 * Handles all ten actions through one lookup in `memberOf` instead of a switch.
 */
export function reducer(state: CommonState, action: { type: string; payload?: unknown }): CommonState {
  // The own-property check matters because action types are free text here: a type of
  // "constructor" would otherwise find the function inherited from `Object.prototype` and be taken
  // for a member name.
  const member = Object.prototype.hasOwnProperty.call(memberOf, action.type)
    ? memberOf[action.type as CommonActionType]
    : undefined;
  // Returning the same object tells the caller that nothing changed in this slice.
  if (!member) return state;
  // The new list replaces the old one whole, with no merging, so an empty payload empties the
  // list. The payload is cast, not checked at run time.
  return { ...state, [member]: action.payload as ReferenceItem[] };
}
