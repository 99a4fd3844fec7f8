// The project detail's records and the pure steps behind its loads and its acceptance checks.
import { profileCheckFrom } from '@/models/enums';
import { mandatoryByConfig, shownByConfig, skippableIn, type ProfileCustomFieldConfigMap } from '@/profile';
import type { ProjectRequiredItems } from '@/requirements';
import { translate } from '@/utils/language';
import type {
  ConsentFlowProject,
  ConsentFormField,
  ConsentLegal,
  ProjectConsentField,
  Translation,
} from '@/models/consentTypes';
import { FormInputType, getDisplayType } from '@/models/formInputType';

export interface SiteAddress {
  line1?: string;
  latitude?: number;
  longitude?: number;
}

/** The worker's own record of one project. */
export interface WorkerProjectDetail extends ConsentFlowProject {
  id?: string | null;
  project?: { id?: string; name?: string } | null;
  category?: { name?: string } | null;
  company?: { name?: string } | null;
  trades?: { name?: string }[] | null;
  workerProjectStatus?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  jobSiteAddress?: SiteAddress | null;
  lastActivity?: number | null;
  consentFormLegals?: ConsentLegal[] | null;
}

/** The project's site information. */
export interface ProjectInfo {
  badgingSiteAddresses?: SiteAddress[] | null;
  consentFormFields?: ProjectConsentField[] | null;
}

const SKILLED_TRADE = 'PROJECT_SKILLED_TRADE';

function nameIn(
  item: { name?: string; translations?: Translation[] },
  language?: string,
): string | undefined {
  const matches = (item.translations ?? []).filter((entry) => entry?.languageCode === language);
  const last = matches[matches.length - 1];
  return last?.name ? last.name : item.name;
}

/** The definitions with names in the screen's language and, for selects, only the usable choices. */
export function translateDefinitions(definitions: unknown, language?: string): ConsentFormField[] {
  if (!Array.isArray(definitions)) return [];
  return definitions.map((raw: ConsentFormField) => {
    const definition = structuredCloneSafe(raw);
    definition.name = nameIn(definition, language) as string;
    if (getDisplayType(definition.dataType) === FormInputType.SELECT) {
      const needsApproval = definition.code !== SKILLED_TRADE;
      definition.consentFormFieldListItems = (definition.consentFormFieldListItems ?? [])
        .filter((item) => item.isActive && !item.markedAsDeleted && (!needsApproval || item.isApproved))
        .map((item) => ({ ...item, name: nameIn(item, language) as string }));
    }
    return definition;
  });
}

function structuredCloneSafe<T>(value: T): T {
  return value && typeof value === 'object' ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

/** Months between the start and the end, by month and year only, in the device's time. */
export function plannedMonths(start?: string | null, end?: string | null): number | undefined {
  if (!start || !end) return undefined;
  const from = new Date(start);
  const to = new Date(end);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return undefined;
  return to.getMonth() - from.getMonth() + 12 * (to.getFullYear() - from.getFullYear());
}

/** The site tag for the last access: "ON SITE" after an entrance, "OFF SITE" after an exit or an unknown one. */
export function siteTag(lastActivity: unknown): 'ON SITE' | 'OFF SITE' | undefined {
  if (lastActivity === 1) return 'ON SITE';
  if (lastActivity === 0 || lastActivity === 2) return 'OFF SITE';
  return undefined;
}

/** A site can go on the map only with both coordinates set and not zero. */
export function hasCoordinates(
  site?: SiteAddress | null,
): site is Required<Pick<SiteAddress, 'latitude' | 'longitude'>> & SiteAddress {
  return (
    typeof site?.latitude === 'number' &&
    typeof site.longitude === 'number' &&
    Number.isFinite(site.latitude) &&
    Number.isFinite(site.longitude) &&
    site.latitude !== 0 &&
    site.longitude !== 0
  );
}

interface WorkerPictures {
  pictureUrl?: string | null;
  governmentDocumentFiles?: { url?: string | null }[] | null;
}

/** The government ID is still needed for this project. */
export function isGovtIdMandatory(worker: WorkerPictures, settings: ProfileCustomFieldConfigMap): boolean {
  const setting = settings.WorkerGovernmentIDImage;
  const hasPicture = (worker.governmentDocumentFiles ?? []).some((file) => !!file?.url);
  return (
    !hasPicture &&
    shownByConfig(setting) &&
    mandatoryByConfig(setting) &&
    !skippableIn(setting, profileCheckFrom.ConsentForm)
  );
}

/** The photo is still needed for this project; only its skippable setting counts. */
export function isProfilePicMandadatory(
  worker: WorkerPictures,
  settings: ProfileCustomFieldConfigMap,
): boolean {
  return !worker.pictureUrl && !skippableIn(settings.WorkerProfilePhoto, profileCheckFrom.ConsentForm);
}

export type ConsentDecision = 'incompleteProfile' | 'certWarning' | 'skippableFields' | 'proceed';

/** What the sign-consent press leads to; the first finding wins. */
export function decideConsent({
  firstErrorField,
  govtIdMissing,
  photoMissing,
  requiredCerts,
  blankSkipableCount,
}: {
  firstErrorField: string;
  govtIdMissing: boolean;
  photoMissing: boolean;
  requiredCerts?: Partial<ProjectRequiredItems> | null;
  blankSkipableCount: number;
}): ConsentDecision {
  if (firstErrorField !== '' || govtIdMissing || photoMissing) return 'incompleteProfile';
  if ((requiredCerts?.count?.current ?? 0) > 0) return 'certWarning';
  if (blankSkipableCount > 0) return 'skippableFields';
  return 'proceed';
}

/** The project record completed for the consent steps. */
export function toConsentFlowProject(
  record: WorkerProjectDetail,
  definitions: ConsentFormField[],
  language?: string,
): ConsentFlowProject {
  const legal = (record.consentFormLegals ?? []).find((entry) => entry?.languageCode === language);
  const skipConsentForm = !(record.projectConsentFields ?? []).some((setting) => setting?.isVisible);
  return {
    ...record,
    consentFormName: legal?.name || (translate('qor_project_consent_form_name_fallback') ?? ''),
    consentFormLegalBody:
      legal?.htmlBody || legal?.body || (translate('qor_project_consent_form_body_fallback') ?? ''),
    hasHtmlBody: !!legal?.htmlBody,
    consentFormFieldsData: definitions,
    skipConsentForm,
    numberOfConsentSteps: skipConsentForm ? 4 : 5,
  };
}
