/*
 * Stores values as plain localStorage entries under prefixed keys, ignoring any accessibility
 * option given to a write.
 */
import type { SecureStore } from './types';
import { MissingSecureValueError } from './MissingSecureValueError';

const PREFIX = 'qor-secure:';

export const secureStore: SecureStore = {
  async get(key) {
    const value = window.localStorage.getItem(PREFIX + key);
    // Only null means missing; a stored empty string is returned as it is.
    if (value === null) throw new MissingSecureValueError(key);
    return value;
  },
  async set(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  readNow: (key) => window.localStorage.getItem(PREFIX + key),
};
