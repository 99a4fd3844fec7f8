// The fixed option lists of the profile's select fields.
import type { WorkerFields } from '@/models/enums';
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
} from '@/models/tables';
import type { SelectOption } from '@/models/types';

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
