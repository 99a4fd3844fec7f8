/*
 * Exercises the phone and browser secure stores against in-memory maps, so no real keychain or
 * page storage is touched. The phone half checks the mapped key and the keychain class that reach
 * expo-secure-store. Both halves check that a written value reads back and that a missing key
 * rejects with MissingSecureValueError. The map behind the mock lives as long as the file, so the
 * last phone test removes its key before it expects a rejection.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { MissingSecureValueError } from '@/platform/secureStore';
import { secureStore, toStoreKey } from '@/platform/secureStore/secureStore';
import { secureStore as webSecureStore } from '@/platform/secureStore/secureStore.web';

// Jest hoists this call above the imports, so the store loads the mock. The map is created inside
// the factory because a hoisted factory cannot count on variables declared outside it.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

describe('phone secure store', () => {
  test('keys the keychain refuses are mapped one-to-one', () => {
    expect(toStoreKey('qor-last-screen')).toBe('qor-last-screen');
    expect(toStoreKey('@credentials')).toBe('_40_credentials');
    // "_" has the code 5f, so "a_b" becomes "a_5f_b" while "a_5f_b" becomes "a_5f_5f_5f_b". Were
    // "_" left alone, both would share one entry.
    expect(toStoreKey('a_b')).not.toBe(toStoreKey('a_5f_b'));
    expect(toStoreKey('a b')).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // The expected numbers are the mock's own constants: 6 is the unlocked-only class, also used
  // when no option is given, and 4 is the "always" class.
  test.each([
    ['no option', undefined, 6],
    ['"whenUnlocked"', { accessible: 'whenUnlocked' as const }, 6],
    ['"always"', { accessible: 'always' as const }, 4],
  ])('%s: the keychain class of the write', async (_option, options, cls) => {
    await secureStore.set('@credentials', '{"u":1}', options);
    expect(ExpoSecureStore.setItemAsync).toHaveBeenLastCalledWith('_40_credentials', '{"u":1}', {
      keychainAccessible: cls,
    });
  });

  test('a stored value reads back; a removed or missing key rejects', async () => {
    await secureStore.set('@credentials', '{"u":1}');
    await expect(secureStore.get('@credentials')).resolves.toBe('{"u":1}');
    await secureStore.remove('@credentials');
    await expect(secureStore.get('@credentials')).rejects.toBeInstanceOf(MissingSecureValueError);
  });
});

describe('web secure store', () => {
  beforeAll(() => {
    const values = new Map<string, string>();
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => values.get(k) ?? null,
        setItem: (k: string, v: string) => void values.set(k, v),
        removeItem: (k: string) => void values.delete(k),
      },
    });
  });

  test('set, get, remove; a missing key rejects', async () => {
    await expect(webSecureStore.get('qor-language')).rejects.toBeInstanceOf(MissingSecureValueError);
    await webSecureStore.set('qor-language', 'es', { accessible: 'always' });
    await expect(webSecureStore.get('qor-language')).resolves.toBe('es');
    await webSecureStore.remove('qor-language');
    await expect(webSecureStore.get('qor-language')).rejects.toThrow('qor-language');
  });
});
