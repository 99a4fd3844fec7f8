// Remembered sign-in credentials, kept in the secure store only. A record left in the plain store
// by an older version is moved over on first read. Where the secure store is no secret store (the
// browser), the e-mail or phone is remembered but never the password: the browser's own password
// manager serves for that.
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { storeKeepsSecrets } from '@/platform/secureStore/keepsSecrets';

export const EMAIL_CREDENTIALS_KEY = '@credentials';
export const PHONE_CREDENTIALS_KEY = '@credentialsPhone';
export const CREDENTIAL_KEYS = [EMAIL_CREDENTIALS_KEY, PHONE_CREDENTIALS_KEY] as const;
export type CredentialsKey = (typeof CREDENTIAL_KEYS)[number];

const STORE_OPTIONS = { accessible: 'whenUnlocked' } as const;

export interface EmailCredentials {
  email?: string;
  password?: string;
}

export interface PhoneCredentials {
  countryCode?: string;
  phone?: string;
  password?: string;
  country?: unknown;
}

function parsed<T>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** The record as it may rest in this store: without its password where the store keeps no secrets. */
export function storable<T extends object>(record: T, keepsSecrets = storeKeepsSecrets): T {
  if (keepsSecrets || !('password' in record)) return record;
  const { password: _password, ...rest } = record as T & { password?: unknown };
  return rest as T;
}

/**
 * Whether a record remembers a sign-in: it names the worker (`who`) and holds the password, or
 * the store keeps no passwords at all.
 */
export function remembersSignIn(
  record: { password?: string } | undefined,
  who: string | undefined,
  keepsSecrets = storeKeepsSecrets,
): boolean {
  return !!record && !!who && (!!record.password || !keepsSecrets);
}

// A record written by a build that kept the password in a store that is no secret store.
async function withoutPassword<T extends object>(key: CredentialsKey, record: T | undefined) {
  if (!record || storable(record) === record) return record;
  const kept = storable(record);
  await secureStore.set(key, JSON.stringify(kept), STORE_OPTIONS).catch(() => undefined);
  return kept;
}

/** The record under `key`; undefined when missing, empty or unreadable. */
export async function readCredentials<T extends object>(key: CredentialsKey): Promise<T | undefined> {
  let secureText: string | undefined;
  try {
    secureText = await secureStore.get(key);
  } catch {
    secureText = undefined;
  }
  if (secureText !== undefined) return withoutPassword(key, parsed<T>(secureText));
  let plainText: string | null = null;
  try {
    plainText = await plainStore.getItem(key);
  } catch {
    return undefined;
  }
  if (plainText === null) return undefined;
  const record = parsed<T>(plainText);
  try {
    await secureStore.set(key, record ? JSON.stringify(storable(record)) : plainText, STORE_OPTIONS);
    await plainStore.removeItem(key);
  } catch {
    // Moved next time; the record is still usable now.
  }
  return record && storable(record);
}

/** Writes the record, or "{}" when the worker did not ask to be remembered. */
export function writeCredentials(key: CredentialsKey, record: object | undefined): Promise<void> {
  return secureStore.set(key, JSON.stringify(storable(record ?? {})), STORE_OPTIONS);
}

/** Forgets both remembered records. Failures are ignored. */
export async function removeAllCredentials(): Promise<void> {
  await Promise.all(CREDENTIAL_KEYS.map((key) => secureStore.remove(key).catch(() => undefined)));
}
