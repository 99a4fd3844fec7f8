/*
 * Gives callers window sizes and a JSON key-value store over the two sources passed in. Reads turn
 * failures into null, whereas writes and removals let them reach the caller.
 */
import { safeParse } from '@/store/deps/parsers';
import type { SecureStore } from '@/platform/secureStore';

export interface DimensionsSource {
  get(dim: 'window'): { width: number; height: number };
}

export interface NativeHelperDeps {
  secureStorageDep: SecureStore;
  dimensionsDep: DimensionsSource;
}

export function NativeHelperService({ secureStorageDep, dimensionsDep }: NativeHelperDeps) {
  return {
    dimensions: {
      getWindowWidth: () => dimensionsDep.get('window').width,
      getWindowHeight: () => dimensionsDep.get('window').height,
    },
    storage: {
      /** The stored value parsed from JSON (other text unchanged); null when missing or on any failure. */
      async get(key: string): Promise<unknown> {
        try {
          return safeParse(await secureStorageDep.get(key));
        } catch {
          return null;
        }
      },
      // `JSON.stringify(undefined)` gives `undefined` instead of text, so an undefined value is
      // written as `null` and reads back as null, just like a missing key.
      set: (key: string, value: unknown) =>
        secureStorageDep.set(key, JSON.stringify(value ?? null), { accessible: 'always' }),
      remove: (key: string) => secureStorageDep.remove(key),
    },
  };
}

export type NativeHelper = ReturnType<typeof NativeHelperService>;
