// The order of the project list: running projects first, with pending invitations at their head,
// then the ended ones.
import { WorkerStatusInProject } from '@/models/enums';
import type { WorkerProject } from '@/store/types';

/** Running: the end date is later than now. A project without a readable end date has ended. */
export function isRunning(project: WorkerProject, now: number = Date.now()): boolean {
  const end = project.endDate ? new Date(project.endDate).getTime() : NaN;
  return !Number.isNaN(end) && end > now;
}

export interface OrderedProjects {
  shown: WorkerProject[];
  /** Running accepted projects, whose required certifications are worked out. */
  runningAccepted: WorkerProject[];
}

export function orderProjects(items: unknown, now: number = Date.now()): OrderedProjects {
  const running: WorkerProject[] = [];
  const ended: WorkerProject[] = [];
  const runningAccepted: WorkerProject[] = [];
  for (const entry of Array.isArray(items) ? items : []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const project = entry as WorkerProject;
    if (!isRunning(project, now)) {
      ended.push(project);
    } else if (project.workerProjectStatus === WorkerStatusInProject.ACTIVE) {
      running.push(project);
      runningAccepted.push(project);
    } else if (
      project.workerProjectStatus === WorkerStatusInProject.PENDING ||
      project.workerProjectStatus === undefined ||
      project.workerProjectStatus === null
    ) {
      // Pending invitations go to the head, so they come first in the reverse of the order received.
      running.unshift(project);
    } else {
      // A status this app does not know still gets a card rather than vanishing.
      running.push(project);
    }
  }
  return { shown: [...running, ...ended], runningAccepted };
}
