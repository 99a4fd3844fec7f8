// Remembered sign-in credentials, kept in the secure store only. A record left in the plain store
// by an older version is moved over on first read.
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';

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

/** The record under `key`; undefined when missing, empty or unreadable. */
export async function readCredentials<T extends object>(key: CredentialsKey): Promise<T | undefined> {
  let secureText: string | undefined;
  try {
    secureText = await secureStore.get(key);
  } catch {
    secureText = undefined;
  }
  if (secureText !== undefined) return parsed<T>(secureText);
  let plainText: string | null = null;
  try {
    plainText = await plainStore.getItem(key);
  } catch {
    return undefined;
  }
  if (plainText === null) return undefined;
  try {
    await secureStore.set(key, plainText, STORE_OPTIONS);
    await plainStore.removeItem(key);
  } catch {
    // Moved next time; the record is still usable now.
  }
  return parsed<T>(plainText);
}

/** Writes the record, or "{}" when the worker did not ask to be remembered. */
export function writeCredentials(key: CredentialsKey, record: object | undefined): Promise<void> {
  return secureStore.set(key, JSON.stringify(record ?? {}), STORE_OPTIONS);
}

/** Forgets both remembered records. Failures are ignored. */
export async function removeAllCredentials(): Promise<void> {
  await Promise.all(CREDENTIAL_KEYS.map((key) => secureStore.remove(key).catch(() => undefined)));
}
