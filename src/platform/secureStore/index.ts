// The secure key-value store. Phones use the system keychain/keystore; the web build keeps
// values in localStorage (a browser test target, not a secret store).
export type { Accessible, SecureStore, SecureStoreOptions } from './types';

export { MissingSecureValueError } from './MissingSecureValueError';
export { secureStore } from './secureStore';
