// A secure store for tests, in memory. Use with
//   jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
import type { SecureStore, SecureStoreOptions } from '@/platform/secureStore';
import { MissingSecureValueError } from '@/platform/secureStore/MissingSecureValueError';

import { createFailures } from '@/test/fakes/failures';

type Operation = 'get' | 'set' | 'remove';

export interface FakeSecureStore extends SecureStore {
  values: Map<string, string>;
  writes: { key: string; value: string; options?: SecureStoreOptions }[];
  /** Makes the next call of that operation reject. */
  failNext(operation: Operation, error?: Error): void;
  /** Gives the store a `readNow`, as the browser's has; `reset` takes it away again. */
  readAtOnce(): void;
  reset(): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  const failures = createFailures<Operation>('secure store');
  const { check } = failures;
  const fake: FakeSecureStore = {
    values: new Map(),
    writes: [],
    failNext: failures.failNext,
    async get(key) {
      check('get');
      const value = fake.values.get(key);
      if (value === undefined) throw new MissingSecureValueError(key);
      return value;
    },
    async set(key, value, options) {
      check('set');
      fake.writes.push({ key, value, options });
      fake.values.set(key, value);
    },
    async remove(key) {
      check('remove');
      fake.values.delete(key);
    },
    readAtOnce: () => {
      fake.readNow = (key) => fake.values.get(key) ?? null;
    },
    reset: () => {
      fake.values.clear();
      fake.writes.length = 0;
      failures.clear();
      delete fake.readNow;
    },
  };
  return fake;
}

export const fakeSecureStore = createFakeSecureStore();

/** Stands in for the whole `@/platform/secureStore` module. */
export const secureStoreModule = { secureStore: fakeSecureStore, MissingSecureValueError };
