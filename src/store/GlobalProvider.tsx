import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormProvider, useForm } from 'react-hook-form';

import { fallbackIList } from '@/models/tables';
import type { IList } from '@/models/types';
import type { Action, SliceReducer } from '@/store/combineReducers';
import { GlobalContext, type GlobalContextValue, type Holder, type StoreDeps } from '@/store/GlobalContext';
import type { StoreState } from '@/store/reducers';
import { blankToast, type ToastRecord } from '@/store/toast';
import type {
  AlertPage,
  CertificationCatalogEntry,
  ConsentFlowProject,
  ProjectRequiredItems,
  WorkerCertification,
  WorkerProject,
  WorkerTraining,
} from '@/store/types';

export interface GlobalProviderProps {
  children?: ReactNode;
  initState: StoreState;
  combinedReducers: SliceReducer<StoreState>;
  deps: StoreDeps;
  fullUpdate: () => void;
}

function useHolder<T>(start: T | (() => T)): Holder<T> {
  const [get, set] = useState<T>(start);
  return useMemo(() => ({ get, set }), [get]);
}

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
      stateRef.current = next;
      setState(next);
    },
    [combinedReducers],
  );
  const getState = useCallback(() => stateRef.current, []);
  const insets = useSafeAreaInsets();
  const ownKeyboardHeight = useKeyboardHeight();
  const form = useForm();

  const contextProject = useHolder<ConsentFlowProject | undefined>(undefined);
  const contextProjectList = useHolder<WorkerProject[]>([]);
  const contextCertifications = useHolder<IList<WorkerCertification>>(fallbackIList);
  const contextTrainings = useHolder<IList<WorkerTraining>>(fallbackIList);
  const contextProfilePicture = useHolder('');
  const contextProfilePictureEdit = useHolder('');
  const contextToast = useHolder<ToastRecord>(() => blankToast());

  const [showHelpBubble, setShowHelpBubble] = useState(true);
  const [notifications, setNotifications] = useState<AlertPage | undefined>(undefined);
  const [notificationsLoading, setNotificationsLoading] = useState(false);
  const [isUnreadFilterApplied, setUnreadFilter] = useState(false);
  const isUnreadRef = useRef(false);
  const [showUnreadNotificationIcon, setShowUnreadNotificationIcon] = useState(false);
  const [requiredCerts, setRequiredCerts] = useState<Record<string, ProjectRequiredItems>>({});
  const [allCertsList, setAllCertsList] = useState<CertificationCatalogEntry[]>([]);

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
