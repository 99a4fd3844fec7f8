/*
 * Holds the app's shared state and hands it to the tree as one context value, with a single form
 * around the children. Actions run through the reducer against a ref and are then copied into
 * React state, so getState is current at once while components follow with the next draw. Other
 * shared values sit beside the store as holders or value and setter pairs. The dependency bag may
 * replace the keyboard height and most holders, and a new bag leaves the stored state untouched.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormProvider, useForm } from 'react-hook-form';

import { fallbackIList } from '@/models/tables';
import type { Action, SliceReducer } from '@/store/combineReducers';
import {
  GlobalContext,
  type GlobalContextValue,
  type Holder,
  type HolderOverrides,
  type StoreDeps,
} from '@/store/GlobalContext';
import type { StoreState } from '@/store/reducers';
import { blankToast, type ToastRecord } from '@/store/toast';

export interface GlobalProviderProps {
  children?: ReactNode;
  /**
   * Read on the first render only; a later change of this prop does not reset the store.
   */
  initState: StoreState;
  combinedReducers: SliceReducer<StoreState>;
  deps: StoreDeps;
  fullUpdate: () => void;
}

/** What a replaceable holder holds, as the context value declares it. */
type Held<K extends keyof HolderOverrides> = NonNullable<HolderOverrides[K]>['get'];

/**
 * Wraps a state pair as one object that keeps its identity until the value changes, so it can
 * serve as a dependency of the context value. A function passed as start is run by useState to
 * produce the first value.
 */
function useHolder<T>(start: T | (() => T)): Holder<T> {
  const [get, set] = useState<T>(start);
  // The setter is not listed because React keeps it the same for the life of the component.
  return useMemo(() => ({ get, set }), [get]);
}

/**
 * Height of the open keyboard, or 0 while it is hidden. The listeners are added once and removed
 * on unmount.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The one store of the app, with its holders, value pairs and app-wide form. Mounted once by the root. */
export function GlobalProvider({
  children,
  initState,
  combinedReducers,
  deps,
  fullUpdate,
}: GlobalProviderProps) {
  const [state, setState] = useState(initState);
  // The reducer runs here, not in React, so continuations see the new state at once and an
  // action that changes nothing (same record back) draws nothing.
  const stateRef = useRef(initState);
  const dispatch = useCallback(
    (action: Action) => {
      const next = combinedReducers(stateRef.current, action);
      if (next === stateRef.current) return;
      // The ref moves before React is told, so two dispatches in a row build on each other: the
      // second reduces from the first one's result even though nothing has been drawn in between.
      stateRef.current = next;
      setState(next);
    },
    [combinedReducers],
  );
  // Reads the ref, not the state variable, so the same function stays valid across renders and
  // never returns an outdated record.
  const getState = useCallback(() => stateRef.current, []);
  const insets = useSafeAreaInsets();
  const ownKeyboardHeight = useKeyboardHeight();
  const form = useForm();

  const contextProject = useHolder<Held<'contextProject'>>(undefined);
  const contextProjectList = useHolder<Held<'contextProjectList'>>([]);
  // The fallback page is built separately for each of the two lists, so they do not share one
  // items array.
  const contextCertifications = useHolder<Held<'contextCertifications'>>(fallbackIList);
  const contextTrainings = useHolder<Held<'contextTrainings'>>(fallbackIList);
  const contextProfilePicture = useHolder('');
  const contextProfilePictureEdit = useHolder('');
  const contextToast = useHolder<ToastRecord>(() => blankToast());

  const [showHelpBubble, setShowHelpBubble] = useState(true);
  const [notifications, setNotifications] = useState<GlobalContextValue['notifications']>(undefined);
  const [notificationsLoading, setNotificationsLoading] = useState(false);
  const [isUnreadFilterApplied, setUnreadFilter] = useState(false);
  // A ref, so changing it draws nothing, and a callback can read the current filter without being
  // rebuilt.
  const isUnreadRef = useRef(false);
  const [showUnreadNotificationIcon, setShowUnreadNotificationIcon] = useState(false);
  const [requiredCerts, setRequiredCerts] = useState<GlobalContextValue['requiredCerts']>({});
  const [allCertsList, setAllCertsList] = useState<GlobalContextValue['allCertsList']>([]);

  // Memoised so that a render of the provider alone does not redraw each consumer. Setters and the
  // ref are left out of the dependencies because they never change; a new state value added to the
  // object must also be added there, or consumers would keep seeing the old one. The bag's entries
  // win through ??, so a keyboardHeight of 0 in the bag still counts as an override.
  const value = useMemo<GlobalContextValue>(
    () => ({
      state,
      dispatch,
      getState,
      deps,
      keyboardHeight: deps?.keyboardHeight ?? ownKeyboardHeight,
      insets,
      fullUpdate,
      contextProject: deps?.contextProject ?? contextProject,
      contextProjectList: deps?.contextProjectList ?? contextProjectList,
      contextCertifications: deps?.contextCertifications ?? contextCertifications,
      contextTrainings: deps?.contextTrainings ?? contextTrainings,
      contextProfilePicture: deps?.contextProfilePicture ?? contextProfilePicture,
      contextProfilePictureEdit: deps?.contextProfilePictureEdit ?? contextProfilePictureEdit,
      contextToast,
      showHelpBubble,
      setShowHelpBubble,
      notifications,
      setNotifications,
      notificationsLoading,
      setNotificationsLoading,
      isUnreadFilterApplied,
      setUnreadFilter,
      isUnreadRef,
      showUnreadNotificationIcon,
      setShowUnreadNotificationIcon,
      requiredCerts,
      setRequiredCerts,
      allCertsList,
      setAllCertsList,
    }),
    [
      state,
      dispatch,
      getState,
      deps,
      ownKeyboardHeight,
      insets,
      fullUpdate,
      contextProject,
      contextProjectList,
      contextCertifications,
      contextTrainings,
      contextProfilePicture,
      contextProfilePictureEdit,
      contextToast,
      showHelpBubble,
      notifications,
      notificationsLoading,
      isUnreadFilterApplied,
      showUnreadNotificationIcon,
      requiredCerts,
      allCertsList,
    ],
  );

  return (
    <GlobalContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </GlobalContext.Provider>
  );
}
