// Records of a project's requirement groups and what the evaluation makes of them.

/** A group's `validationType`: 1 never counts, 2 needs any one item, 3 needs every item. */
export enum RequirementValidationType {
  NOT_MANDATORY = 1,
  AT_LEAST_ONE = 2,
  ALL = 3,
}

/** The field of a group that holds its items. */
export type RequirementItemKey = 'certifications' | 'trainings' | 'learnings';

export interface RequirementItem {
  id?: string;
  name?: string;
  /** The project's own name for the item, shown instead of `name`. */
  alias?: string | null;
  [member: string]: unknown;
}

export interface RequirementGroup {
  id?: string;
  name?: string;
  validationType?: number | string | null;
  effectiveDate?: string | null;
  certifications?: RequirementItem[] | null;
  trainings?: RequirementItem[] | null;
  learnings?: RequirementItem[] | null;
  exemptedCertifications?: string[] | null;
  isExistingWorkerForGroup?: boolean | null;
  existingWorkerGracePeriodInDays?: number | null;
  newWorkerGracePeriodInDays?: number | null;
  existingWorkerMandatoryDeadline?: string | null;
  newWorkerMandatoryDeadline?: string | null;
  workerBadgeFirstActivatedAt?: string | null;
  [member: string]: unknown;
}

export interface LearningGroupCourse {
  id?: string;
  alias?: string | null;
  learningGroupId?: string;
  courseId?: string | null;
  courseName?: string;
  [member: string]: unknown;
}

/** A course group as the server sends it; `learningGroupParser` turns it into a `RequirementGroup`. */
export interface LearningGroup extends Omit<RequirementGroup, 'learnings'> {
  entityId?: string;
  exemptedLearnings?: string[] | null;
  learningGroupCourses?: LearningGroupCourse[] | null;
  learnings?: unknown;
}

/** A certification, training or course the worker holds. */
export interface WorkerRequirementItem {
  certification?: { id?: string | null } | null;
  training?: { id?: string | null } | null;
  courseId?: string | null;
  isCourseCompleted?: boolean | null;
  expirationDate?: string | null;
  [member: string]: unknown;
}

export interface ProjectRequirements {
  workerCertifications?: WorkerRequirementItem[];
  certificationGroups?: RequirementGroup[];
  allExemptedCertifications?: string[];
  workerTrainings?: WorkerRequirementItem[];
  trainingGroups?: RequirementGroup[];
  allExemptedTrainings?: string[];
  workerCourses?: WorkerRequirementItem[];
  learningGroups?: LearningGroup[];
  allExemptedCourses?: string[];
  timeZone?: { code?: string } | null;
  [member: string]: unknown;
}

export interface GroupsByType {
  1: RequirementGroup[];
  2: RequirementGroup[];
  3: RequirementGroup[];
}

// A type alias rather than an interface, so that it fits the store's loose record of results.
export type ProjectRequiredItems = {
  /** Numbers of items (not groups) listed in force now, later, and both. */
  count: { current: number; upcoming: number; total: number };
  /** Unmet groups in force today, by validation type; list 1 stays empty. */
  groups: GroupsByType;
  /** Unmet groups not yet in force, earliest effective date first. */
  upcomingGroups: RequirementGroup[];
  expired: string[];
  active: string[];
};

export interface RequiredItemsRequest {
  workerAddedCert?: unknown;
  certificationOptionGroup?: unknown;
  allExemptedIds?: unknown;
  itemKey?: RequirementItemKey;
  tzCode?: unknown;
}
