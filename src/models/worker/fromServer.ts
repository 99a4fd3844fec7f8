// The server's worker record in the app's form, and the blank record the store starts from.
import { Genders, LaborUnion, PaymentType, Roles, Veterans, WorkExperience } from '@/models/tables';
import type { SelectOption } from '@/models/types';
import { maskSSN, phoneSend } from '@/utils/masks';
import { formatPhoneAsTyped } from '@/utils/phoneNumbers';

import {
  NO_ISSUING_PLACE,
  OTHER_TRADE_OPTION,
  type LookupRecord,
  type WorkerAddressRecord,
  type WorkerModel,
  type WorkerRecord,
} from './types';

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
