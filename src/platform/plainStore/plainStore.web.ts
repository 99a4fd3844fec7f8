// The web build: the plain store shares the page's localStorage with the secure store and the
// identity provider's session, so emptying it wholesale would also sign the worker out.
// Every key is removed except theirs.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStore } from './types';

const OTHER_STORES = ['qor-secure:', 'CognitoIdentityServiceProvider.'];

export const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(
      keys.filter((key) => !OTHER_STORES.some((prefix) => key.startsWith(prefix))),
    );
  },
  // The storage package keeps each key as it is in localStorage.
  readNow: (key) => window.localStorage.getItem(key),
};
