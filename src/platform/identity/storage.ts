// On phones the identity client keeps its id, access and refresh tokens in the system keychain or
// keystore, not in plain AsyncStorage. The client reads its storage synchronously, so this uses
// the secure store's synchronous calls behind a memory copy.
import * as ExpoSecureStore from 'expo-secure-store';

import { toStoreKey } from '@/platform/secureStore/secureStore';
import { log } from '@/platform/log';

import type { IdentityStorage } from './types';

export type { IdentityStorage } from './types';

export function createSecureIdentityStorage(
  store: typeof ExpoSecureStore = ExpoSecureStore,
): IdentityStorage {
  // Tokens are read only while the device is unlocked, and never leave it.
  const options: ExpoSecureStore.SecureStoreOptions = {
    keychainAccessible: store.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
  // Keys read or written this run; a removed key stays known (as null) until it is written again.
  const memory = new Map<string, string | null>();
  return {
    setItem(key, value) {
      memory.set(key, value);
      try {
        store.setItem(toStoreKey(key), value, options);
      } catch (failure) {
        log.warn('Identity storage write failed', failure);
      }
    },
    getItem(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      let value: string | null = null;
      try {
        const stored: unknown = store.getItem(toStoreKey(key), options);
        if (typeof stored === 'string') value = stored;
      } catch (failure) {
        log.warn('Identity storage read failed', failure);
      }
      memory.set(key, value);
      return value;
    },
    removeItem(key) {
      memory.set(key, null);
      store.deleteItemAsync(toStoreKey(key), options).catch((failure: unknown) => {
        log.warn('Identity storage removal failed', failure);
      });
    },
    clear() {
      for (const key of [...memory.keys()]) this.removeItem(key);
    },
  };
}

/** The identity client's storage on phones. */
export const identityStorage = (): IdentityStorage | undefined => createSecureIdentityStorage();

/** Whether a signed-in user of the client may be stored: on phones, always asked of the client. */
export const mayHoldSignedInUser = (_clientId: string): boolean => true;
