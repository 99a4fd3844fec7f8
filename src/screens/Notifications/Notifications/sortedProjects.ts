// Pending invitations for the alerts tab: today's first, then the others, each part in list order.
import { WorkerStatusInProject } from '@/models/enums';
import type { WorkerProject } from '@/store/types';
import { isToday } from '@kit/dates';

export type InvitationRow = WorkerProject & { isTodayProject?: boolean; isPrevProject?: boolean };

/**
 * A missing or unparsable date counts as not today, and `isToday` is reached only with a date that
 * parses.
 */
function createdToday(project: WorkerProject): boolean {
  const created = project.createdAt;
  return !!created && !Number.isNaN(Date.parse(created)) && isToday(created);
}

/**
 * Both parts use the same test, so a pending project lands in exactly one. Pending A (yesterday),
 * B (today), C (no date) give B, A, C. Rows are marked copies; the input objects stay unchanged.
 */
export function getSortedProjects({ projects }: { projects?: WorkerProject[] | null }): InvitationRow[] {
  const pending = (projects ?? []).filter(
    (project) => project?.workerProjectStatus === WorkerStatusInProject.PENDING,
  );
  const today = pending.filter(createdToday).map((project) => ({ ...project, isTodayProject: true }));
  const earlier = pending
    .filter((project) => !createdToday(project))
    .map((project) => ({ ...project, isPrevProject: true }));
  return [...today, ...earlier];
}

/**
 * Tells invitations from other rows by the markers set above; null and undefined give false.
 */
export function isInvitationRow(row: unknown): row is InvitationRow {
  const marked = row as InvitationRow | undefined;
  return !!marked && (marked.isTodayProject === true || marked.isPrevProject === true);
}
