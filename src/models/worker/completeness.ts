// Whether the worker's profile is complete, and which required fields are still empty.
import { translationsEn } from '@/constants/translations';
import type { WorkerFieldsConfigCode } from '@/models/enums';
import { WorkerHomeAddressScreen, WorkerProfile } from '@/models/tables';
import type { ProfileField } from '@/models/types';

import type { WorkerModel } from './types';

/** One entry of the company's profile field configuration, as far as completeness reads it. */
export interface ProfileFieldConfigEntry {
  code: WorkerFieldsConfigCode | string;
  isVisibleByDefault?: boolean | null;
  [member: string]: unknown;
}

export interface ProfileFieldsConfig {
  customFields?: ProfileFieldConfigEntry[] | null;
}

/** Present: not null or undefined, not "", and not of length zero (an empty list is absent; 0 and false count). */
export function isNotNullOrUndefined(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object' && (value as { length?: unknown }).length === 0) return false;
  return true;
}

// The seven profile sections, then the home-address screen: its fields are checked twice, alike.
const PROFILE_FIELDS: ProfileField[] = [
  ...WorkerProfile.flatMap((section) => section.fields),
  ...WorkerHomeAddressScreen.fields,
];

const NEVER_REQUIRED: string[] = ['address', 'line2', 'borough'];
const CONTACT_FIELDS: string[] = ['mobilePhoneNumber', 'email'];

const memberOf = (worker: WorkerModel, key: string): unknown => (worker as Record<string, unknown>)[key];

function fieldPasses(worker: WorkerModel, field: ProfileField): boolean {
  if (NEVER_REQUIRED.includes(field.label) || field.optional) return true;
  if (field.dependsOn) {
    const answer = memberOf(worker, field.dependsOn) as { id?: unknown } | null | undefined;
    if (answer && typeof answer === 'object' && answer.id === 'false') return true;
  }
  if (CONTACT_FIELDS.includes(field.label) && (worker.mobilePhoneNumber || worker.email)) return true;
  return isNotNullOrUndefined(memberOf(worker, field.label)) && isNotNullOrUndefined(worker.pictureUrl);
}

/** Whether every profile field is filled (with a photo), and the ID pictures when the company shows them. */
export function isProfileComplete(worker: WorkerModel, config?: ProfileFieldsConfig | null): boolean {
  const idImageShown = (config?.customFields ?? []).some(
    (entry) => entry.code === 'WorkerGovernmentIDImage' && entry.isVisibleByDefault === true,
  );
  if (idImageShown && !worker.governmentDocumentFiles?.length) return false;
  return PROFILE_FIELDS.every((field) => fieldPasses(worker, field));
}

/** English labels of the empty required fields, in field order (analytics reads them, whatever the language). */
export function getMissingProfileFields(worker: WorkerModel): string[] {
  const labels = translationsEn as Partial<Record<string, string>>;
  return PROFILE_FIELDS.filter(
    (field) =>
      !NEVER_REQUIRED.includes(field.label) &&
      !field.optional &&
      !isNotNullOrUndefined(memberOf(worker, field.label)),
  ).map((field) => labels[`qor_labels_${field.label}`] ?? field.label);
}
