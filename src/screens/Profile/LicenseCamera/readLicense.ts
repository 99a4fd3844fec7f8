// Turns a scanned licence barcode into worker fields: the licence's own values, the gender and ID
// options they name, and the address as the places service knows it.
import { Genders } from '@/models/tables';
import type { WorkerModel } from '@/models/worker';
import { aamva, type LicenseRecord } from '@/utils/licenseBarcode';

/** An entry of a reference list: states carry their postal `code`. */
export interface ListEntry {
  id: string;
  name: string;
  code?: unknown;
  [member: string]: unknown;
}

export interface ReadLicenseDeps {
  stateName: ListEntry[];
  identificationTypeId: ListEntry[];
  tryGetAddress: (text: string, countryCode: string) => Promise<unknown>;
  /** The worker's address fields of a place's details. */
  parseAddress: (place: unknown) => Record<string, unknown>;
}

// The licence's country is a code such as "USA"; the worker's country is the server's record of it.
const NOT_COPIED: (keyof LicenseRecord)[] = ['country'];

/**
 * The worker with the licence's values laid over it, or null when the text is not a licence code.
 * Values the card does not hold leave the worker's own in place.
 */
export async function readLicense(
  data: unknown,
  worker: WorkerModel,
  deps: ReadLicenseDeps,
): Promise<WorkerModel | null> {
  const license = aamva(data);
  if (!license) return null;
  const next: Record<string, unknown> = { ...worker };
  for (const [key, value] of Object.entries(license) as [keyof LicenseRecord, string][]) {
    if (value && !NOT_COPIED.includes(key)) next[key] = value;
  }
  const gender = Genders.find((g) => g.id === license.sex);
  if (gender) next.gender = gender;
  const issuingState = deps.stateName.find((s) => s.code === license.identificationStateCode && s.code);
  if (issuingState) next.identificationGeographicLocationId = issuingState;
  const driverType = deps.identificationTypeId.find((t) =>
    String(t.name ?? '')
      .toLowerCase()
      .includes('driver'),
  );
  if (driverType) next.identificationTypeId = driverType;

  if (license.addressLine1) {
    try {
      const place = await deps.tryGetAddress(`${license.addressLine1} ${license.state}`, license.country);
      if (place) Object.assign(next, deps.parseAddress(place));
    } catch {
      // No place found: the licence's own address stays.
    }
  }
  return next as WorkerModel;
}
