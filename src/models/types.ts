import type { FieldTypes, WorkerFields } from '@/models/enums';

/**
 * One choice of a select field. In the fixed lists `name` is a translation key or plain English
 * text; lists from the server carry their own records with at least these two members.
 */
export interface SelectOption {
  id: string;
  name: string;
}

/** A page of a paged list as the server sends it and the store keeps it. */
export interface IList<T = unknown> {
  pageNumber: number;
  pageSize: number;
  totalResults: number;
  items: T[];
}

/** The worker service's error body. A member of `errors` may be a list or a single message. */
export interface ErrorJson {
  status?: number;
  errors?: Record<string, string[] | string>;
  title?: string;
}

/** The kind of special check a profile field gets in the validations. */
export type FieldSpecific = 'phone' | 'id' | 'len';

/** One field of a profile section. */
export interface ProfileField {
  label: WorkerFields;
  type: FieldTypes;
  optional?: boolean;
  /** The field whose answer decides whether this one is needed. */
  dependsOn?: WorkerFields;
  specific?: FieldSpecific;
}

/** A profile section: its title's translation key and its fields. */
export interface ProfileSection {
  label: string;
  fields: ProfileField[];
}
