// How a project's requirement groups measure up against the items a worker holds. Every screen
// that lists requirements goes through here, so a group counts as met or unmet the same way
// everywhere. Pure: no services, no state.
import { log } from '@/platform/log';
import { isDateExpired, isDateUpcoming } from '@/utils/dates';

import {
  RequirementValidationType,
  type GroupsByType,
  type LearningGroup,
  type ProjectRequiredItems,
  type RequiredItemsRequest,
  type RequirementGroup,
  type RequirementItem,
  type RequirementItemKey,
  type WorkerRequirementItem,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The group's validation type as a number; a numeric text counts as its number. */
export function validationTypeOf(group: { validationType?: unknown } | null | undefined): number {
  const raw = group?.validationType;
  const type = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof type === 'number' && Number.isFinite(type) ? type : RequirementValidationType.NOT_MANDATORY;
}

/** The text key shown beside a group's name. */
export function validationTypeTextKey(group: {
  validationType?: unknown;
}): 'qor_all_mandatory' | 'qor_atleast_one_mandatory' | 'qor_not_mandatory' {
  switch (validationTypeOf(group)) {
    case RequirementValidationType.ALL:
      return 'qor_all_mandatory';
    case RequirementValidationType.AT_LEAST_ONE:
      return 'qor_atleast_one_mandatory';
    default:
      return 'qor_not_mandatory';
  }
}

/** The unmet groups in force as lists show them: all-of groups before at-least-one groups. */
export function listedCurrentGroups(result: ProjectRequiredItems | null | undefined): RequirementGroup[] {
  return result ? [...result.groups[3], ...result.groups[2]] : [];
}

/** A worker item's id: its certification's, else its training's, else its course id. */
export function workerItemId(item: WorkerRequirementItem): string {
  for (const id of [item.certification?.id, item.training?.id, item.courseId]) {
    if (present(id)) return String(id);
  }
  return '';
}

/**
 * Splits the worker's items into active and expired ids. A valid copy of an item wins over an
 * expired one in either order; a valid course that is not completed is not active.
 */
export function getWorkerActiveItemsIds(
  workerItems: unknown,
  tzCode = '',
): { workerActiveCerts: string[]; expired: string[] } {
  const workerActiveCerts: string[] = [];
  let expired: string[] = [];
  for (const item of listOf<unknown>(workerItems)) {
    // An empty entry carries nothing the worker holds; it must not void the other entries.
    if (!isRecord(item)) continue;
    const entry = item as WorkerRequirementItem;
    const id = workerItemId(entry);
    if (!present(entry.expirationDate) || !isDateExpired(entry.expirationDate, tzCode)) {
      if (entry.isCourseCompleted !== false) workerActiveCerts.push(id);
      expired = expired.filter((held) => held !== id);
    } else if (!workerActiveCerts.includes(id)) {
      expired.push(id);
    }
  }
  return { workerActiveCerts, expired };
}

const itemIds = (items: unknown[]): string[] =>
  items.filter(isRecord).map((item) => String((item as RequirementItem).id ?? ''));

/**
 * The at-least-one test: met when an item is active or every item is exempted (so an empty list
 * is met). A group without an item list is not met.
 */
export function hasAnyCertFromAtleastOneGroup(
  items: unknown,
  activeIds: readonly string[] = [],
  exemptedIds: readonly string[] = [],
): boolean {
  if (!Array.isArray(items)) return false;
  const ids = itemIds(items);
  return ids.some((id) => activeIds.includes(id)) || ids.every((id) => exemptedIds.includes(id));
}

const emptyGroups = (): GroupsByType => ({ 1: [], 2: [], 3: [] });

const instant = (date: unknown): number => {
  const time = present(date) ? new Date(date).getTime() : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Sorts the unmet groups into those in force today and those that fall due later. */
export function getGroups(
  groups: unknown,
  activeIds: readonly string[],
  exemptedIds: readonly string[],
  itemKey: RequirementItemKey = 'certifications',
  tzCode = '',
): { groups: GroupsByType; upcomingGroups: RequirementGroup[] } {
  const current = emptyGroups();
  const upcoming = emptyGroups();
  for (const entry of listOf<unknown>(groups)) {
    if (!isRecord(entry)) continue;
    const group = entry as RequirementGroup;
    const items = group[itemKey];
    const target =
      present(group.effectiveDate) && isDateUpcoming(group.effectiveDate, tzCode) ? upcoming : current;
    const type = validationTypeOf(group);
    if (type === RequirementValidationType.AT_LEAST_ONE) {
      if (!hasAnyCertFromAtleastOneGroup(items, activeIds, exemptedIds)) {
        const listed = Array.isArray(items) ? items.filter(isRecord) : items;
        target[2].push({ ...group, [itemKey]: listed });
      }
    } else if (type === RequirementValidationType.ALL) {
      const missing = listOf<unknown>(items)
        .filter(isRecord)
        .filter((item) => {
          const id = String((item as RequirementItem).id ?? '');
          return !activeIds.includes(id) && !exemptedIds.includes(id);
        });
      if (missing.length > 0) target[3].push({ ...group, [itemKey]: missing });
    }
  }
  const upcomingGroups = [...upcoming[3], ...upcoming[2]].sort(
    (a, b) => instant(a.effectiveDate) - instant(b.effectiveDate),
  );
  return { groups: current, upcomingGroups };
}

const itemCount = (groups: RequirementGroup[], itemKey: RequirementItemKey) =>
  groups.reduce((sum, group) => sum + listOf(group[itemKey]).length, 0);

export function getCount(
  groups: GroupsByType,
  upcomingGroups: RequirementGroup[],
  itemKey: RequirementItemKey = 'certifications',
): ProjectRequiredItems['count'] {
  const current = itemCount([...groups[1], ...groups[2], ...groups[3]], itemKey);
  const upcoming = itemCount(upcomingGroups, itemKey);
  return { current, upcoming, total: current + upcoming };
}

/**
 * Evaluates one kind of item against a project's groups. Never rejects: anything unexpected gives
 * no result, which callers read as nothing missing.
 */
export async function getProjectRequiredItems({
  workerAddedCert,
  certificationOptionGroup,
  allExemptedIds,
  itemKey = 'certifications',
  tzCode,
}: RequiredItemsRequest): Promise<ProjectRequiredItems | undefined> {
  try {
    const zone = typeof tzCode === 'string' ? tzCode : '';
    const exempted = listOf<unknown>(allExemptedIds).filter(present).map(String);
    const { workerActiveCerts, expired } = getWorkerActiveItemsIds(workerAddedCert, zone);
    const { groups, upcomingGroups } = getGroups(
      certificationOptionGroup,
      workerActiveCerts,
      exempted,
      itemKey,
      zone,
    );
    return {
      count: getCount(groups, upcomingGroups, itemKey),
      groups,
      upcomingGroups,
      expired,
      active: workerActiveCerts,
    };
  } catch (failure) {
    log.warn('Requirement evaluation failed', failure);
    return undefined;
  }
}

/**
 * Brings course groups into the common group form: their courses become items under `itemKey`,
 * matched by course id. An absent list counts as empty; anything else that is not a list gives nothing.
 */
export function learningGroupParser(
  groups: unknown,
  itemKey: RequirementItemKey = 'learnings',
): RequirementGroup[] | undefined {
  if (groups === undefined || groups === null) return [];
  if (!Array.isArray(groups)) return undefined;
  return groups.filter(isRecord).map((entry) => {
    const group = entry as LearningGroup;
    const items = listOf<unknown>(group.learningGroupCourses)
      .filter(isRecord)
      .filter((course) => present(course.courseId))
      .map((course) => ({
        id: String(course.courseId),
        name: course.courseName as string | undefined,
        alias: course.alias as string | null | undefined,
        learningGroupId: course.learningGroupId as string | undefined,
      }));
    return { ...group, [itemKey]: items } as RequirementGroup;
  });
}
