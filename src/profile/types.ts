// Records of the worker's profile form: the company's field settings and the form built from them.
import type { FieldSpecific } from '@/models/types';
import type { FieldTypes, WorkerFields } from '@/models/enums';

/** One company setting of one profile field, as the worker service lists it. */
export interface ProfileCustomFieldConfig {
  code?: string;
  fieldId?: string | number | null;
  isVisible?: boolean | null;
  isVisibleByDefault?: boolean | null;
  isMandatory?: boolean | null;
  isMandatoryByDefault?: boolean | null;
  isSkippable?: boolean | null;
  skippableTill?: number | null;
}

/** Settings keyed by their code. */
export type ProfileCustomFieldConfigMap = Record<string, ProfileCustomFieldConfig>;

/** The body of the settings request; the service adds `allProjectsSetting`. */
export interface ProfileCustomFieldsRequest {
  workerId: string | null | undefined;
  companyId: string | null | undefined;
  projectId?: string | number;
  showAcceptedProjectsSettingsOnly?: true;
}

export interface ProfileFormField {
  label: WorkerFields;
  type: FieldTypes;
  value: unknown;
  config?: ProfileCustomFieldConfig;
  hasInitValue: boolean;
  error?: string;
  specific?: FieldSpecific;
  /** The latest allowed date; a Date when built, its ISO text after a rebuild. */
  leastDate?: Date | string;
  minLength?: number;
  dependsOn?: WorkerFields;
  dependentValue?: unknown;
  visible?: boolean;
  otherKey?: string;
  updatedValue?: string;
  section?: { label: string };
  /** The member named by `otherKey` (the trades field's unsaved other trades). */
  [member: string]: unknown;
}

export interface ProfileFormSection {
  label: string;
  fields: ProfileFormField[];
}

export type BlankSkipableField = ProfileFormField & { section: { label: string } };

export interface ProfileValidationResult {
  firstErrorField: string;
  firstErrorSection: string;
  form: ProfileFormSection[];
}

export type FieldPatch = Partial<ProfileFormField> | ((field: ProfileFormField) => ProfileFormField);
