// The certification form's state in one place: values, errors, chooser lists, dates, alerts and
// the busy flags, with every change as a named action.
import type { RequirementGroup, RequirementItem } from '@/requirements';
import type { WorkerProject } from '@/store/types';

import {
  getDefaultValues,
  pickedDateText,
  type FormValues,
  type NamedOption,
  type PreLoadedCertification,
} from './formLogic';

/**
 * Both names are also keys of the form's values, which lets the date actions write straight to the
 * field whose dialog is open.
 */
export type DateField = 'completionDate' | 'expirationDate';
export type ErrorField = 'certificationId' | 'completionDate' | 'expirationDate';
/**
 * A missing key reads like false: the form opens with no keys, and a check then writes all three.
 */
export type FieldErrors = Partial<Record<ErrorField, boolean>>;

/**
 * Changed through `formReducer`, which copies the parts it changes instead of editing them, so
 * React can tell old from new by reference.
 */
export interface FormState {
  values: FormValues;
  errors: FieldErrors;
  /** The texts the two choosers show. */
  shownProject: string;
  shownCert: string;
  /** The no-project entry first, then the worker's projects. */
  projectOptions: NamedOption[];
  /**
   * The catalogue offered for the current project. It is replaced as a whole, never added to.
   */
  certOptions: NamedOption[];
  /** Catalogue ids whose expiration date is mandatory. */
  mandatoryIds: string[];
  groups: RequirementGroup[];
  /**
   * Derived from `groups` in the same action, so the two stay in step. Ids are held as text.
   */
  exemptedIds: string[];
  /** The date whose dialog is open. */
  dateField: DateField | null;
  dateAlert: boolean;
  duplicateAlert: boolean;
  /**
   * True from the start; `catalogueListed` or `projectChanged` ends it.
   */
  loading: boolean;
  /**
   * Besides a running save, this also stays true while the date alert is shown.
   */
  saving: boolean;
}

/**
 * Lists from the server are typed `unknown` on purpose: the reducer checks their shape, so callers
 * can pass an answer on as it came.
 */
export type FormAction =
  | { type: 'valueSet'; field: keyof FormValues; value: string | null }
  | { type: 'projectsListed'; items: unknown }
  | { type: 'catalogueListed'; entries: unknown }
  | { type: 'mandatoryListed'; entries: unknown }
  | { type: 'groupsLoaded'; groups: unknown }
  | { type: 'projectLoading' }
  /** `catalogue` holds the project's catalogue; absent when it could not be fetched. */
  | {
      type: 'projectChanged';
      project: { id?: string | null; name?: string | null };
      catalogue?: { entries: unknown };
    }
  | { type: 'certificationChosen'; shown: string; field: keyof FormValues; id: string }
  | { type: 'requiredCertificationChosen'; item: RequirementItem }
  | { type: 'dateOpened'; field: DateField }
  | { type: 'dateConfirmed'; date: Date }
  | { type: 'dateCancelled' }
  | { type: 'checked'; errors: FieldErrors }
  | { type: 'duplicateFound' }
  | { type: 'datesRefused' }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' }
  | { type: 'alertClosed' };

/**
 * The shape read from catalogue entries. It is assumed by a cast and not checked, so code reading
 * entries still guards against null ones.
 */
interface CatalogEntry {
  id: string;
  name: string;
  isExpirationDateMandatory?: boolean;
}

/**
 * Turns anything but an array, such as undefined or `{ items: [] }`, into an empty list. The
 * elements themselves are not checked.
 */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Entries that are null or not objects are dropped before their fields are read. From `{ id: 'c2'
 * }`, 'x' and null, only the first remains, with the name ''.
 */
const named = (entries: unknown): NamedOption[] =>
  asList<CatalogEntry>(entries)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ id: entry.id, name: entry.name ?? '' }));

/**
 * Typed as plain strings so that `includes` accepts any field name of the form.
 */
const ERROR_FIELDS: readonly string[] = ['certificationId', 'completionDate', 'expirationDate'];

/** The form as it opens: a record's values and chooser texts, and the opening load still running. */
export function initialFormState(
  record: PreLoadedCertification | undefined,
  noProject: NamedOption,
): FormState {
  const values = getDefaultValues(record, [noProject]);
  let shownProject = '';
  let shownCert = '';
  if (record) {
    // `||` lets an empty alias fall back to the name, while `??` only replaces a missing name with
    // an empty text.
    shownCert = (record.certification?.alias || record.certification?.name) ?? '';
    // Stored as text because the mandatory ids it is compared with are texts too: 7 becomes '7'.
    values.certificationId = record.certification?.id ? String(record.certification.id) : null;
    // A record without a project id shows the no-project label; a project with an id but no name
    // shows an empty text.
    shownProject = record.project?.id ? (record.project?.name ?? '') : noProject.name;
    values.projectId = (record.project?.id as string | undefined) ?? null;
  }
  return {
    values,
    errors: {},
    shownProject,
    shownCert,
    projectOptions: [noProject],
    certOptions: [],
    mandatoryIds: [],
    groups: [],
    exemptedIds: [],
    dateField: null,
    dateAlert: false,
    duplicateAlert: false,
    loading: true,
    saving: false,
  };
}

/**
 * Shared by the typed, chosen and confirmed-date actions, so they all clear a required error in
 * the same way.
 */
function withValue(state: FormState, field: keyof FormValues, value: string | null): FormState {
  const values = { ...state.values, [field]: value };
  // A field given a value no longer shows its required error.
  if (!ERROR_FIELDS.includes(field)) return { ...state, values };
  // Only this field's flag is cleared; the other errors stay until their own field changes or the
  // next check replaces them all.
  return { ...state, values, errors: { ...state.errors, [field]: false } };
}

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'valueSet':
      return withValue(state, action.field, action.value);
    case 'projectsListed': {
      const more = asList<WorkerProject>(action.items)
        .filter((item) => item?.project)
        .map((item) => ({ id: (item.project?.id as string) ?? null, name: item.project?.name ?? '' }));
      // The first option is the no-project entry placed there at opening. Keeping just that one
      // means a second listing replaces the projects instead of appending them again.
      return { ...state, projectOptions: [state.projectOptions[0], ...more] };
    }
    case 'catalogueListed':
      // This action also ends the opening load, so it has to come after the other opening answers
      // the form should wait for.
      return { ...state, certOptions: named(action.entries), loading: false };
    // The flag must be the boolean true; the text 'true' does not count. Entries may be null here,
    // hence the optional access.
    case 'mandatoryListed':
      return {
        ...state,
        mandatoryIds: asList<CatalogEntry>(action.entries)
          .filter((entry) => entry?.isExpirationDateMandatory === true)
          .map((entry) => String(entry.id)),
      };
    case 'groupsLoaded': {
      const groups = asList<RequirementGroup>(action.groups);
      // Joins the exempted ids of all groups into one list of texts, so `[3, 'c4']` and a group
      // without any give `['3', 'c4']`. Ids repeated across groups are kept.
      const exemptedIds = groups.flatMap((group) =>
        asList<unknown>(group.exemptedCertifications).map(String),
      );
      return { ...state, groups, exemptedIds };
    }
    case 'projectLoading':
      return { ...state, loading: true };
    // Sent whether or not the catalogue fetch worked, so `loading` ends either way. The
    // certification already chosen is left as it is.
    case 'projectChanged':
      return {
        ...state,
        // Without the project's catalogue the chooser keeps the one it had.
        ...(action.catalogue ? { certOptions: named(action.catalogue.entries) } : {}),
        loading: false,
        shownProject: action.project.name ?? '',
        values: { ...state.values, projectId: action.project.id ?? null },
      };
    case 'certificationChosen':
      return { ...withValue(state, action.field, action.id), shownCert: action.shown };
    // An undefined id becomes null and any other id becomes text, so 5 is stored as '5'.
    case 'requiredCertificationChosen': {
      const { item } = action;
      return {
        ...state,
        shownCert: (item.alias || item.name) ?? '',
        values: { ...state.values, certificationId: item.id === undefined ? null : String(item.id) },
      };
    }
    case 'dateOpened':
      return { ...state, dateField: action.field };
    case 'dateConfirmed': {
      // With no dialog open there is no field to write to, and the date is ignored.
      const picked = state.dateField ? withValue(state, state.dateField, pickedDateText(action.date)) : state;
      return { ...picked, dateField: null };
    }
    case 'dateCancelled': {
      // Cancelling clears the field and does not restore its earlier date: '2027-01-01' becomes
      // null.
      const values = state.dateField ? { ...state.values, [state.dateField]: null } : state.values;
      return { ...state, values, dateField: null };
    }
    case 'checked':
      return { ...state, errors: action.errors };
    case 'duplicateFound':
      return { ...state, duplicateAlert: true };
    case 'datesRefused':
      // Marking the form as saving keeps it busy behind the alert; `alertClosed` releases it.
      return { ...state, saving: true, dateAlert: true };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveEnded':
      return { ...state, saving: false };
    case 'alertClosed':
      return { ...state, dateAlert: false, duplicateAlert: false, saving: false };
  }
}

/** True when the chosen certification's expiration date is mandatory. */
export function expirationIsMandatory(state: FormState): boolean {
  // With no certification chosen the answer is false, whatever the list holds.
  return Boolean(
    state.values.certificationId && state.mandatoryIds.includes(String(state.values.certificationId)),
  );
}

/** The required errors of the form as it stands. */
export function requiredErrors(state: FormState): FieldErrors {
  // Null, undefined and an empty text all count as not filled. The expiration date is reported
  // only when the chosen certification demands it.
  return {
    certificationId: !state.values.certificationId,
    completionDate: !state.values.completionDate,
    expirationDate: expirationIsMandatory(state) && !state.values.expirationDate,
  };
}
