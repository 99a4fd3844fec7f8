/*
 * Turns a boolean for one flag into an action and folds that action into a `FlagsState`. A caller
 * picks a creator from `actions` by a `Flags` member, the creator wraps the value as the payload,
 * and `reducer` copies it into the matching field of a new state object.
 */
import { Flags } from '@/models/enums';

export interface FlagsState {
  workerRetrieved: boolean;
  profileCompleted: boolean;
  isOfflineMode?: boolean;
  isInternetDown?: boolean;
}

/**
 * Leaves out the two optional flags, so they read as undefined, which is falsy, until they are
 * set.
 */
export function flagsFallbackState(): FlagsState {
  return { workerRetrieved: false, profileCompleted: false };
}

export const ACTION_TYPE = {
  SET_WORKER_RETRIEVED: '[common] worker retrieved set',
  SET_PROFILE_COMPLETED: '[common] profile completed set',
  SET_OFFLINE_MODE: 'updating offline mode flag',
  SET_INTERNET_DOWN: 'updating internet down flag',
} as const;

export interface FlagAction {
  type: (typeof ACTION_TYPE)[keyof typeof ACTION_TYPE];
  payload: boolean;
}

const creator =
  (type: FlagAction['type']) =>
  (value: boolean): FlagAction => ({ type, payload: value });

/** Creators keyed by flag name, so callers pick one by the flag they mean. */
export const actions: Record<Flags, (value: boolean) => FlagAction> = {
  [Flags.WORKER_RETRIEVED]: creator(ACTION_TYPE.SET_WORKER_RETRIEVED),
  [Flags.PROFILE_COMPLETED]: creator(ACTION_TYPE.SET_PROFILE_COMPLETED),
  [Flags.IS_OFFLINE_MODE]: creator(ACTION_TYPE.SET_OFFLINE_MODE),
  [Flags.IS_INTERNET_DOWN]: creator(ACTION_TYPE.SET_INTERNET_DOWN),
};

// SET_INTERNET_DOWN has no case: nothing in the app is meant to act on it.
export function reducer(state: FlagsState, action: { type: string; payload?: unknown }): FlagsState {
  switch (action.type) {
    case ACTION_TYPE.SET_WORKER_RETRIEVED:
      return { ...state, workerRetrieved: action.payload as boolean };
    case ACTION_TYPE.SET_PROFILE_COMPLETED:
      return { ...state, profileCompleted: action.payload as boolean };
    case ACTION_TYPE.SET_OFFLINE_MODE:
      return { ...state, isOfflineMode: action.payload as boolean };
    // An action of another type gives back the same object, so a comparison by reference sees no
    // change.
    default:
      return state;
  }
}
