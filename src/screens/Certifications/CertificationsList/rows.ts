// What the certification list shows: rows to add for what a project requires and the worker does
// not hold, then the worker's certifications; and whether deleting one leaves a requirement unmet.
import {
  hasAnyCertFromAtleastOneGroup,
  validationTypeOf,
  type ProjectRequiredItems,
  type RequirementGroup,
  type RequirementItem,
} from '@/requirements';

export interface NamedRecord {
  id?: string | null;
  name?: string | null;
}

export interface WorkerCertificationRecord {
  id: string;
  certification?: (NamedRecord & { alias?: string | null }) | null;
  alias?: string | null;
  idNumber?: string | null;
  completionDate?: string | null;
  expirationDate?: string | null;
  project?: NamedRecord | null;
  aliasesInProjects?: { project?: { name?: string | null } | null; alias?: string | null }[] | null;
  description?: string | null;
  files?: { id?: string; url: string; displayName?: string; fileSize?: number }[] | null;
  [member: string]: unknown;
}

/** A certification a project requires and the worker lacks, with its group's dates. */
export interface RowToAdd extends RequirementItem {
  requiredToAdd: true;
  validationType?: RequirementGroup['validationType'];
  effectiveDate?: string | null;
}

export type CertListRow = RowToAdd | WorkerCertificationRecord;

export const isRowToAdd = (row: CertListRow): row is RowToAdd => (row as RowToAdd).requiredToAdd === true;

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

function rowsToAdd(requirement: ProjectRequiredItems | undefined, held: readonly string[]): RowToAdd[] {
  if (!requirement) return [];
  const groups = [
    ...(requirement.groups?.[3] ?? []),
    ...(requirement.groups?.[2] ?? []),
    ...(requirement.upcomingGroups ?? []),
  ];
  const rows: RowToAdd[] = [];
  for (const group of groups) {
    const items = Array.isArray(group.certifications) ? group.certifications : [];
    if (validationTypeOf(group) === 2 && hasAnyCertFromAtleastOneGroup(items, held)) continue;
    // The row takes the group's dates and grace fields, but keeps the certification's own id and name.
    const { certifications: _items, name: _name, id: _id, ...groupFields } = group;
    for (const item of items) {
      if (held.includes(idText(item.id))) continue;
      rows.push({ ...groupFields, ...item, requiredToAdd: true });
    }
  }
  return rows;
}

/** Rows to add (all-of groups, at-least-one groups, then upcoming ones), then the certifications. */
export function buildRows(
  requirement: ProjectRequiredItems | undefined,
  held: readonly string[],
  data: readonly WorkerCertificationRecord[],
): CertListRow[] {
  return [...rowsToAdd(requirement, held), ...data];
}

/** The ids that count as held: those added here, else those the requirement record found active. */
export function heldIds(added: readonly string[], requirement: ProjectRequiredItems | undefined): string[] {
  return added.length > 0 ? [...added] : [...(requirement?.active ?? [])].map(String);
}

const groupHolds = (group: RequirementGroup, certificationId: string) =>
  (group.certifications ?? []).some((item) => idText(item.id) === certificationId);

/** Whether deleting this certification would leave its project's requirement unmet. */
export function isCertRequired(
  certificationId: unknown,
  projectId: unknown,
  requiredCerts: Record<string, unknown>,
  rows: readonly CertListRow[],
): boolean {
  const projectKey = idText(projectId);
  const certKey = idText(certificationId);
  const required = (projectKey ? requiredCerts[projectKey] : undefined) as ProjectRequiredItems | undefined;
  if (!required?.groups) return false;
  if ((required.groups[3] ?? []).some((group) => groupHolds(group, certKey))) return true;
  const group = (required.groups[2] ?? []).find((entry) => groupHolds(entry, certKey));
  if (!group) return false;
  const listed = new Set(
    rows
      .filter((row) => !isRowToAdd(row))
      .map((row) => idText((row as WorkerCertificationRecord).certification?.id)),
  );
  const members = new Set((group.certifications ?? []).map((item) => idText(item.id)));
  let count = 0;
  for (const member of members) if (listed.has(member)) count += 1;
  return count <= 1;
}
