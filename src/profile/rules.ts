// The rules of the profile form as pure functions over a worker record and the company's settings:
// building the form, the shown/mandatory/skippable rules, validation and the way back to a record.
import { FieldTypes, profileCheckFrom, WorkerFields, WorkerFieldsConfigCode as Code } from '@/models/enums';
import type { SelectOption } from '@/models/types';
import { stateMap } from '@/models/tables';
import { isNotNullOrUndefined, mapPropToList, type WorkerModel } from '@/models/worker';
import { translate, translateDynamic } from '@/utils/language';
import { isRecognisedPhone } from '@/utils/phoneNumbers';
import { isValidEmail } from '@/utils/validations';

import { PROFILE_ROWS as ROWS } from './formTable';
import type {
  BlankSkipableField,
  ProfileCustomFieldConfig,
  ProfileCustomFieldConfigMap,
  ProfileFormField,
  ProfileFormSection,
} from './types';

export const INVALID = 'Invalid';
export const MUST_BE_AT_LEAST = ' must be at least ';
export const REQUIRED_BUT_SKIPPABLE = ' is required but skippable';

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** Whether a value counts as given: not absent, null, "" or of length 0. */
export const hasValue = isNotNullOrUndefined;

export function shownByConfig(config?: ProfileCustomFieldConfig | null): boolean {
  if (isSet(config?.isVisible)) return !!config?.isVisible;
  if (isSet(config?.isVisibleByDefault)) return !!config?.isVisibleByDefault;
  return true;
}

export function mandatoryByConfig(config?: ProfileCustomFieldConfig | null): boolean {
  if (isSet(config?.isMandatory)) return !!config?.isMandatory;
  if (isSet(config?.isMandatoryByDefault)) return !!config?.isMandatoryByDefault;
  return true;
}

export function skippableIn(config: ProfileCustomFieldConfig | null | undefined, from?: string): boolean {
  if (!config?.isSkippable) return false;
  const till = Number(config.skippableTill ?? 0);
  if (from === profileCheckFrom.Profile) return till >= 1;
  if (from === profileCheckFrom.ConsentForm) return till >= 2;
  return false;
}

/** The name shown for a field key: its label text, else the key. */
export function fieldName(key: string): string {
  return translateDynamic(`qor_labels_${key}`) || key;
}

/** Keys the settings answer by code; a later entry of a code replaces an earlier one. */
export function toConfigMap(list: unknown): ProfileCustomFieldConfigMap {
  const map: ProfileCustomFieldConfigMap = {};
  if (!Array.isArray(list)) return map;
  for (const entry of list as ProfileCustomFieldConfig[]) {
    if (entry && typeof entry.code === 'string') map[entry.code] = entry;
  }
  return map;
}

const isOtherName = (name: unknown): boolean =>
  typeof name === 'string' && ['other', 'otro'].includes(name.toLowerCase());

/** The option to show for a value of a fixed-list field (a state name as text becomes its option). */
export function getListItem(fieldKey: string, value: unknown): unknown {
  const list = mapPropToList(fieldKey);
  if (!list) return value;
  const lastNamed = (match: (name: string) => boolean): SelectOption | undefined =>
    [...list].reverse().find((option) => match(option.name));
  const record = value as { id?: unknown; name?: unknown } | null | undefined;
  if (!record || typeof record !== 'object' || !isSet(record.id)) {
    return lastNamed((name) => name === value) ?? value;
  }
  if (list.some((option) => option.id === record.id)) return value;
  const wanted = typeof record.name === 'string' ? record.name.toLowerCase() : undefined;
  return lastNamed((name) => wanted !== undefined && name.toLowerCase() === wanted) ?? value;
}

const memberOf = (worker: WorkerModel, key: string): unknown => (worker as Record<string, unknown>)[key];

interface ContactLock {
  email: { type: FieldTypes; forced: boolean };
  mobile: { type: FieldTypes; forced: boolean };
}

// How the worker was invited locks the address that the invitation used.
function contactLock(inviteMethod: unknown): ContactLock {
  switch (Number(inviteMethod)) {
    case 1:
      return {
        email: { type: FieldTypes.DISABLED, forced: true },
        mobile: { type: FieldTypes.PHONE, forced: false },
      };
    case 2:
      return {
        email: { type: FieldTypes.EMAIL, forced: false },
        mobile: { type: FieldTypes.DISABLED, forced: true },
      };
    case 3:
      return {
        email: { type: FieldTypes.DISABLED, forced: true },
        mobile: { type: FieldTypes.DISABLED, forced: true },
      };
    default:
      return {
        email: { type: FieldTypes.EMAIL, forced: true },
        mobile: { type: FieldTypes.PHONE, forced: true },
      };
  }
}

function contactConfig(
  own: ProfileCustomFieldConfig | undefined,
  forced: boolean,
  eitherShown: boolean,
): ProfileCustomFieldConfig | undefined {
  const config: ProfileCustomFieldConfig = {
    ...own,
    ...(forced ? { isVisible: true, isMandatory: true } : {}),
    ...(eitherShown ? { isVisible: true } : {}),
  };
  return Object.keys(config).length ? config : undefined;
}

const isOtherType = (type: unknown): boolean =>
  !!type && typeof type === 'object' && isOtherName((type as { name?: unknown }).name);

/** The seven sections of the form for a worker under the company's settings. */
export function buildProfileForm(
  worker: WorkerModel,
  configMap: ProfileCustomFieldConfigMap = {},
  now: Date = new Date(),
): ProfileFormSection[] {
  const lock = contactLock(worker.inviteMethod);
  const eitherShown = configMap[Code.WorkerContactEmailOrMobilePhone]?.isVisible === true;
  const otherIdType = isOtherType(worker.identificationTypeId);
  const leastDate = new Date(now);
  leastDate.setFullYear(leastDate.getFullYear() - 18);

  return ROWS.map(({ label, rows }) => ({
    label,
    fields: rows.map(({ code, ...row }) => {
      const key = row.label;
      let value = memberOf(worker, key);
      let hasInitValue = hasValue(value);
      let config: ProfileCustomFieldConfig | undefined = code ? configMap[code] : undefined;
      const field: ProfileFormField = { ...row, value, hasInitValue, config };

      switch (key) {
        case WorkerFields.DATE_OF_BIRTH:
          field.leastDate = leastDate;
          break;
        case WorkerFields.STATE_NAME:
        case WorkerFields.COUNTRY:
          value = getListItem(key, value);
          break;
        case WorkerFields.EMAIL:
          field.type = lock.email.type;
          config = contactConfig(config, lock.email.forced, eitherShown);
          break;
        case WorkerFields.MOBILE_PHONE_NUMBER:
          field.type = lock.mobile.type;
          config = contactConfig(config, lock.mobile.forced, eitherShown);
          break;
        case WorkerFields.IDENTIFICATION_CODE:
          field.dependentValue = worker.identificationTypeId;
          field.visible = !otherIdType;
          break;
        case WorkerFields.OTHER_IDENTIFICATION_TYPE:
          field.visible = otherIdType;
          break;
        case WorkerFields.WORKER_GOVT_ID_IMAGE:
          value = Array.isArray(value) ? value : [];
          hasInitValue = (value as unknown[]).length > 0;
          break;
        case WorkerFields.LABOR_UNION_NUMBER: {
          const answer = worker.isAffiliatedToLaborUnion;
          const affiliated = !!answer && isSet(answer.id) && answer.id !== 'false';
          config = { ...config, isMandatory: affiliated };
          break;
        }
        case WorkerFields.TRADES:
          hasInitValue = hasValue(worker.trades) || hasValue(worker.otherTradesList);
          break;
        default:
          break;
      }
      field.value = value;
      field.hasInitValue = hasInitValue;
      field.config = config;
      if (config === undefined) delete field.config;
      return field;
    }),
  }));
}

/** Whether the check must find a value: a shown, mandatory field that may not be skipped here. */
export function isRequired(field: ProfileFormField, from?: string): boolean {
  return (
    field.type !== FieldTypes.DISABLED &&
    field.visible !== false &&
    shownByConfig(field.config) &&
    mandatoryByConfig(field.config) &&
    !skippableIn(field.config, from)
  );
}

/** The message of one field, "" when it passes. */
export function validateField(field: ProfileFormField): string {
  const required = `${translate('qor_validations_required') ?? ''} ${fieldName(field.label)}`;
  const { value } = field;
  if (!value) return required;
  if (field.minLength !== undefined && String(value).length < field.minLength) {
    return `${field.label}${MUST_BE_AT_LEAST}${field.minLength}`;
  }
  switch (field.type) {
    case FieldTypes.INPUT:
      return field.label === WorkerFields.SOCIAL_SECURITY_NUMBER && String(value).length !== 4 ? INVALID : '';
    case FieldTypes.EMAIL:
      return isValidEmail(String(value)) ? '' : INVALID;
    case FieldTypes.PHONE:
      return isRecognisedPhone(String(value)) ? '' : INVALID;
    case FieldTypes.DATE: {
      if (!field.leastDate) return '';
      const date = new Date(String(value)).getTime();
      return Number.isNaN(date) || date > new Date(field.leastDate).getTime() ? INVALID : '';
    }
    case FieldTypes.LIST:
    case FieldTypes.SECLECT_LIST:
      return Array.isArray(value) && value.length === 0 ? required : '';
    default:
      return '';
  }
}

const firstField = (form: ProfileFormSection[], key: string): ProfileFormField | undefined => {
  for (const section of form) {
    const found = section.fields.find((field) => field.label === key);
    if (found) return found;
  }
  return undefined;
};

/** Where a field sits in the form. */
export function locate(form: ProfileFormSection[], key: string): [number, number] | undefined {
  for (let s = 0; s < form.length; s += 1) {
    const f = form[s].fields.findIndex((field) => field.label === key);
    if (f >= 0) return [s, f];
  }
  return undefined;
}

/**
 * The changes that an edit of `changed` makes to the fields depending on it, as whole fields to
 * put in their places. `saved` is the worker's stored record.
 */
export function dependentChanges(
  form: ProfileFormSection[],
  changed: ProfileFormField,
  saved: WorkerModel,
): ProfileFormField[] {
  if (changed.label === WorkerFields.IS_AFFILIATED_TO_LABOR_UNION) {
    const number = firstField(form, WorkerFields.LABOR_UNION_NUMBER);
    if (!number) return [];
    const answer = changed.value as { id?: unknown } | null | undefined;
    const no = answer?.id === 'false';
    return [
      {
        ...number,
        config: { ...number.config, isMandatory: !no },
        value: no ? null : (saved.laborUnionNumber ?? null),
      },
    ];
  }
  if (changed.label === WorkerFields.IDENTIFICATION_TYPE) {
    const location = firstField(form, WorkerFields.IDENTIFICATION_CODE);
    if (!location) return [];
    const other = firstField(form, WorkerFields.OTHER_IDENTIFICATION_TYPE);
    const type = changed.value as { name?: unknown; geographicLocationsIds?: unknown } | null | undefined;
    if (isOtherType(type)) {
      return [
        { ...location, value: null, visible: false, hasInitValue: false },
        ...(other
          ? [{ ...other, value: saved.otherIdentificationType ?? null, visible: true, hasInitValue: true }]
          : []),
      ];
    }
    const savedLocation = saved.identificationGeographicLocationId as { id?: unknown } | null | undefined;
    const allowed = Array.isArray(type?.geographicLocationsIds)
      ? (type.geographicLocationsIds as unknown[])
      : [];
    const keep = !!savedLocation && isSet(savedLocation.id) && allowed.includes(savedLocation.id);
    return [
      {
        ...location,
        value: keep ? savedLocation : null,
        visible: true,
        dependentValue: type,
        hasInitValue: true,
      },
      ...(other ? [{ ...other, value: null, visible: false, hasInitValue: false }] : []),
    ];
  }
  return [];
}

/** The field after an object patch: a patch with a value clears the error unless it brings one. */
export function patchField(field: ProfileFormField, patch: Partial<ProfileFormField>): ProfileFormField {
  return { ...field, ...(patch.value ? { error: '' } : {}), ...patch };
}

/**
 * Writes each checked field's error in place and names the first field that failed this check.
 * A field left unchecked keeps its old message (a skippable field's note, say) but never stops a save.
 */
export function validateForm(form: ProfileFormSection[], from?: string) {
  let firstErrorField = '';
  let firstErrorSection = '';
  for (const section of form) {
    for (const field of section.fields) {
      if (!isRequired(field, from) && !hasValue(field.value)) continue;
      field.error = validateField(field);
      if (!firstErrorField && field.error) {
        firstErrorField = field.label;
        firstErrorSection = section.label;
      }
    }
  }
  return { firstErrorField, firstErrorSection };
}

/** Marks and lists the blank fields that may be skipped, in place. */
export function blankSkippable(form: ProfileFormSection[], from?: string): BlankSkipableField[] {
  const found: BlankSkipableField[] = [];
  for (const section of form) {
    for (const field of section.fields) {
      if (
        skippableIn(field.config, from) &&
        !hasValue(field.value) &&
        field.visible !== false &&
        shownByConfig(field.config)
      ) {
        field.error = `${fieldName(field.label)}${REQUIRED_BUT_SKIPPABLE}`;
        found.push({ ...field, section: { label: section.label } });
      }
    }
  }
  return found;
}

/** Keys of the required fields that hold no value; no format is checked. */
export function missingFields(form: ProfileFormSection[], from?: string): string[] {
  return form.flatMap((section) =>
    section.fields.filter((field) => isRequired(field, from) && !hasValue(field.value)).map((f) => f.label),
  );
}

// A chosen state's code: a reference entry's own `code`, else the postal code a fixed option holds as its id.
function stateCodeOf(value: unknown): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { id, code } = value as { id?: unknown; code?: unknown };
  if (typeof code === 'string' && code !== '') return code;
  return typeof id === 'string' && id in stateMap ? id : undefined;
}

/** The worker record with the form's values laid over it. */
export function workerFromForm(worker: WorkerModel, form: ProfileFormSection[]): WorkerModel {
  const copy = { ...worker } as Record<string, unknown>;
  for (const section of form) {
    for (const field of section.fields) {
      copy[field.label] = field.value ? field.value : null;
      if (field.otherKey && field[field.otherKey]) copy[field.otherKey] = field[field.otherKey];
      // The state's code goes with its name: an address never holds one state's name and another's code.
      const stateCode = field.label === WorkerFields.STATE_NAME ? stateCodeOf(field.value) : undefined;
      if (stateCode) copy.stateCode = stateCode;
    }
  }
  return copy as WorkerModel;
}
