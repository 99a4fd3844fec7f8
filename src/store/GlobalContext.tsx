import { createContext, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { IList } from '@/models/types';
import type { Action } from '@/store/combineReducers';
import type { Deps } from '@/store/deps/getDeps';
import { initialState, type StoreState } from '@/store/reducers';
import type { ToastRecord } from '@/store/toast';
import type {
  AlertPage,
  CertificationCatalogEntry,
  ConsentFlowProject,
  ProjectRequiredItems,
  WorkerCertification,
  WorkerProject,
  WorkerTraining,
} from '@/store/types';

/** A value shared across screens: `set` takes a value or an update of the current one. */
export interface Holder<T> {
  get: T;
  set: Dispatch<SetStateAction<T>>;
}

/** Holders a dependency bag may bring in place of the provider's own (tests do). */
export interface HolderOverrides {
  contextProject?: Holder<ConsentFlowProject | undefined>;
  contextProjectList?: Holder<WorkerProject[]>;
  contextCertifications?: Holder<IList<WorkerCertification>>;
  contextTrainings?: Holder<IList<WorkerTraining>>;
  contextProfilePicture?: Holder<string>;
  contextProfilePictureEdit?: Holder<string>;
}

/** The dependency bag as the store sees it: the app's bag, optionally carrying overrides. */
export type StoreDeps = Deps &
  HolderOverrides & {
    keyboardHeight?: number;
    /** Start values for the certification form; the app's bag carries none. */
    initialValues?: Record<string, unknown>;
  };

export interface GlobalContextValue extends HolderOverrides {
  state: StoreState;
  dispatch: (action: Action) => void;
  /** The state as of the last dispatch, for continuations that must see it before the next redraw. */
  getState: () => StoreState;
  deps?: StoreDeps;
  keyboardHeight: number;
  insets?: EdgeInsets;
  fullUpdate: () => void;
  contextToast?: Holder<ToastRecord>;
  showHelpBubble: boolean;
  setShowHelpBubble: Dispatch<SetStateAction<boolean>>;
  notifications?: AlertPage;
  setNotifications: Dispatch<SetStateAction<AlertPage | undefined>>;
  notificationsLoading: boolean;
  setNotificationsLoading: Dispatch<SetStateAction<boolean>>;
  isUnreadFilterApplied: boolean;
  setUnreadFilter: Dispatch<SetStateAction<boolean>>;
  /** The unread filter's latest state, read without waiting for a redraw. */
  isUnreadRef: RefObject<boolean>;
  showUnreadNotificationIcon: boolean;
  setShowUnreadNotificationIcon: Dispatch<SetStateAction<boolean>>;
  /** Project id to what that project's certification groups require. */
  requiredCerts: Record<string, ProjectRequiredItems>;
  setRequiredCerts: Dispatch<SetStateAction<Record<string, ProjectRequiredItems>>>;
  allCertsList: CertificationCatalogEntry[];
  setAllCertsList: Dispatch<SetStateAction<CertificationCatalogEntry[]>>;
}

const noop = () => {};

// What a component outside any provider sees: start values, no bag, no holders, and setters that do nothing.
export const defaultContextValue: GlobalContextValue = {
  state: initialState,
  dispatch: noop,
  getState: () => initialState,
  keyboardHeight: 0,
  fullUpdate: noop,
  showHelpBubble: true,
  setShowHelpBubble: noop,
  notificationsLoading: false,
  setNotifications: noop,
  setNotificationsLoading: noop,
  isUnreadFilterApplied: false,
  setUnreadFilter: noop,
  isUnreadRef: { current: false },
  showUnreadNotificationIcon: false,
  setShowUnreadNotificationIcon: noop,
  requiredCerts: {},
  setRequiredCerts: noop,
  allCertsList: [],
  setAllCertsList: noop,
};

export const GlobalContext = createContext<GlobalContextValue>(defaultContextValue);
