// The certification form's pure rules: start values, the body sent, dates and the duplicate check.
import dayjs from 'dayjs';

export interface NamedOption {
  id: string | null;
  name: string;
}

export interface PreLoadedCertification {
  id?: string;
  workerId?: string;
  project?: { id?: string | null; name?: string | null } | null;
  certification?: { id?: string | null; name?: string | null; alias?: string | null } | null;
  idNumber?: string | null;
  completionDate?: string | null;
  expirationDate?: string | null;
  description?: string | null;
  files?: { id: string; url: string }[] | null;
  [member: string]: unknown;
}

export interface FormValues {
  certificationId?: string | null;
  idNumber?: string | null;
  projectId?: string | null;
  completionDate?: string | null;
  expirationDate?: string | null;
  description?: string | null;
}

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

export function getDefaultValues(
  record: PreLoadedCertification | undefined,
  projectOptions: readonly NamedOption[],
): FormValues {
  if (!record) return { projectId: projectOptions[0]?.id ?? null };
  const values: FormValues = { projectId: (record.project?.id as string | undefined) ?? null };
  if (filled(record.certification?.id)) values.certificationId = String(record.certification?.id);
  if (filled(record.idNumber)) values.idNumber = record.idNumber;
  if (filled(record.completionDate)) values.completionDate = record.completionDate;
  if (filled(record.expirationDate)) values.expirationDate = record.expirationDate;
  if (filled(record.description)) values.description = record.description;
  return values;
}

/** Every member present; unset or false ones as null. */
export function certificationBody(values: FormValues, workerId?: string) {
  const orNull = <T>(value: T | undefined | false) => (value === undefined || value === false ? null : value);
  const body: Record<string, unknown> = {
    certificationId: orNull(values.certificationId),
    idNumber: orNull(values.idNumber),
    projectId: orNull(values.projectId),
    completionDate: orNull(values.completionDate),
    expirationDate: orNull(values.expirationDate),
    description: orNull(values.description),
  };
  if (workerId !== undefined) body.workerId = workerId;
  return body;
}

/**
 * A picked date as the server wants it: moved by the device's offset so that the UTC text reads
 * the local calendar date and wall-clock time.
 */
export function pickedDateText(date: Date): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString();
}

/** Issue date after expiration date, by their texts (ISO texts sort in time order). */
export function datesOutOfOrder(values: FormValues): boolean {
  const { completionDate, expirationDate } = values;
  return Boolean(completionDate && expirationDate && completionDate > expirationDate);
}

const localDay = (date: unknown): string => {
  if (!filled(date)) return '';
  const parsed = dayjs(date as string);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : String(date);
};

/** A listed certification of the same kind on the same issue and expiration days. */
export function hasDuplicate(
  listed: readonly {
    certification?: { id?: unknown } | null;
    completionDate?: unknown;
    expirationDate?: unknown;
  }[],
  values: FormValues,
): boolean {
  return listed.some(
    (item) =>
      filled(item?.certification?.id) &&
      String(item.certification?.id) === String(values.certificationId) &&
      localDay(item.completionDate) === localDay(values.completionDate) &&
      localDay(item.expirationDate) === localDay(values.expirationDate),
  );
}

/** The server's first field message of a refused save. */
export function firstFieldMessage(error: unknown): string | undefined {
  const errors = (error as { errors?: unknown } | null)?.errors;
  if (!errors || typeof errors !== 'object') return undefined;
  const first = Object.values(errors as Record<string, unknown>)[0];
  const message = Array.isArray(first) ? first[0] : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a failed create left behind: the record made before a picture failed, and the pictures not stored. */
export function leftBehind(
  error: unknown,
): { certificationId: string; missingPictures: string[] } | undefined {
  const { certificationId, missingPictures } = (error ?? {}) as {
    certificationId?: unknown;
    missingPictures?: unknown;
  };
  if (!filled(certificationId)) return undefined;
  return {
    certificationId: String(certificationId),
    missingPictures: Array.isArray(missingPictures) ? missingPictures.map(String) : [],
  };
}
