import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './index';
import { MissingSecureValueError } from './MissingSecureValueError';

// The keychain accepts only letters, digits, ".", "-" and "_" in keys, and the app's keys hold "@".
// Every other character (and "_" itself, so that the mapping stays one-to-one) becomes "_<hex>_".
export function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.ALWAYS_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  async get(key) {
    const value = await ExpoSecureStore.getItemAsync(toStoreKey(key), options);
    if (value === null) throw new MissingSecureValueError(key);
    return value;
  },
  set: (key, value) => ExpoSecureStore.setItemAsync(toStoreKey(key), value, options),
  remove: (key) => ExpoSecureStore.deleteItemAsync(toStoreKey(key), options),
};
