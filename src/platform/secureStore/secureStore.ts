import * as ExpoSecureStore from 'expo-secure-store';

import type { Accessible, SecureStore } from './types';
import { MissingSecureValueError } from './MissingSecureValueError';

// The keychain accepts only letters, digits, ".", "-" and "_" in keys, and the app's keys hold "@".
// Every other character (and "_" itself, so that the mapping stays one-to-one) becomes "_<hex>_".
export function toStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

/** The keychain class of a write: the strict one unless the caller asks for "always". */
export function keychainClass(
  accessible: Accessible | undefined,
): ExpoSecureStore.KeychainAccessibilityConstant {
  return accessible === 'always'
    ? ExpoSecureStore.ALWAYS_THIS_DEVICE_ONLY
    : ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY;
}

export const secureStore: SecureStore = {
  async get(key) {
    const value = await ExpoSecureStore.getItemAsync(toStoreKey(key));
    if (value === null) throw new MissingSecureValueError(key);
    return value;
  },
  set: (key, value, options) =>
    ExpoSecureStore.setItemAsync(toStoreKey(key), value, {
      keychainAccessible: keychainClass(options?.accessible),
    }),
  remove: (key) => ExpoSecureStore.deleteItemAsync(toStoreKey(key)),
};
