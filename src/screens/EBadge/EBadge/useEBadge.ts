// The badge tab's logic: the current project's badge PDF (from the projects cache when it is there),
// the worker's site accesses page by page, and the capture guard of production builds.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isProd } from '@/constants/environment';
import { AccessType, BadgeStatus } from '@/models/enums';
import type { IList } from '@/models/types';
import { captureGuard } from '@/platform/captureGuard';
import type { AccessActivityEntry } from '@kit/components/WorkerActivitySlider/WorkerActivitySlider';
import { log } from '@/platform/log';
import type { BadgeDetails } from '@/requirements/BadgePopup/badgePopupRules';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { badgeKey, useProjects } from '@/store/accessors/useProjects';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import type { WorkerProject } from '@/store/types';
import { translate } from '@/utils/language';

/** One access of the worker to a site, latest first. */
export type WorkerActivityEntry = AccessActivityEntry & { location?: string | null };

/**
 * Handed to the capture guard when it is registered.
 */
const CAPTURE_COLOR = '#000000';
/**
 * `isPdfAddress` matches this prefix exactly, so a data address with another media type or an
 * extra parameter is refused.
 */
const PDF_ADDRESS = 'data:application/pdf;base64,';
// "%PDF" in Base64: anything else handed back as a badge cannot be drawn.
const PDF_MAGIC = 'JVBER';

/** The worker's own template, else the project's first default one, else none. */
export function badgeTemplateId(project: WorkerProject | undefined): string {
  // An empty own id falls through to the project's templates just as a missing one does.
  const own = project?.workerProjectBadgeTemplate?.id;
  if (own) return own;
  // `find` stops at the first match, so when several templates are marked default, list order
  // decides.
  return project?.projectBadgeTemplates?.find((template) => template?.isDefault)?.id ?? '';
}

/**
 * Used on the cached value as well as on the fetched one. As a type guard it also rules out
 * undefined, so callers can use the address as a string without a further check.
 */
export function isPdfAddress(address: string | undefined): address is string {
  // The content check starts right after the prefix. An address that ends at "base64," fails it
  // because the remaining text is empty.
  return (
    !!address && address.startsWith(PDF_ADDRESS) && address.slice(PDF_ADDRESS.length).startsWith(PDF_MAGIC)
  );
}

/** The sheet's header, read from the latest access. */
export function getLastAction(activity: WorkerActivityEntry[]) {
  // Relies on the list being ordered latest first; nothing is sorted here.
  const latest = activity[0];
  if (!latest) return { subtitle: '', project: '', location: '' };
  // The subtitle is filled in only when the latest access is an entrance. After an exit the
  // project and location still show, without the "on field" text.
  return {
    subtitle: latest.type === AccessType.ENTRANCE ? (translate('qor_on_field_now') ?? '') : '',
    project: latest.project?.name ?? '',
    location: latest.location ?? '',
  };
}

/** The next activity page to ask for after an answer for `page`; -1 once the last has come. */
function nextPageAfter(page: number, answer: IList<WorkerActivityEntry>): number {
  // A page shorter than `pageSize` is taken as the last. With a size of 20, 20 items on page 1
  // give 2, while 7 items give -1. If the last page happens to be full, one more request is made;
  // its empty answer has 0 < 20 items and ends the paging. Missing items count as zero.
  return (answer.items?.length ?? 0) < answer.pageSize ? -1 : page + 1;
}

/**
 * Pages are appended by `loadPage` and replaced by `fetchRefresh`. What the next request depends
 * on is held in refs, because the callbacks keep one identity and would otherwise read values from
 * an old render.
 */
function useActivity() {
  const { getWorkerActivity } = useApiEffect();
  const { setErrorToast } = useToastEffect();
  const [activity, setActivity] = useState<WorkerActivityEntry[]>([]);
  // Starts as true so the first render already shows loading, before the mount effect has sent the
  // request.
  const [pageLoading, setPageLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Pages count from 1; -1 means there is nothing more to ask for.
  const nextPage = useRef(1);
  // Set at once, unlike state. Two scroll events arriving before a re-render would both see the
  // old state and ask for the same page twice.
  const busy = useRef({ page: false, refresh: false });
  // Refreshed on each render so that `loadPage` and `fetchRefresh` can have empty dependency
  // lists. If they depended on these functions directly, a new function identity would run the
  // mount effect again and append page 1 a second time.
  const api = useRef({ getWorkerActivity, setErrorToast });
  api.current = { getWorkerActivity, setErrorToast };

  const loadPage = useCallback(async () => {
    const page = nextPage.current;
    busy.current.page = true;
    setPageLoading(true);
    try {
      const answer = (await api.current.getWorkerActivity(page)) as IList<WorkerActivityEntry>;
      // Moved on only after an answer. When the request throws, the number stays, so the next
      // `fetchMoreItems` asks for the same page again.
      nextPage.current = nextPageAfter(page, answer);
      setActivity((held) => [...held, ...(answer.items ?? [])]);
    } catch {
      api.current.setErrorToast(translate('qor_activity_get_error') ?? '');
    } finally {
      busy.current.page = false;
      setPageLoading(false);
    }
  }, []);

  const fetchMoreItems = useCallback(() => {
    // The first test fails once paging has ended at -1. No further page is requested during a
    // refresh, since the refresh replaces the list and sets the page number anew.
    if (nextPage.current > 0 && !busy.current.page && !busy.current.refresh) void loadPage();
  }, [loadPage]);

  const fetchRefresh = useCallback(async () => {
    if (busy.current.refresh) return;
    busy.current.refresh = true;
    setRefreshing(true);
    try {
      const answer = (await api.current.getWorkerActivity(1)) as IList<WorkerActivityEntry>;
      nextPage.current = nextPageAfter(1, answer);
      // Replaces the list only once the answer is here, so the old entries stay visible during the
      // refresh and also after a failed one.
      setActivity(answer.items ?? []);
    } catch {
      api.current.setErrorToast(translate('qor_activity_get_error') ?? '');
    } finally {
      busy.current.refresh = false;
      setRefreshing(false);
    }
  }, []);

  // `loadPage` keeps its identity, so the first page is requested on mount and not on later
  // renders.
  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  return { activity, pageLoading, refreshing, fetchMoreItems, fetchRefresh };
}

/**
 * Takes a badge from cache or server to the viewer. Loading is switched on here but, on success,
 * switched off by the viewer's own callbacks, so the overlay also covers the time spent drawing.
 */
function useBadge(project: WorkerProject) {
  const { badgePdfs, getPdfBadge } = useProjects();
  const { setErrorToast } = useToastEffect();
  const [badgeData, setBadgeData] = useState('');
  const [badgeLoading, setBadgeLoading] = useState(false);
  const [badgeAvailable, setBadgeAvailable] = useState(true);
  // Each load takes a number; a load overtaken by a newer one leaves the screen alone.
  const lastLoad = useRef(0);
  // Lets the effect below depend on the badge alone. A change in the PDF cache or in a function's
  // identity does not start another load.
  const latest = useRef({ badgePdfs, getPdfBadge, setErrorToast, project });
  latest.current = { badgePdfs, getPdfBadge, setErrorToast, project };

  const hasProject = !!project?.id;
  const badgeId = project?.badgeId ?? '';

  useEffect(() => {
    if (!hasProject) return;
    // The number is taken before the badge id is checked, so a load still running for the previous
    // badge is overtaken even when the new project has no badge.
    const load = ++lastLoad.current;
    const current = () => load === lastLoad.current;
    // Shared by a missing badge id, an unusable answer and a rejected request. The check keeps a
    // late failure from hiding a newer badge.
    const fail = () => {
      if (!current()) return;
      setBadgeLoading(false);
      setBadgeAvailable(false);
    };
    if (!badgeId) {
      fail();
      return;
    }
    setBadgeLoading(true);
    const templateId = badgeTemplateId(latest.current.project);
    // Read through the ref, so it sees the cache as of the latest render. The key joins badge and
    // template, because the same badge can be requested with different templates.
    const cached = latest.current.badgePdfs[badgeKey(badgeId, templateId)];
    (async () => {
      // A cached entry that is not a PDF address is ignored and the badge is requested again.
      const pdf = isPdfAddress(cached) ? cached : await latest.current.getPdfBadge(badgeId, templateId);
      if (!current()) return;
      if (!isPdfAddress(pdf)) {
        latest.current.setErrorToast(translate('qor_starting_alert_error') ?? '');
        fail();
        return;
      }
      // `badgeLoading` stays true here; `onLoadComplete` or `onViewerError` ends it.
      setBadgeData(pdf);
      setBadgeAvailable(true);
    })().catch(fail);
  }, [hasProject, badgeId]);

  const onLoadComplete = useCallback(() => setBadgeLoading(false), []);
  // A document the viewer cannot draw: the overlay ends and the default card stands in.
  const onViewerError = useCallback((error: unknown) => {
    log.warn('The badge could not be drawn', error);
    setBadgeLoading(false);
    setBadgeAvailable(false);
  }, []);

  return { badgeData, badgeLoading, badgeAvailable, onLoadComplete, onViewerError };
}

/**
 * Merges the two hooks above with the state that the popup and the project selector write to, so
 * the screen has a single source for its props.
 */
export function useEBadge() {
  const { projects } = useProjects();
  const { contextProfilePicture } = useContext(GlobalContext);
  const project = projects.currentProject;
  const hasProject = !!project?.id;
  const [badgeDetails, setBadgeDetails] = useState<BadgeDetails>({});
  const [selectorOpen, setSelectorOpen] = useState(false);

  // Registered on mount and released on unmount, in production builds only. Rejections are
  // swallowed, so a guard that cannot be set does not stop the badge from showing.
  useEffect(() => {
    if (!isProd) return undefined;
    void captureGuard.register(CAPTURE_COLOR, () => undefined).catch(() => undefined);
    return () => {
      void captureGuard.unregister().catch(() => undefined);
    };
  }, []);

  // `badgeDetails` starts empty, so the badge counts as active until the popup reports a
  // deactivated status.
  return {
    hasProject,
    profilePicture: contextProfilePicture?.get ?? '',
    isDeactivated: badgeDetails?.status === BadgeStatus.DEACTIVATED,
    setBadgeDetails,
    selectorOpen,
    setSelectorOpen,
    ...useBadge(project),
    ...useActivity(),
  };
}
