// The one sign-out sequence of the app: ends the push registration and the session, forgets the
// signed-in worker and the last tabs, and goes back to the welcome screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useNotificationHandler } from '@/AppRoot/notifications/useNotificationHandler';
import { Flags } from '@/models/enums';
import { workerFallbackState } from '@/models/worker';
import type { RootNavigation } from '@/navigation/routes';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { useFlags } from '@/store/accessors/useFlags';
import { useProjects } from '@/store/accessors/useProjects';
import { useWorker } from '@/store/accessors/useWorker';
import { signOut } from '@/store/deps/session';
import { GlobalContext } from '@/store/GlobalContext';
import { projectsInitialState } from '@/store/slices/projects';

export const LOGOUT_KEY = '@Logout';
/** Secure keys of the last tab and the last certifications page, forgotten at sign-out. */
export const SIGN_OUT_REMOVED_KEYS = ['qor-last-screen', 'qor-last-screen-certs-tab'] as const;

// An expired session is noticed by the session watcher and by the project list at once: both ask
// for the sign-out, which must run only once.
let signOutUnderWay: Promise<void> | null = null;

export function useAppHandler() {
  const navigation = useNavigation<RootNavigation>();
  const { fullUpdate } = useContext(GlobalContext);
  const { setFlagFalse } = useFlags();
  const { setCurrentProject } = useProjects();
  const { setFields } = useWorker();
  const { removeTokenForUser } = useNotificationHandler();

  const runSignout = useCallback(async (): Promise<void> => {
    try {
      plainStore.setItem(LOGOUT_KEY, 'TRUE').catch(() => undefined);
      setFlagFalse(Flags.WORKER_RETRIEVED);
      setFlagFalse(Flags.PROFILE_COMPLETED);
      await removeTokenForUser();
      await signOut();
      setFields(workerFallbackState());
      for (const key of SIGN_OUT_REMOVED_KEYS) secureStore.remove(key).catch(() => undefined);
      setCurrentProject(projectsInitialState.currentProject);
      navigation.reset({ index: 0, routes: [{ name: 'Home', params: { logout: true } }] });
      fullUpdate();
    } catch (failure) {
      // The provider's sign-out failed: the worker stays where they are.
      log.warn('Sign-out failed ', failure instanceof Error ? failure.message : failure);
    }
  }, [setFlagFalse, removeTokenForUser, setFields, setCurrentProject, navigation, fullUpdate]);

  const handleSignout = useCallback((): Promise<void> => {
    signOutUnderWay ??= runSignout().finally(() => {
      signOutUnderWay = null;
    });
    return signOutUnderWay;
  }, [runSignout]);

  return useMemo(() => ({ handleSignout }), [handleSignout]);
}
