// The consent form's answers: which fields the form shows, how each change updates the answers
// and errors, the full check before going on, and the encoding the accept call sends. The back end
// stores exactly what it receives, so the encoding is kept here, apart from any view.
import { FormInputType, getDisplayType } from '@/models/formInputType';
import type {
  ChosenEntry,
  ConsentFormField,
  ConsentFormFieldListItem,
  ErrorState,
  FormValue,
  HeldValue,
  ProjectConsentField,
  SentAnswer,
} from '@/models/consentTypes';

/** Field codes with built-in behaviour. */
export const STANDARD_FIELD_MAP = {
  LAST_4_SSN: 'LAST_4_SSN',
  PROJECT_SKILLED_TRADE: 'PROJECT_SKILLED_TRADE',
} as const;

const OTHER = 'other';

/** The worker's trades come first among the choices of the project's trade field; no free entries. */
export function editSkilledTradeChoices(
  field: ConsentFormField,
  workerTrades: { name?: string }[] | null | undefined,
): ConsentFormField {
  const items = [...(field.consentFormFieldListItems ?? [])];
  const front: ConsentFormFieldListItem[] = [];
  for (const trade of workerTrades ?? []) {
    const at = items.findIndex((item) => item.name === trade.name);
    if (at < 0) continue;
    const [item] = items.splice(at, 1);
    if (
      String(item.name ?? '')
        .trim()
        .toLowerCase() === OTHER
    )
      continue;
    if (item.isMaster) front.push(item);
    else front.unshift({ ...item, name: `Other (${item.name})`, isApproved: true });
  }
  return {
    ...field,
    consentFormFieldListItems: [...front, ...items].filter((item) => item.isApproved === true),
    allowOther: false,
  };
}

/** The fields the form shows: visible settings set on the form, in the project's order, one per code. */
export function buildFormFields(
  definitions: ConsentFormField[] | null | undefined,
  settings: ProjectConsentField[] | null | undefined,
  workerTrades?: { name?: string }[] | null,
): ConsentFormField[] {
  const byId = new Map<string, ConsentFormField>();
  for (const definition of definitions ?? []) {
    if (definition && definition.id !== undefined) byId.set(String(definition.id), definition);
  }
  const shown = (settings ?? [])
    .filter((setting) => setting?.isVisible === true && setting.isSetOnProjectConsentForm === true)
    .flatMap((setting) => {
      const definition = byId.get(String(setting.consentFormFieldId));
      // A setting naming no definition, or a definition without a code, cannot be answered. A field
      // without a name is still asked: it may be mandatory.
      if (!definition || !definition.code) return [];
      return [{ ...definition, masterField: setting }];
    })
    .map((field, index) => ({ field, index }))
    .sort((a, b) => (a.field.masterField.order ?? 0) - (b.field.masterField.order ?? 0) || a.index - b.index)
    .map(({ field }) => field);

  const byCode = new Map<string, ConsentFormField>();
  for (const field of shown) byCode.set(field.code, field);
  const result: ConsentFormField[] = [];
  const placed = new Set<string>();
  for (const field of shown) {
    if (placed.has(field.code)) continue;
    placed.add(field.code);
    const last = byCode.get(field.code) as ConsentFormField;
    result.push(
      last.code === STANDARD_FIELD_MAP.PROJECT_SKILLED_TRADE
        ? editSkilledTradeChoices(last, workerTrades)
        : last,
    );
  }
  return result;
}

/** The pattern of a text field; an expression the app cannot read is not checked. */
function patternOf(field: ConsentFormField): RegExp | undefined {
  const expression = field.regularExpression?.expression;
  if (!expression) return undefined;
  try {
    return new RegExp(expression);
  } catch {
    return undefined;
  }
}

function innerOf(value: HeldValue): { value?: unknown; id?: unknown } | undefined {
  return value && !Array.isArray(value) ? (value as { value?: unknown; id?: unknown }) : undefined;
}

function hasAnswer(value: HeldValue): boolean {
  const inner = innerOf(value);
  return !!inner && ((inner.value !== undefined && inner.value !== null && inner.value !== '') || !!inner.id);
}

function withoutKey(errors: ErrorState, key: string): ErrorState {
  if (!(key in errors)) return errors;
  const next = { ...errors };
  delete next[key];
  return next;
}

/** The live check of a text field with a pattern. */
export function validateTextField(errors: ErrorState, field: ConsentFormField, text: string): ErrorState {
  if (text === '') return withoutKey(errors, field.code);
  const pattern = patternOf(field);
  if (pattern && !pattern.test(text)) return { ...errors, [field.code]: 'WRONG_FORMAT' };
  if (errors[field.code] === 'WRONG_FORMAT') return withoutKey(errors, field.code);
  return errors;
}

/** Stores a field's new value and updates its error as the change allows. */
export function applyFieldValue(
  formValue: FormValue,
  errors: ErrorState,
  field: ConsentFormField,
  value: HeldValue,
): { formValue: FormValue; errorState: ErrorState } {
  const next: FormValue = {
    ...formValue,
    [field.code]: { consentFormFieldValueId: null, id: field.id, value, dataType: field.dataType },
  };
  const kind = getDisplayType(field.dataType);
  const inError = field.code in errors;
  let errorState = errors;
  if (kind === FormInputType.SELECT && Array.isArray(value) && value.length > 0 && inError) {
    errorState = withoutKey(errors, field.code);
  } else if (kind === FormInputType.TEXT_FIELD && field.regularExpression?.expression) {
    errorState = validateTextField(errors, field, String(innerOf(value)?.value ?? ''));
  } else if (hasAnswer(value) && inError) {
    errorState = withoutKey(errors, field.code);
  }
  return { formValue: next, errorState };
}

function isBadPhone(text: string): boolean {
  return text.length < 12 || !/^.[0-9]*$/.test(text);
}

/** The full check before going on: every error found, in field order. */
export function validateFormResponse(formFields: ConsentFormField[], formValue: FormValue): ErrorState {
  const errors: ErrorState = {};
  for (const field of formFields) {
    const kind = getDisplayType(field.dataType);
    const mandatory = field.masterField?.isMandatory === true;
    const held = formValue[field.code]?.value;
    const text = String(innerOf(held)?.value ?? '');
    switch (kind) {
      case FormInputType.SELECT:
        if (mandatory && (!Array.isArray(held) || held.length === 0)) errors[field.code] = 'NOT_FOUND';
        break;
      case FormInputType.CHECK_BOX:
        if (mandatory && held === undefined) errors[field.code] = 'NOT_FOUND';
        break;
      case FormInputType.TEXT_FIELD:
      case FormInputType.PHONE_NUMBER:
      case FormInputType.DATE_PICKER:
        if (mandatory && !hasAnswer(held)) {
          errors[field.code] = 'NOT_FOUND';
        } else if (text !== '' && kind === FormInputType.TEXT_FIELD) {
          const pattern = patternOf(field);
          if (pattern && !pattern.test(text)) errors[field.code] = 'WRONG_FORMAT';
        } else if (text !== '' && kind === FormInputType.PHONE_NUMBER && isBadPhone(text)) {
          errors[field.code] = 'WRONG_FORMAT';
        }
        break;
      default:
        // A field without an input can never be answered, so it must not hold the worker up.
        break;
    }
  }
  return errors;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The chosen date's calendar day in the device's time zone, "YYYY-MM-DD"; nothing for an unreadable date. */
export function localDay(iso: string): string | undefined {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The answers as the accept call sends them, in the order the fields first received a value. */
export function encodeAnswers(formValue: FormValue): SentAnswer[] {
  const sent: SentAnswer[] = [];
  const push = (id: string, value: string | boolean) =>
    sent.push({ consentFormFieldValueId: null, id, value });
  for (const answer of Object.values(formValue)) {
    const kind = getDisplayType(answer.dataType);
    const inner = innerOf(answer.value);
    switch (kind) {
      case FormInputType.TEXT_FIELD:
      case FormInputType.PHONE_NUMBER: {
        const text = inner?.value;
        if (typeof text === 'string' && text !== '') push(answer.id, text);
        break;
      }
      case FormInputType.DATE_PICKER: {
        const day = typeof inner?.value === 'string' && inner.value ? localDay(inner.value) : undefined;
        if (day) push(answer.id, day);
        break;
      }
      case FormInputType.CHECK_BOX:
        if (inner?.value === true) push(answer.id, true);
        break;
      case FormInputType.SELECT: {
        const chosen = Array.isArray(answer.value) ? (answer.value as ChosenEntry[]) : [];
        const ids = chosen.filter((entry) => entry.id).map((entry) => entry.id);
        if (ids.length > 0) push(answer.id, ids.join(','));
        for (const entry of chosen) if (!entry.id && entry.name) push(answer.id, entry.name);
        break;
      }
      default:
        break;
    }
  }
  return sent;
}
