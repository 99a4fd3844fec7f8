/*
 * Reads the flags from the store and changes them by name: a setter finds the action creator of
 * that name and dispatches it with a boolean. setFlagTrue and setFlagFalse go through setFlag,
 * while toggleFlag first reads the current value.
 */
import { useCallback, useContext, useMemo } from 'react';

import { type Flags } from '@/models/enums';
import { GlobalContext } from '@/store/GlobalContext';
import { actions } from '@/store/slices/flags';

function creatorFor(name: string) {
  // Only own keys count, so an inherited name such as `toString` is refused too.
  if (!Object.prototype.hasOwnProperty.call(actions, name)) throw new Error(`Unknown flag: ${name}`);
  return actions[name as Flags];
}

/** The app's flags and their setters. `profileCompleted` always reads true; the stored flag is not consulted. */
export function useFlags() {
  const { state, dispatch, getState } = useContext(GlobalContext);
  const { flags } = state;

  const setFlag = useCallback(
    (name: Flags | string, value: boolean) => dispatch(creatorFor(name)(value)),
    [dispatch],
  );
  const setFlagTrue = useCallback((name: Flags | string) => setFlag(name, true), [setFlag]);
  const setFlagFalse = useCallback((name: Flags | string) => setFlag(name, false), [setFlag]);
  const toggleFlag = useCallback(
    (name: Flags | string) => {
      const create = creatorFor(name);
      // Read at the time of the call, so the callback doesn't depend on the rendered flags. An
      // unset flag is undefined and becomes true.
      const current = getState().flags[name as Flags];
      dispatch(create(!current));
    },
    [dispatch, getState],
  );

  return useMemo(
    () => ({
      setFlagTrue,
      setFlagFalse,
      toggleFlag,
      setFlag,
      workerRetrieved: flags.workerRetrieved,
      profileCompleted: true as const,
      isOfflineMode: flags.isOfflineMode,
      isInternetDown: flags.isInternetDown,
    }),
    [setFlagTrue, setFlagFalse, toggleFlag, setFlag, flags],
  );
}
