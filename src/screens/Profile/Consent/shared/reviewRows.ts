// The rows the three review steps show of the worker record, as [label, value, kind].
import type { WorkerModel } from '@/models/worker';
import type { TranslationKey } from '@/constants/translations';
import { getTradesText } from '@/components/ProjectTrades/getTradesText';
import { translate, translateDynamic } from '@/utils/language';

import { ddmmyyyy, type InfoRow } from './InfoTiles';

/**
 * Falls back to an empty text because an InfoRow label has to be a string.
 */
const t = (key: TranslationKey) => translate(key) ?? '';
/**
 * Takes a plain text or a record with a name. A null name becomes undefined, so mapInfo drops the
 * row.
 */
const nameOf = (value: { name?: string | null } | string | null | undefined) =>
  typeof value === 'string' ? value : (value?.name ?? undefined);
/**
 * Looks the record's name up as a translation and keeps the raw name when there is none. A missing
 * or empty name gives undefined.
 */
const translatedName = (value: { name?: string | null } | null | undefined) => {
  const name = value?.name;
  return name ? (translateDynamic(name) ?? name) : undefined;
};

/**
 * Lists the personal rows in display order. Missing values stay in the list, since mapInfo is what
 * drops them. The language affects just the birth date, which is checked first because a null
 * passed to Date would turn into 1 January 1970 or the day before.
 */
export function infoTiles(worker: WorkerModel, language?: string): InfoRow[] {
  return [
    [t('qor_labels_emergencyContactName'), worker.firstName],
    [t('qor_labels_lastName'), worker.lastName],
    [t('qor_labels_dateOfBirth'), worker.dateOfBirth ? ddmmyyyy(worker.dateOfBirth, language) : undefined],
    [t('qor_labels_gender'), translatedName(worker.gender)],
    [t('qor_labels_ethnicity'), nameOf(worker.ethnicity)],
    [t('qor_labels_socialSecurityNumber'), worker.socialSecurityNumber],
    [t('qor_labels_primaryLanguage'), nameOf(worker.primaryLanguage)],
    [t('qor_labels_isVeteran'), translatedName(worker.isVeteran)],
    [t('qor_labels_paymentType'), translatedName(worker.paymentType)],
    [t('qor_labels_allergies'), worker.allergies],
  ];
}

/**
 * One titled block of rows. The title is kept even when none of its rows holds a value.
 */
export interface InfoGroup {
  title: string;
  rows: InfoRow[];
}

/**
 * Builds four groups in a fixed order: contact, home address, emergency contact, identification.
 * The flag changes the last one alone, and rows without a value are left in for mapInfo to drop.
 */
export function allInfo(worker: WorkerModel, isGovernmentIDAllowed: boolean): InfoGroup[] {
  // Built ahead of the returned list so that the optional picture row can be added at its end.
  const identification: InfoRow[] = [
    [t('qor_labels_identificationTypeId'), nameOf(worker.identificationTypeId)],
    [t('qor_labels_identificationNumber'), worker.identificationNumber],
    [t('qor_labels_identificationGeographicLocationId'), nameOf(worker.identificationGeographicLocationId)],
    [t('qor_labels_licensePlate'), worker.licensePlate],
  ];
  // Missing files become an empty list, which mapInfo does not treat as empty, so the label
  // appears even without pictures. When the flag is false the row is absent altogether.
  if (isGovernmentIDAllowed) {
    identification.push([
      t('qor_labels_governmentDocumentFiles'),
      worker.governmentDocumentFiles ?? [],
      'MEDIA',
    ]);
  }
  return [
    {
      title: t('qor_profile_contact_information'),
      rows: [
        [t('qor_labels_email'), worker.email],
        [t('qor_labels_phoneNumber'), worker.phoneNumber],
        [t('qor_labels_mobilePhoneNumber'), worker.mobilePhoneNumber],
      ],
    },
    {
      title: t('qor_profile_home_address'),
      rows: [
        [t('qor_labels_address'), worker.address],
        [t('qor_labels_city'), worker.city],
        [t('qor_labels_stateCode'), worker.stateCode],
        [t('qor_labels_zipCode'), worker.zipCode],
      ],
    },
    {
      title: t('qor_profile_emergency_contact'),
      rows: [
        [t('qor_labels_emergencyContactName'), worker.emergencyContactName],
        [t('qor_labels_emergencyContactPhone'), worker.emergencyContactPhone],
        [t('qor_labels_emergencyContactRelationship'), worker.emergencyContactRelationship],
      ],
    },
    { title: t('qor_labels_identificationInformation'), rows: identification },
  ];
}

/**
 * Records are reduced to names before they reach mapInfo, which would otherwise print them as
 * objects. Years of experience go through unchanged, so '0' is shown. The trades become a single
 * text: the step 3 test expects A, B and C to read 'A, B +1'.
 */
export function tradesInfo(worker: WorkerModel): InfoRow[] {
  return [
    [t('qor_labels_jobTitle'), nameOf(worker.jobTitle)],
    [t('qor_labels_socJobTitle'), nameOf(worker.socJobTitle)],
    [t('qor_labels_isSkilled'), translatedName(worker.isSkilled)],
    [t('qor_labels_isSupervisor'), translatedName(worker.isSupervisor)],
    [t('qor_labels_tradeStatus'), nameOf(worker.tradeStatus)],
    [t('qor_labels_yearsOfExperience'), worker.yearsOfExperience],
    [t('qor_labels_isAffiliatedToLaborUnion'), translatedName(worker.isAffiliatedToLaborUnion)],
    [t('qor_labels_laborUnionNumber'), worker.laborUnionNumber],
    [t('qor_profile_trades'), getTradesText(worker.trades)],
  ];
}
