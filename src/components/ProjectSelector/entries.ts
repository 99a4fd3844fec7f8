// Entries of the project selector and its picker: the screen's extra options and the worker's projects.
import { WorkerStatusInProject } from '@/models/enums';
import type { ExtraProjectOption, WorkerProject } from '@/store/types';

export type SelectorEntry = WorkerProject | ExtraProjectOption;

export const isExtraOption = (entry: SelectorEntry): entry is ExtraProjectOption =>
  (entry as ExtraProjectOption).isExtraOption === true;

/** The selector's label: the current extra option when this screen offers it, else the current project. */
export function selectorLabel(
  entries: readonly SelectorEntry[],
  currentExtra: ExtraProjectOption | null | undefined,
  currentProject: WorkerProject | null | undefined,
): string {
  const extraId = currentExtra?.project?.id;
  if (extraId !== undefined && extraId !== null) {
    const found = entries.find((entry) => entry.project?.id === extraId);
    if (found) return found.project?.name ?? '';
  }
  return currentProject?.project?.name ?? '';
}

/** The picker's list: extra options first, then the projects (accepted ones only when asked), filtered by name. */
export function pickerEntries(
  extraOptions: readonly ExtraProjectOption[] | null | undefined,
  projects: readonly WorkerProject[] | null | undefined,
  onlyActiveProject: boolean,
  search: string,
): SelectorEntry[] {
  const listed: SelectorEntry[] = [
    ...(extraOptions ?? []),
    ...(projects ?? []).filter(
      (project) => !onlyActiveProject || project.workerProjectStatus === WorkerStatusInProject.ACTIVE,
    ),
  ];
  if (search === '') return listed;
  const needle = search.toLocaleLowerCase();
  return listed.filter((entry) => {
    const name = entry.project?.name;
    return typeof name === 'string' && name.toLocaleLowerCase().includes(needle);
  });
}
