// The secure key-value store. Phones use the system keychain/keystore; the web build keeps
// values in localStorage (a browser test target, not a secret store).
export type Accessible = 'always';

export interface SecureStoreOptions {
  /** "always": readable at all times, never leaving this device. */
  accessible?: Accessible;
}

export interface SecureStore {
  /** The stored text; rejects when the key holds nothing. */
  get(key: string): Promise<string>;
  set(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  remove(key: string): Promise<void>;
}

export { MissingSecureValueError } from './MissingSecureValueError';
export { secureStore } from './secureStore';
