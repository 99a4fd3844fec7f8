// Records of a project's consent form: the server's field definitions, the project's settings of
// them, the answers the form holds and the body of the accept call.
export interface Translation {
  languageCode?: string;
  name?: string;
}

export interface ConsentFormFieldListItem {
  id: string;
  name: string;
  translations?: Translation[];
  isApproved?: boolean;
  isActive?: boolean;
  markedAsDeleted?: boolean;
  isMaster?: boolean;
  [member: string]: unknown;
}

/** The project's setting of one field. */
export interface ProjectConsentField {
  consentFormFieldId: string;
  isVisible?: boolean;
  isSetOnProjectConsentForm?: boolean;
  isMandatory?: boolean;
  order?: number;
}

export interface ConsentFormField {
  id: string;
  code: string;
  name: string;
  translations?: Translation[];
  dataType?: number;
  defaultValue?: string | boolean | null;
  regularExpression?: { expression?: string | null; predefinedFormat?: string | null } | null;
  consentFormFieldListItems?: ConsentFormFieldListItem[];
  allowOther?: boolean;
  isMultiSelect?: boolean;
  masterField?: ProjectConsentField;
  [member: string]: unknown;
}

/** A chosen list item (with its id) or a free entry (name only). */
export interface ChosenEntry {
  id?: string;
  name: string;
}

export type HeldValue = { value?: string | boolean } | ChosenEntry[] | undefined;

export interface ConsentFormAnswer {
  consentFormFieldValueId: null;
  id: string;
  value: HeldValue;
  dataType?: number;
}

export type FormValue = Record<string, ConsentFormAnswer>;

export type FieldError = 'NOT_FOUND' | 'WRONG_FORMAT';
export type ErrorState = Record<string, FieldError>;

export interface SentAnswer {
  consentFormFieldValueId: null;
  id: string;
  value: string | boolean;
}

/** The body of the accept call. */
export interface ConsentFormInput {
  consentFormFields: SentAnswer[];
}

export interface ConsentLegal {
  languageCode?: string;
  name?: string;
  htmlBody?: string | null;
  body?: string | null;
}

/** The project record the consent steps read, as the project detail completed it. */
export interface ConsentFlowProject {
  id?: string | null;
  project?: { id?: string; name?: string } | null;
  projectConsentFields?: ProjectConsentField[];
  consentFormLegals?: ConsentLegal[] | null;
  consentFormName?: string;
  consentFormLegalBody?: string;
  hasHtmlBody?: boolean;
  consentFormFieldsData?: ConsentFormField[];
  skipConsentForm?: boolean;
  numberOfConsentSteps?: number;
  [member: string]: unknown;
}
