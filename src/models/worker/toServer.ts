// The app's worker record as the body of the worker update.
import type { SelectOption } from '@/models/types';

import {
  NO_ISSUING_PLACE,
  OTHER_TRADE_OPTION,
  type WorkerAddressForApi,
  type WorkerForApi,
  type WorkerModel,
} from './types';

/**
 * Takes out plain space characters only and keeps other punctuation: `+1 212 555 0123` becomes
 * `+12125550123`.
 */
const withoutSpaces = (value: string): string => value.replace(/ /g, '');

/**
 * Reads the number a text starts with, so `12 years` gives 12 and `7.5` gives 7. Text that starts
 * with no number gives null, as a missing value does.
 */
const wholeNumber = (value: unknown): number | null => {
  if (value === null || value === undefined) return null;
  const parsed = Number.parseInt(String(value), 10);
  // Only NaN becomes null. A plain truth test would also lose a real 0, which is the id of the
  // first gender option.
  return Number.isNaN(parsed) ? null : parsed;
};

/**
 * Three outcomes: null when there is no option or its id is blank, true for the id `true`, and
 * false for every other id.
 */
function yesNo(option: SelectOption | null | undefined): boolean | null {
  if (!option || !option.id) return null;
  return option.id === 'true';
}

/**
 * A loaded record holds the state as text, a picked one as an option. A named option is cut down
 * to its name; text, null and undefined pass unchanged. The null test is needed because `typeof
 * null` is also `object`.
 */
function stateNameForApi(stateName: WorkerModel['stateName']): WorkerAddressForApi['stateName'] {
  return typeof stateName === 'object' && stateName !== null && stateName.name ? stateName.name : stateName;
}

/** The app's record as the body of the worker update. */
export function parseWorkerForApi(model: WorkerModel): WorkerForApi {
  const trades = model.trades ?? [];
  // Used twice: to leave this entry out of the ids, and further down to send `otherTrade` only
  // while the entry is among the trades.
  const otherTradeIndex = trades.findIndex((trade) => trade.id === OTHER_TRADE_OPTION.id);
  const tradeIds: string[] = [];
  trades.forEach((trade, index) => {
    // The first occurrence wins, so ids keep the order of the model's trades.
    if (index !== otherTradeIndex && !tradeIds.includes(trade.id)) tradeIds.push(trade.id);
  });

  // A number made only of spaces is empty after this, and the body then sends null for it.
  const mobile = model.mobilePhoneNumber ? withoutSpaces(model.mobilePhoneNumber) : '';
  // The id of `NO_ISSUING_PLACE` is turned into null below. With no place at all this stays
  // undefined, and the member drops out of the JSON text.
  const issuingPlace = model.identificationGeographicLocationId?.id;
  const emergencyPhone = model.emergencyContactPhone;

  // A null fallback keeps a member in the JSON text, whereas an id read through `?.` alone drops
  // out when its record is missing. The tests compare the key order too, so a new member needs the
  // same place there.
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
