// The worker record's types: the server's (`WorkerRecord`), the app's (`WorkerModel`) and the update
// body (`WorkerForApi`), with the option entries both conversions share.
import type { WorkerFields } from '@/models/enums';
import type { SelectOption } from '@/models/types';
import type { ServerFile } from '@/utils/media';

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
