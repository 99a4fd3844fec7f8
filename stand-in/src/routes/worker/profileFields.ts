/*
 * Works out which profile fields apply to a worker by laying project overrides over the company
 * defaults. The scope selects the projects, and the merge then runs once for each default field.
 */
import type { StandInContext } from '../../context';
import { entryOf, type Project, type Rec } from '../../state';
import { visibleMemberships, type WorkerCaller } from '../common';

/**
 * The options are tried in the order written: projectIds wins over acceptedOnly, which wins over
 * allProjects. With none of them set, only the company defaults apply.
 */
export interface FieldScope {
  projectIds?: string[];
  acceptedOnly?: boolean;
  allProjects?: boolean;
}

const STRICT = ['isVisible', 'isMandatory'];

/**
 * The company's profile-field settings with the chosen projects' settings over them. Where several
 * projects apply, the strictest wins (visible and mandatory if any project says so).
 */
export function profileFieldsFor(ctx: StandInContext, caller: WorkerCaller, scope: FieldScope): Rec[] {
  const memberships = visibleMemberships(ctx, caller);
  let projects = memberships.map(({ project }) => project);
  // An empty list still counts as given and selects no projects; ids without a project are
  // dropped.
  if (scope.projectIds)
    projects = scope.projectIds
      .map((id) => entryOf(ctx.state.projects, id))
      .filter((p): p is Project => p !== undefined);
  else if (scope.acceptedOnly)
    projects = memberships.filter(({ membership }) => membership.status === 1).map(({ project }) => project);
  else if (!scope.allProjects) projects = [];

  return ctx.state.profileFieldDefaults.map((defaults) => {
    // Merging into a copy keeps the shared defaults unchanged for later calls.
    const merged: Rec = { ...defaults };
    for (const project of projects) {
      const over = project.profileFieldOverrides[defaults.code as string];
      if (!over) continue;
      for (const [key, value] of Object.entries(over)) {
        // A strict setting that is already true stays true. With a default of false, one project
        // saying true and the next saying false, the result is true. For other keys the last
        // project wins.
        merged[key] = STRICT.includes(key) && merged[key] === true ? true : value;
      }
    }
    return merged;
  });
}
