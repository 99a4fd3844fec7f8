// The worker record in its three forms: the server's (`WorkerRecord`), the app's (`WorkerModel`) and the
// update body (`WorkerForApi`), with the profile completeness checks that read the app's form.
import { translationsEn } from '@/constants/translations';
import type { WorkerFields, WorkerFieldsConfigCode } from '@/models/enums';
import {
  Boroughs,
  Countrys,
  Genders,
  LaborUnion,
  PaymentType,
  Roles,
  States,
  Veterans,
  WorkExperience,
  WorkerHomeAddressScreen,
  WorkerProfile,
} from '@/models/tables';
import type { ProfileField, SelectOption } from '@/models/types';
import type { ServerFile } from '@/utils/media';
import { maskSSN, phoneSend } from '@/utils/masks';
import { formatPhoneAsTyped } from '@/utils/phoneNumbers';

/** A record of a server list (languages, ethnicities, trades, ID types, ...): at least an id and a name. */
export interface LookupRecord {
  id: string;
  name: string;
  [member: string]: unknown;
}

export interface CountryRecord {
  id: string;
  name?: string;
  [member: string]: unknown;
}

export interface WorkerAddressRecord {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  county?: string | null;
  borough?: string | null;
  stateCode?: string | null;
  stateName?: string | null;
  zipCode?: string | null;
  country?: CountryRecord | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** How the worker was invited: 1 e-mail, 2 phone, 3 both; the server sends it as a number or a text. */
export type InviteMethod = number | string;

/** The worker service's worker record, as the conversion reads it; any member may be missing. */
export interface WorkerRecord {
  id?: string | null;
  inviteMethod?: InviteMethod | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  gender?: number | null;
  socialSecurityNumber?: string | null;
  primaryLanguage?: LookupRecord | null;
  otherPrimaryLanguage?: string | null;
  email?: string | null;
  electronicBadgeCode?: string | null;
  phoneNumber?: string | null;
  mobilePhoneNumber?: string | null;
  emergencyContactPhone?: string | null;
  address?: WorkerAddressRecord | null;
  emergencyContactName?: string | null;
  emergencyContactRelationship?: string | null;
  identificationNumber?: string | null;
  identificationType?: LookupRecord | null;
  identificationGeographicLocation?: LookupRecord | null;
  otherIdentificationType?: string | null;
  trades?: LookupRecord[] | null;
  otherTrade?: string | null;
  company?: LookupRecord | null;
  isVeteran?: boolean | null;
  isSkilled?: boolean | null;
  isSupervisor?: boolean | null;
  isAffiliatedToLaborUnion?: boolean | null;
  ethnicity?: LookupRecord | null;
  jobTitle?: LookupRecord | null;
  socJobTitle?: LookupRecord | null;
  tradeStatus?: LookupRecord | null;
  paymentType?: number | null;
  allergies?: string | null;
  licensePlate?: string | null;
  laborUnionNumber?: string | null;
  yearsOfExperience?: number | null;
  pictureUrl?: string | null;
  useUniversalBadge?: boolean | null;
  governmentDocumentFiles?: ServerFile[] | null;
  signedBiometricConsentForm?: boolean | null;
}

/** A trade the worker typed in the profile editor, saved or not yet. */
export interface OtherTradeEntry {
  isSaved: boolean;
  OtherText: string;
  otherTradeTitle: string;
  unsavedTradeId?: string;
  name?: string;
  isUnsaved?: true;
}

export interface CompanyRef {
  id: string | null;
  name: string | null;
  [member: string]: unknown;
}

/** The trade entry that stands for the worker's own trade text. */
export const OTHER_TRADE_OPTION: SelectOption = { id: 'otherTrade', name: 'Other' };

/** The issuing place of an ID whose type is "Other": there is none. */
export const NO_ISSUING_PLACE: SelectOption = { id: 'false', name: '' };

/** The app's worker record: members named by `WorkerFields`, address flattened, coded answers as options. */
export interface WorkerModel {
  id?: string | null;
  inviteMethod?: InviteMethod | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  mobilePhoneNumber?: string | null;
  email?: string | null;
  dateOfBirth?: string | null;
  gender?: SelectOption | null;
  ethnicity?: LookupRecord | null;
  socialSecurityNumber?: string | null;
  isVeteran?: SelectOption | null;
  primaryLanguage?: LookupRecord | null;
  phoneNumber?: string | null;
  identificationNumber?: string | null;
  identificationGeographicLocationId?: LookupRecord | SelectOption | null;
  otherIdentificationType?: string | null;
  governmentDocumentFiles?: ServerFile[] | null;
  identificationTypeId?: LookupRecord | null;
  jobTitle?: LookupRecord | null;
  tradeStatus?: LookupRecord | null;
  socJobTitle?: LookupRecord | null;
  /** The first address line. */
  address?: string | null;
  stateCode?: string | null;
  /** The state's name, or the option the editor picked. */
  stateName?: string | SelectOption | null;
  country?: CountryRecord | null;
  zipCode?: string | null;
  county?: string | null;
  emergencyContactName?: string | null;
  emergencyContactPhone?: string | null;
  emergencyContactRelationship?: string | null;
  isSkilled?: SelectOption | null;
  isSupervisor?: SelectOption | null;
  trades?: SelectOption[] | null;
  company?: CompanyRef | null;
  allergies?: string | null;
  line1?: string | null;
  line2?: string | null;
  borough?: SelectOption | null;
  latitude?: number | null;
  longitude?: number | null;
  city?: string | null;
  paymentType?: SelectOption | null;
  licensePlate?: string | null;
  yearsOfExperience?: string | null;
  isAffiliatedToLaborUnion?: SelectOption | null;
  laborUnionNumber?: string | null;
  pictureUrl?: string | null;
  otherTrade?: string | null;
  useUniversalBadge?: boolean | null;
  electronicBadgeCode?: string | null;
  otherPrimaryLanguage?: string | null;
  otherTradesList?: OtherTradeEntry[] | null;
  signedBiometricConsentForm?: boolean | null;
}

// Every member of the app's record must be a field key: this fails to compile otherwise.
type NoKeysOutside<T extends never> = T;
type _ModelKeysAreFieldKeys = NoKeysOutside<Exclude<keyof WorkerModel, `${WorkerFields}`>>;

export interface WorkerAddressForApi {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  stateCode?: string | null;
  stateName?: string | SelectOption | null;
  zipCode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  county: string | null;
  borough: string | null;
  country: CountryRecord | null;
  countryId?: string;
}

/** The body of the worker update. Members left undefined drop out of the JSON text. */
export interface WorkerForApi {
  id?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobilePhoneNumber: string | null;
  dateOfBirth: string | null;
  gender: number | null;
  ethnicityId?: string;
  socialSecurityNumber?: string | null;
  isVeteran: boolean | null;
  primaryLanguageId?: string;
  phoneNumber: string | null;
  electronicBadgeCode?: string | null;
  identificationNumber?: string | null;
  identificationGeographicLocationId?: string | null;
  identificationTypeId?: string;
  licensePlate?: string | null;
  jobTitleId?: string;
  socJobTitleId?: string;
  tradeStatusId?: string;
  address: WorkerAddressForApi;
  emergencyContactName?: string | null;
  emergencyContactPhone?: string | null;
  emergencyContactRelationship?: string | null;
  isSkilled: boolean | null;
  isSupervisor: boolean | null;
  companyId?: string | null;
  allergies?: string | null;
  trades: string[];
  paymentType: number | null;
  yearsOfExperience: number | null;
  isAffiliatedToLaborUnion: boolean | null;
  laborUnionNumber: string | null;
  inviteMethod?: InviteMethod | null;
  otherTrade: string | null | undefined;
  useUniversalBadge?: boolean | null;
  otherPrimaryLanguage?: string | null;
  otherTradesList?: OtherTradeEntry[] | null;
  otherIdentificationType?: string | null;
}

/** One entry of the company's profile field configuration, as far as completeness reads it. */
export interface ProfileFieldConfigEntry {
  code: WorkerFieldsConfigCode | string;
  isVisibleByDefault?: boolean | null;
  [member: string]: unknown;
}

export interface ProfileFieldsConfig {
  customFields?: ProfileFieldConfigEntry[] | null;
}

/** A blank worker record; a new one on every call. */
export function workerFallbackState(): WorkerModel {
  return {
    firstName: null,
    middleName: null,
    lastName: null,
    mobilePhoneNumber: null,
    company: { name: null, id: null },
    phoneNumber: null,
    email: null,
    dateOfBirth: null,
    socialSecurityNumber: null,
    identificationNumber: null,
    address: null,
    country: null,
    emergencyContactName: null,
    emergencyContactPhone: null,
    emergencyContactRelationship: null,
    latitude: 38,
    longitude: -97,
    trades: [],
    electronicBadgeCode: null,
    id: null,
  };
}

/** Present: not null or undefined, not "", and not of length zero (an empty list is absent; 0 and false count). */
export function isNotNullOrUndefined(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object' && (value as { length?: unknown }).length === 0) return false;
  return true;
}

const optionFor = (list: SelectOption[], value: unknown): SelectOption | undefined =>
  value === null || value === undefined ? undefined : list.find((option) => option.id === String(value));

// The server's value as text: a number is written out, anything else that is not text counts as none.
const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A list of trade records; a lone record counts as a list of one, anything else as none.
function tradeList(value: unknown): LookupRecord[] {
  const entries = Array.isArray(value) ? value : isRecord(value) && 'id' in value ? [value] : [];
  return entries.filter(isRecord) as LookupRecord[];
}

// Through the formatter first so that a number stored with its own punctuation comes out like the rest;
// the worker's load waits for the numbering plans, without which the number is kept as stored.
const compactPhone = (value: unknown): string => {
  const text = textOf(value);
  return text ? phoneSend(formatPhoneAsTyped(text)) : '';
};

/** The server's record in the app's form; nothing for a missing record. */
export function parseWorkerApi(record: WorkerRecord | null | undefined): WorkerModel | undefined {
  if (!record) return undefined;
  const model = workerFallbackState();

  // Copied as they come: a member the server leaves out is left without a value.
  model.id = record.id;
  model.inviteMethod = record.inviteMethod;
  model.firstName = record.firstName;
  model.middleName = record.middleName;
  model.lastName = record.lastName;
  model.email = record.email;
  model.electronicBadgeCode = record.electronicBadgeCode;
  model.otherPrimaryLanguage = record.otherPrimaryLanguage;
  model.emergencyContactName = record.emergencyContactName;
  model.emergencyContactRelationship = record.emergencyContactRelationship;
  model.identificationNumber = record.identificationNumber;
  model.otherIdentificationType = record.otherIdentificationType;
  model.allergies = record.allergies;
  model.licensePlate = record.licensePlate;
  model.laborUnionNumber = record.laborUnionNumber;
  model.pictureUrl = record.pictureUrl;
  model.useUniversalBadge = record.useUniversalBadge;
  model.governmentDocumentFiles = record.governmentDocumentFiles;
  model.signedBiometricConsentForm = record.signedBiometricConsentForm;
  model.primaryLanguage = record.primaryLanguage;
  model.ethnicity = record.ethnicity;
  model.jobTitle = record.jobTitle;
  model.socJobTitle = record.socJobTitle;
  model.tradeStatus = record.tradeStatus;
  model.company = record.company;

  model.dateOfBirth = typeof record.dateOfBirth === 'string' ? record.dateOfBirth : '';

  model.gender = optionFor(Genders, record.gender);
  model.isVeteran = optionFor(Veterans, record.isVeteran);
  model.paymentType = optionFor(PaymentType, record.paymentType);
  model.isSkilled = optionFor(WorkExperience, record.isSkilled);
  model.isSupervisor = optionFor(Roles, record.isSupervisor);
  model.isAffiliatedToLaborUnion = optionFor(LaborUnion, record.isAffiliatedToLaborUnion);

  const ssn = textOf(record.socialSecurityNumber);
  model.socialSecurityNumber = ssn ? maskSSN(ssn) : '';
  model.yearsOfExperience =
    record.yearsOfExperience === null || record.yearsOfExperience === undefined
      ? undefined
      : String(record.yearsOfExperience);

  model.phoneNumber = compactPhone(record.phoneNumber);
  model.mobilePhoneNumber = compactPhone(record.mobilePhoneNumber);
  model.emergencyContactPhone = compactPhone(record.emergencyContactPhone);

  // Anything but a record is no address.
  const address = isRecord(record.address) ? (record.address as WorkerAddressRecord) : undefined;
  if (address) {
    if (address.borough) model.borough = { id: address.borough, name: address.borough };
    model.city = address.city;
    model.county = address.county;
    model.line1 = address.line1;
    model.line2 = address.line2;
    model.longitude = address.longitude;
    model.latitude = address.latitude;
    model.zipCode = address.zipCode;
    model.country = address.country;
    model.stateCode = address.stateCode;
    model.stateName = address.stateName;
    model.address = address.line1;
  }

  model.identificationTypeId = record.identificationType;
  model.identificationGeographicLocationId =
    record.identificationType?.name === 'Other'
      ? { ...NO_ISSUING_PLACE }
      : record.identificationGeographicLocation;

  model.trades = tradeList(record.trades);
  const otherTrade = textOf(record.otherTrade);
  if (otherTrade) {
    model.trades.push({ ...OTHER_TRADE_OPTION });
    model.otherTrade = otherTrade;
  }

  return model;
}

const withoutSpaces = (value: string): string => value.replace(/ /g, '');

const wholeNumber = (value: unknown): number | null => {
  if (value === null || value === undefined) return null;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
};

function yesNo(option: SelectOption | null | undefined): boolean | null {
  if (!option || !option.id) return null;
  return option.id === 'true';
}

function stateNameForApi(stateName: WorkerModel['stateName']): WorkerAddressForApi['stateName'] {
  return typeof stateName === 'object' && stateName !== null && stateName.name ? stateName.name : stateName;
}

/** The app's record as the body of the worker update. */
export function parseWorkerForApi(model: WorkerModel): WorkerForApi {
  const trades = model.trades ?? [];
  const otherTradeIndex = trades.findIndex((trade) => trade.id === OTHER_TRADE_OPTION.id);
  const tradeIds: string[] = [];
  trades.forEach((trade, index) => {
    if (index !== otherTradeIndex && !tradeIds.includes(trade.id)) tradeIds.push(trade.id);
  });

  const mobile = model.mobilePhoneNumber ? withoutSpaces(model.mobilePhoneNumber) : '';
  const issuingPlace = model.identificationGeographicLocationId?.id;
  const emergencyPhone = model.emergencyContactPhone;

  return {
    id: model.id,
    firstName: model.firstName,
    middleName: model.middleName,
    lastName: model.lastName,
    email: model.email,
    mobilePhoneNumber: mobile || null,
    dateOfBirth: model.dateOfBirth || null,
    gender: model.gender ? wholeNumber(model.gender.id) : null,
    ethnicityId: model.ethnicity?.id,
    socialSecurityNumber: model.socialSecurityNumber,
    isVeteran: yesNo(model.isVeteran),
    primaryLanguageId: model.primaryLanguage?.id,
    phoneNumber: model.phoneNumber ? withoutSpaces(model.phoneNumber) : null,
    electronicBadgeCode: model.electronicBadgeCode,
    identificationNumber: model.identificationNumber,
    identificationGeographicLocationId: issuingPlace === NO_ISSUING_PLACE.id ? null : issuingPlace,
    identificationTypeId: model.identificationTypeId?.id,
    licensePlate: model.licensePlate,
    jobTitleId: model.jobTitle?.id,
    socJobTitleId: model.socJobTitle?.id,
    tradeStatusId: model.tradeStatus?.id,
    address: {
      line1: model.line1,
      line2: model.line2,
      city: model.city,
      stateCode: model.stateCode,
      stateName: stateNameForApi(model.stateName),
      zipCode: model.zipCode,
      latitude: model.latitude,
      longitude: model.longitude,
      county: model.county || null,
      borough: model.borough?.name || null,
      country: model.country ?? null,
      countryId: model.country?.id,
    },
    emergencyContactName: model.emergencyContactName,
    emergencyContactPhone:
      typeof emergencyPhone === 'string' ? withoutSpaces(emergencyPhone) : emergencyPhone,
    emergencyContactRelationship: model.emergencyContactRelationship,
    isSkilled: yesNo(model.isSkilled),
    isSupervisor: yesNo(model.isSupervisor),
    companyId: model.company?.id,
    allergies: model.allergies,
    trades: tradeIds,
    paymentType: model.paymentType ? wholeNumber(model.paymentType.id) : null,
    yearsOfExperience: wholeNumber(model.yearsOfExperience),
    isAffiliatedToLaborUnion: yesNo(model.isAffiliatedToLaborUnion),
    laborUnionNumber: model.laborUnionNumber ?? null,
    inviteMethod: model.inviteMethod,
    otherTrade: otherTradeIndex >= 0 ? model.otherTrade : null,
    useUniversalBadge: model.useUniversalBadge,
    otherPrimaryLanguage: model.otherPrimaryLanguage,
    otherTradesList: model.otherTradesList,
    otherIdentificationType: model.otherIdentificationType,
  };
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

const FIXED_LISTS: Partial<Record<string, SelectOption[]>> = {
  gender: Genders,
  identificationGeographicLocationId: States(),
  stateName: States(),
  borough: Boroughs,
  isVeteran: Veterans,
  paymentType: PaymentType,
  isSkilled: WorkExperience,
  isSupervisor: Roles,
  isAffiliatedToLaborUnion: LaborUnion,
  country: Countrys(),
};

/** The fixed option list of a select field, always the same list object; null for other fields. */
export function mapPropToList(key: WorkerFields | string): SelectOption[] | null {
  return FIXED_LISTS[key] ?? null;
}
