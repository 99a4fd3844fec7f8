// The project list's logic. Every new instance is also the app's start-up loader: it renews the
// stored sign-in, loads the worker and the lists other screens read, loads and orders the
// projects, works out what each running project requires, then follows the launching push
// message or returns to the last tab.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { notificationNavigationParse } from '@/AppRoot/notifications/navigationParse';
import { useAppNotification } from '@/AppRoot/notifications/useAppNotification';
import { isTabRoute, LAST_SCREEN_KEY, type TabRoute } from '@/components/BottomTabNavigator/tabs';
import { openTab } from '@/components/BottomTabNavigator/tabSwitch';
import type { IList } from '@/models/types';
import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { splash } from '@/platform/splash';
import { showSystemAlert } from '@/platform/systemAlert';
import { getProjectRequiredItems, type ProjectRequiredItems, type RequirementGroup } from '@/requirements';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useAppHandler } from '@/auth/useAppHandler';
import { useCommon } from '@/store/accessors/useCommon';
import { useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { renewStoredSession } from '@/store/deps/session';
import { GlobalContext } from '@/store/GlobalContext';
import type {
  CertificationCatalogEntry,
  WorkerCertification,
  WorkerProject,
  WorkerTraining,
} from '@/store/types';
import { getErrorText, reportError } from '@/utils/errors';
import { translate } from '@/utils/language';

import { orderProjects } from './orderProjects';

export const WORKER_LOAD_ALERT = 'Something went wrong! Please try logging in again.';
export const SESSION_EXPIRED_TOAST = 'Session expired!';
const SIGN_OUT_DELAY_MS = 500;

type Props = Pick<RootScreenProps<'ProjectList'>, 'navigation' | 'route'>;

const lightStatusBar = () => StatusBar.setBarStyle('light-content');

export function useProjectList({ navigation, route }: Props) {
  // Strictly true only: missing params count as an ordinary start, and tokenUpdate then renews the
  // stored session.
  const fromLogin = route.params?.fromLogin === true;
  const context = useContext(GlobalContext);
  const { loginSuccess } = useWorker();
  const { fetchProjects } = useProjects();
  const { setAll } = useCommon();
  const api = useApiEffect();
  const { syncInitialNotifications } = useAppNotification();
  const { handleSignout } = useAppHandler();
  const { setErrorToast } = useToastEffect();

  const [projects, setProjects] = useState<WorkerProject[] | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The sequence outlives renders (and may outlive the screen): it reads the latest operations
  // here rather than the ones of the render that started it.
  const operations = {
    context,
    loginSuccess,
    fetchProjects,
    setAll,
    api,
    syncInitialNotifications,
    handleSignout,
    setErrorToast,
    navigation,
  };
  const latest = useRef(operations);
  latest.current = operations;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance; the flag would otherwise stay false and drop every later update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Updates of a closed screen's own state are dropped; store writes and navigation still apply.
  const ifMounted = useCallback(
    <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) apply(value);
      },
    [],
  );

  // Straight after a login there is no renewal. Otherwise only the 'expired' outcome is acted on,
  // with a toast and a sign-out that is not awaited; other outcomes pass silently.
  const tokenUpdate = useCallback(async () => {
    if (fromLogin) return;
    const { outcome, failure } = await renewStoredSession();
    if (outcome === 'expired') {
      latest.current.setErrorToast(SESSION_EXPIRED_TOAST);
      void latest.current.handleSignout();
      log.warn('Session expired', failure);
    }
  }, [fromLogin]);

  // Starts both requests without waiting for either. Each has its own catch, so if one list fails
  // the other is still stored, and a failure shows a toast without touching getData's own error
  // path.
  const fetchWorkerLists = useCallback((workerId: string) => {
    const { api: ops, context: ctx, setErrorToast: toast } = latest.current;
    const failed = (error: unknown) => {
      toast(getErrorText(error));
      reportError(error);
    };
    ops
      .getCertificationList(workerId, 1)
      .then((page) => ctx.contextCertifications?.set(page as IList<WorkerCertification>))
      .catch(failed);
    ops
      .getTrainingList(workerId, 1)
      .then((page) => ctx.contextTrainings?.set(page as IList<WorkerTraining>))
      .catch(failed);
  }, []);

  // A failure here is only logged, with no toast, unlike the worker's own lists. An answer that is
  // not an array is stored as an empty catalogue.
  const fetchAllCerts = useCallback(() => {
    const { api: ops, context: ctx } = latest.current;
    ops
      .getAllCertificationList()
      .then((list) => ctx.setAllCertsList(Array.isArray(list) ? (list as CertificationCatalogEntry[]) : []))
      .catch((error: unknown) => log.warn('Certification catalogue failed', error));
  }, []);

  // Builds the map from project id to required items for the running accepted projects and
  // replaces the whole stored map with it, so projects no longer in the list drop out. It catches
  // its own errors, which lets loadProjects start it without awaiting it.
  const fetchRequiredCerts = useCallback(async (accepted: WorkerProject[]) => {
    const { api: ops, context: ctx, setErrorToast: toast } = latest.current;
    // Read through getState because ctx.state belongs to one render and can lag behind a dispatch
    // made earlier in the same load.
    const workerId = ctx.getState().worker.id as string | undefined;
    try {
      // The projects are asked for in parallel, and one rejection fails the whole batch:
      // setRequiredCerts is then not reached and the previous map stays. Entries without a project
      // id are left out, since they could not be looked up.
      const entries = await Promise.all(
        accepted
          .filter((project) => project.project?.id)
          .map(async (project): Promise<[string, ProjectRequiredItems | undefined]> => {
            const projectId = String(project.project?.id);
            const answer = await ops.getProjectCertificationGroups(projectId, workerId);
            const groups = Array.isArray(answer) ? (answer as RequirementGroup[]) : [];
            // Pools the exemptions of all groups into one flat list: groups exempting [1, 2] and
            // [3] give [1, 2, 3]. A group that is null or has no array adds nothing.
            const exempted = groups.flatMap((group) =>
              Array.isArray(group?.exemptedCertifications) ? group.exemptedCertifications : [],
            );
            const result = await getProjectRequiredItems({
              workerAddedCert: [],
              certificationOptionGroup: groups,
              allExemptedIds: exempted,
              itemKey: 'certifications',
              tzCode: project.timeZone?.code,
            });
            return [projectId, result];
          }),
      );
      const required: Record<string, ProjectRequiredItems> = {};
      // A project without a result gets no key, so a lookup by its id gives undefined rather than
      // an empty requirement.
      for (const [projectId, result] of entries) if (result) required[projectId] = result;
      ctx.setRequiredCerts(required);
    } catch (error) {
      toast(translate('qor_project_cert_error') ?? '');
      reportError(error);
    }
  }, []);

  // Decides where the worker lands once a load has ended: the launching push message comes first,
  // then the stored last tab. It runs after refreshes too, because loadProjects calls it each
  // time.
  const openLaunchTarget = useCallback(async () => {
    const { navigation: nav, context: ctx } = latest.current;
    let message = null;
    try {
      message = await push.getInitialNotification();
    } catch (error) {
      reportError(error);
    }
    // A truthy answer from the parser ends the method, so the stored tab is not opened over the
    // message's destination.
    if (message && notificationNavigationParse(message.data ?? null, nav)) return;
    // Without a signed consent form getData has already reset navigation to BiometricConsent;
    // opening a tab now would lead away from it.
    if (!ctx.getState().worker.signedBiometricConsentForm) return;

    let stored: string;
    try {
      stored = await secureStore.get(LAST_SCREEN_KEY);
    } catch {
      // A failed read falls back to the list and stores that name for the next start. A failed
      // write is swallowed, as the fallback in hand is enough to go on.
      stored = 'ProjectList';
      await secureStore.set(LAST_SCREEN_KEY, stored, { accessible: 'always' }).catch(() => undefined);
    }
    const state = nav.getState();
    const top = state?.routes?.[state.index ?? 0]?.name;
    // Loading takes time, so another screen may be on top by now. ProfileMain is left in place
    // whatever tab was stored.
    if (top === 'ProfileMain') return;
    // An unknown name, or a tab whose screen this build lacks, leaves the worker on the list.
    const target: TabRoute =
      isTabRoute(stored) && (state?.routeNames?.includes(stored) ?? false) ? stored : 'ProjectList';
    // Opened as a tab press opens it: the list stays mounted under it.
    if (target !== top) openTab(nav, target);
  }, []);

  // Shared by start-up and pull-to-refresh. Errors of the project request are handled inside, so
  // the launch target and the two progress flags are dealt with after a failure as well.
  const loadProjects = useCallback(async () => {
    const {
      fetchProjects: load,
      context: ctx,
      setErrorToast: toast,
      syncInitialNotifications: sync,
    } = latest.current;
    void sync();
    try {
      const page = await load();
      const { shown, runningAccepted } = orderProjects(page?.items);
      ifMounted(setProjects)(shown);
      // Not awaited, so the cards can show before their requirements have arrived.
      void fetchRequiredCerts(runningAccepted);
      // The shared list keeps the items in the order received; only this screen's own state holds
      // the sorted one.
      ctx.contextProjectList?.set(Array.isArray(page?.items) ? page.items : []);
      ifMounted(setLoadFailed)(false);
    } catch (error) {
      // The list is emptied on failure, so loadFailed is what tells a failed load from a worker
      // without projects.
      ifMounted(setProjects)([]);
      ifMounted(setLoadFailed)(true);
      toast(translate('qor_projects_get_error') ?? '');
      reportError(error);
    }
    // Awaited before the flags drop, so the screen still counts as loading until the launch target
    // is settled.
    await openLaunchTarget();
    ifMounted(setLoading)(false);
    ifMounted(setRefreshing)(false);
  }, [fetchRequiredCerts, openLaunchTarget, ifMounted]);

  // The start-up sequence. The session is renewed before the worker is loaded, and the lists need
  // that worker's id. Projects are loaded even when the worker step failed, and the splash screen
  // goes last, after loadProjects has settled the target screen.
  const getData = useCallback(async () => {
    await tokenUpdate();
    try {
      const worker = await latest.current.loginSuccess();
      // Without a worker record there is nobody to load lists for: that is a failed load.
      if (!worker) throw new Error('No worker record');
      if (!worker.signedBiometricConsentForm) {
        // There is no return after the reset: the lists and projects still load for the screens
        // that follow, although this screen is being closed.
        latest.current.navigation.reset({ index: 0, routes: [{ name: 'BiometricConsent' }] });
      }
      fetchWorkerLists(worker.id as string);
      fetchAllCerts();
      void latest.current.setAll();
    } catch (error) {
      log.warn('Start-up load failed', error);
      showSystemAlert('', WORKER_LOAD_ALERT);
      // The handler is looked up when the timer fires, half a second later, so it is the one from
      // the latest render by then.
      setTimeout(() => void latest.current.handleSignout(), SIGN_OUT_DELAY_MS);
      reportError(error);
    }
    await loadProjects();
    await splash.hide().catch(() => undefined);
  }, [tokenUpdate, fetchWorkerLists, fetchAllCerts, loadProjects]);

  // Once per screen instance.
  const started = useRef(false);
  useEffect(() => {
    // getData gets a new identity when fromLogin changes, which runs this effect again; the ref
    // keeps that from starting a second load.
    if (started.current) return;
    started.current = true;
    void getData();
  }, [getData]);

  // useFocusEffect runs again whenever its callback changes, so the callback is memoised and the
  // bar style is set once per focus rather than on each render.
  useFocusEffect(useCallback(() => lightStatusBar(), []));

  // Reloads only the projects and what they require; the session, the worker and the other lists
  // are left alone. loadProjects clears the refreshing flag at its end.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadProjects();
  }, [loadProjects]);

  return {
    projects: projects ?? [],
    loadFailed,
    loading,
    refreshing,
    onRefresh,
    onScrollSettled: lightStatusBar,
  };
}
