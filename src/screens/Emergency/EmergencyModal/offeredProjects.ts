// The projects an emergency can be reported on: accepted ones still running, in list order.
import type { WorkerProject } from '@/store/types';

export interface SelectedProject {
  name?: string;
  workerProjectId?: string;
  company?: { name?: string } | null;
  generalContractors?: { name?: string }[] | null;
}

export function offeredProjects(
  projects: WorkerProject[] | undefined,
  now: number = Date.now(),
): WorkerProject[] {
  return (projects ?? []).filter((entry) => {
    // A missing end date counts as ended; pending invitations (0) are never offered.
    const end = entry?.endDate ? Date.parse(entry.endDate) : Number.NaN;
    return !Number.isNaN(end) && end > now && !!entry.workerProjectStatus;
  });
}

export function selectedFrom(entry: WorkerProject | undefined): SelectedProject | undefined {
  if (!entry) return undefined;
  return {
    name: entry.project?.name,
    workerProjectId: entry.id ?? undefined,
    company: entry.company,
    generalContractors: entry.generalContractors,
  };
}

export const contractorsText = (selected: SelectedProject | undefined): string => {
  const names = (selected?.name ? (selected.generalContractors ?? []) : [])
    .map((contractor) => contractor?.name)
    .filter((name): name is string => !!name);
  return names.length > 0 ? names.join(', ') : '-';
};

export const employerText = (selected: SelectedProject | undefined): string =>
  (selected?.name && selected.company?.name) || '-';
