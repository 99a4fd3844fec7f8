/*
 * Loads the worker's project page from the API into the store, settles which project is current,
 * and keeps fetched badge PDFs. Data arrives through `useApiEffect`, goes into the projects slice
 * by dispatched actions and comes back to callers as `projects`. Callbacks that need stored data
 * read it through `getState` at the moment of use, not from the render they were made in.
 * Selecting by id searches the stored page, so a page must have been loaded first.
 */
import { useCallback, useContext, useMemo } from 'react';

import { WorkerStatusInProject } from '@/models/enums';
import type { IList } from '@/models/types';
import { secureStore } from '@/platform/secureStore';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import { actions } from '@/store/slices/projects';
import type { ExtraProjectOption, WorkerProject } from '@/store/types';
import { getFirstErrorMessage } from '@/utils/errors';
import { translate } from '@/utils/language';

/** Nothing in the app writes this entry; only `setOfflineCurrentProject` reads it. */
export const LAST_PROJECT_KEY = 'qor-last-project';

/** The cache key of a badge PDF: badge id directly followed by template id. */
export const badgeKey = (badgeId: string, templateId?: string | null) => `${badgeId}${templateId ?? ''}`;

/** The worker's project page, the current project and the badge PDF cache. */
export function useProjects() {
  const { state, dispatch, getState } = useContext(GlobalContext);
  const { getProjects, fetchBadgePdf } = useApiEffect();
  const { setErrorToast } = useToastEffect();

  const setCurrentProject = useCallback(
    (project: WorkerProject) => dispatch(actions.setCurrentProject(project)),
    [dispatch],
  );

  // Keeps the worker's choice while it is still an accepted project; otherwise the first accepted one.
  const fetchProjects = useCallback(async (): Promise<IList<WorkerProject>> => {
    // The cast checks nothing at run time, hence the guards below. A rejected request leaves here
    // before either dispatch, so the store keeps its old page.
    const answer = (await getProjects()) as IList<WorkerProject>;
    // A hole in the server's list must not fail the whole load.
    const isRecord = (item: unknown) => item != null && typeof item === 'object';
    // Copies the answer only when there is something to drop: items `[p1, null, p2]` become `[p1,
    // p2]`, with the answer's other fields kept. Otherwise the same object passes through.
    const page =
      Array.isArray(answer?.items) && !answer.items.every(isRecord)
        ? { ...answer, items: answer.items.filter(isRecord) }
        : answer;
    const accepted = (page?.items ?? []).filter(
      (item) => item.workerProjectStatus === WorkerStatusInProject.ACTIVE,
    );
    // Read after the await, so a project chosen while the request was running counts.
    const current = getState().projects.currentProject;
    // With p1 and p2 accepted, a current p2 stays, while a current p9 or none gives p1. When
    // nothing is accepted, no new current project is set.
    if (accepted.length > 0 && !accepted.some((item) => item.id === current?.id)) {
      dispatch(actions.setCurrentProject(accepted[0]));
    }
    // The whole page is passed on, including projects that are not accepted.
    dispatch(actions.setProjects(page));
    return page;
  }, [getProjects, getState, dispatch]);

  const setCurrentProjectById = useCallback(
    (id: string) => {
      // An id that is not on the stored page, or a page without a list, changes nothing and raises
      // no error.
      const found = getState().projects.projects.items?.find((item) => item.id === id);
      if (found) dispatch(actions.setCurrentProject(found));
    },
    [getState, dispatch],
  );

  const setExtraProjectOption = useCallback(
    (option: ExtraProjectOption | null) => dispatch(actions.setCurrentExtraProjectOption(option)),
    [dispatch],
  );

  const getPdfBadge = useCallback(
    async (badgeId: string, templateId?: string | null): Promise<string> => {
      let pdf: string;
      try {
        pdf = await fetchBadgePdf(badgeId, templateId);
      } catch (error) {
        // The user sees the toast and the caller still gets the rejection, so callers must handle
        // it too.
        setErrorToast(getFirstErrorMessage(error) ?? translate('qor_starting_alert_error') ?? '');
        throw error;
      }
      // Reached only after a successful fetch. Badge `b1` with template `t2` is kept under `b1t2`,
      // and without a template under `b1`.
      dispatch(actions.setBadgePdf(badgeKey(badgeId, templateId), pdf));
      return pdf;
    },
    [fetchBadgePdf, setErrorToast, dispatch],
  );

  const clearCachedBadges = useCallback(() => dispatch(actions.clearCachedBadges()), [dispatch]);

  const setOfflineCurrentProject = useCallback(async (): Promise<WorkerProject> => {
    const text = await secureStore.get(LAST_PROJECT_KEY);
    const parsed: unknown = JSON.parse(text);
    // The text `null` is valid JSON and `typeof null` is `'object'`, so null needs its own test.
    if (typeof parsed !== 'object' || parsed === null) throw new Error('No offline project stored.');
    const { allProjects, ...project } = parsed as WorkerProject & { allProjects?: IList<WorkerProject> };
    // Both checks come before the first dispatch, so a bad entry leaves the store as it was.
    if (typeof allProjects !== 'object' || allProjects === null)
      throw new Error('No offline project page stored.');
    dispatch(actions.setProjects({ ...allProjects }));
    dispatch(actions.setCurrentProject(project as WorkerProject));
    return project as WorkerProject;
  }, [dispatch]);

  const { projects } = state;
  return useMemo(
    () => ({
      fetchProjects,
      projects,
      badgePdfs: projects.badgePdf,
      setCurrentProject,
      setCurrentProjectById,
      setExtraProjectOption,
      getPdfBadge,
      clearCachedBadges,
      setOfflineCurrentProject,
    }),
    [
      fetchProjects,
      projects,
      setCurrentProject,
      setCurrentProjectById,
      setExtraProjectOption,
      getPdfBadge,
      clearCachedBadges,
      setOfflineCurrentProject,
    ],
  );
}
