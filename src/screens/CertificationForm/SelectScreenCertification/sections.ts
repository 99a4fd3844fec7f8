// How the certification chooser sorts a project's groups and narrows them by the search text.
import type { RequirementGroup, RequirementItem } from '@/requirements';
import { isDateUpcoming } from '@/utils/dates';

export type GroupsByType = { 1: RequirementGroup[]; 2: RequirementGroup[]; 3: RequirementGroup[] };
export const TYPE_ORDER = [3, 2, 1] as const;

const emptyGroups = (): GroupsByType => ({ 1: [], 2: [], 3: [] });

/** Groups in force and upcoming groups, each by validation type; groups of other types are dropped. */
export function splitGroups(groups: unknown, tzCode: string) {
  const filteredGroup = emptyGroups();
  const filterdUpcomingGroups = emptyGroups();
  for (const group of Array.isArray(groups) ? (groups as RequirementGroup[]) : []) {
    if (!group || typeof group !== 'object') continue;
    const type = Number(group.validationType);
    if (type !== 1 && type !== 2 && type !== 3) continue;
    const upcoming = Boolean(group.effectiveDate) && isDateUpcoming(group.effectiveDate, tzCode);
    (upcoming ? filterdUpcomingGroups : filteredGroup)[type].push(group);
  }
  return { filteredGroup, filterdUpcomingGroups };
}

/** The catalogue without the project's own certifications; the whole catalogue (no header) when nothing is left. */
export function otherEntries<T extends { id?: unknown }>(
  catalogue: readonly T[],
  options: readonly { id?: unknown }[],
): { list: T[]; header: boolean } {
  const taken = new Set(options.map((option) => String(option?.id)));
  const rest = catalogue.filter((entry) => !taken.has(String(entry?.id)));
  return rest.length > 0 ? { list: rest, header: true } : { list: [...catalogue], header: false };
}

export function isSearchedItem(item: RequirementItem, search: string): boolean {
  const needle = search.toLowerCase();
  return [item.name, item.alias].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(needle),
  );
}

/** Each group keeps its matching certifications; groups left empty are dropped. */
export function searchGroups(groups: GroupsByType, search: string): GroupsByType {
  if (!search) return groups;
  const result = emptyGroups();
  for (const type of TYPE_ORDER) {
    for (const group of groups[type]) {
      const matching = (group.certifications ?? []).filter((item) => isSearchedItem(item, search));
      if (matching.length > 0) result[type].push({ ...group, certifications: matching });
    }
  }
  return result;
}

export const countItems = (groups: GroupsByType) =>
  TYPE_ORDER.reduce(
    (sum, type) => sum + groups[type].reduce((n, g) => n + (g.certifications ?? []).length, 0),
    0,
  );
