// A plain store for tests, in memory. Use with
//   jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
import type { PlainStore } from '@/platform/plainStore';

import { createFailures } from '@/test/fakes/failures';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

export interface FakePlainStore extends PlainStore {
  values: Map<string, string>;
  failNext(operation: Operation, error?: Error): void;
  /** Gives the store a `readNow`, as the browser's has; `reset` takes it away again. */
  readAtOnce(): void;
  reset(): void;
}

export function createFakePlainStore(): FakePlainStore {
  const failures = createFailures<Operation>('plain store');
  const { check } = failures;
  const fake: FakePlainStore = {
    values: new Map(),
    failNext: failures.failNext,
    async getItem(key) {
      check('getItem');
      return fake.values.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      fake.values.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      fake.values.delete(key);
    },
    async clear() {
      check('clear');
      fake.values.clear();
    },
    readAtOnce: () => {
      fake.readNow = (key) => fake.values.get(key) ?? null;
    },
    reset: () => {
      fake.values.clear();
      failures.clear();
      delete fake.readNow;
    },
  };
  return fake;
}

export const fakePlainStore = createFakePlainStore();

/** Stands in for the whole `@/platform/plainStore` module. */
export const plainStoreModule = { plainStore: fakePlainStore };
