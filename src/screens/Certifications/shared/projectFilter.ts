// The certification and training pages list one project's records, or all of them while the
// selector's "all" entry is current.
import type { ProjectsState } from '@/store';

export function projectFilterOf(projects: ProjectsState): string | undefined {
  if (projects.currentExtraProjectOption) return undefined;
  const id = projects.currentProject?.project?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** Dates are judged in the current project's zone, or the device's while "all" is current. */
export function timeZoneOf(projects: ProjectsState): string {
  if (projects.currentExtraProjectOption) return '';
  return projects.currentProject?.timeZone?.code ?? '';
}
