// Loads the current project's badge and, when there is a badge, its requirements; opens the
// popup when there is something to tell.
import { useCallback, useEffect, useState } from 'react';

import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useProjects } from '@/store/accessors/useProjects';

import { getProjectRequiredItems, learningGroupParser } from '../evaluation';
import type { ProjectRequiredItems, ProjectRequirements } from '../types';
import { isReasonOutdated, shouldOpen, type BadgeDetails, type BadgeRequirements } from './badgePopupRules';

/**
 * Both `certs` and `trainings` start out as this one shared object, so whatever receives it must
 * not change it in place.
 */
export const EMPTY_RESULT: ProjectRequiredItems = {
  count: { current: 0, upcoming: 0, total: 0 },
  groups: { 1: [], 2: [], 3: [] },
  upcomingGroups: [],
  expired: [],
  active: [],
};

/**
 * The project id drives it all: badge first, then the requirements, then three evaluations whose
 * results are stored together and decide whether the popup opens.
 */
export function useBadgePopup(onFetchBadge?: (badge: BadgeDetails) => void) {
  const { projects } = useProjects();
  const projectId = projects.currentProject?.project?.id;
  const { getBadgeDetails, getProjectRequirements } = useApiEffect();
  const [visible, setVisible] = useState(false);
  const [badge, setBadge] = useState<BadgeDetails | undefined>(undefined);
  const [requirements, setRequirements] = useState<BadgeRequirements>({
    certs: EMPTY_RESULT,
    trainings: EMPTY_RESULT,
  });
  const [hideReason, setHideReason] = useState(false);
  // Each opening draws the sections anew, so their expanded state starts over.
  const [openCount, setOpenCount] = useState(0);

  // Runs once per project id; runs for successive projects are not cancelled and apply in turn.
  useEffect(() => {
    // Without a project id nothing is fetched, and the state of an earlier project stays in place.
    if (!projectId) return;
    const fetchProjectRequirements = async (details: BadgeDetails) => {
      // An absent answer becomes `{}`, so the lists below fall back to `[]` and the evaluations
      // come out with zero counts.
      const answer = ((await getProjectRequirements(String(projectId))) ?? {}) as ProjectRequirements;
      const tzCode = answer.timeZone?.code;
      const certs = await getProjectRequiredItems({
        workerAddedCert: answer.workerCertifications ?? [],
        certificationOptionGroup: answer.certificationGroups ?? [],
        allExemptedIds: answer.allExemptedCertifications ?? [],
        itemKey: 'certifications',
        tzCode,
      });
      const trainings = await getProjectRequiredItems({
        workerAddedCert: answer.workerTrainings ?? [],
        certificationOptionGroup: answer.trainingGroups ?? [],
        allExemptedIds: answer.allExemptedTrainings ?? [],
        itemKey: 'trainings',
        tzCode,
      });
      // The key given to the parser must equal `itemKey`: the parser writes the courses under
      // `learnings`, and the evaluation reads them from there.
      const courses = await getProjectRequiredItems({
        workerAddedCert: answer.workerCourses ?? [],
        certificationOptionGroup: learningGroupParser(answer.learningGroups ?? [], 'learnings'),
        allExemptedIds: answer.allExemptedCourses ?? [],
        itemKey: 'learnings',
        tzCode,
      });
      // Any of the three may be undefined, since `getProjectRequiredItems` answers a failure that
      // way instead of rejecting.
      const results: BadgeRequirements = { certs, trainings, courses };
      setRequirements(results);
      setHideReason(isReasonOutdated(details, results));
      if (shouldOpen(details, results)) {
        setOpenCount((n) => n + 1);
        setVisible(true);
      }
    };
    getBadgeDetails(String(projectId))
      .then(async (answer) => {
        const details = (answer ?? {}) as BadgeDetails;
        // Runs before the requirements load, and also with `{}` when there is no badge. The
        // callback used is the one from the render in which the project id changed.
        onFetchBadge?.(details);
        setBadge(details);
        // The await keeps a failed requirements call inside this chain, so the catch below logs it
        // too.
        if (details.id) await fetchProjectRequirements(details);
      })
      .catch((error: unknown) => {
        log.warn('getBadgeDetails Error: ', error);
      });
    // Keyed on the project only, never on an operation's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectId]);

  // Only hides the popup; badge and requirements stay loaded. The empty dependency list keeps the
  // function's identity stable between renders.
  const close = useCallback(() => setVisible(false), []);
  return { visible, close, badge, requirements, hideReason, openCount };
}
