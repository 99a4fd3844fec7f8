/*
 * Wires the two services to the HTTP function, secure store and window dimensions they use;
 * callers can't rely on service identity between bags.
 */
import { Dimensions } from 'react-native';

import { secureStore } from '@/platform/secureStore';
import { ApiService } from '@/store/deps/ApiService';
import { NativeHelperService } from '@/store/deps/NativeHelperService';
import { fetchWithRejections } from '@/store/deps/request';

/** A new dependency bag: the root builds one at every render. */
export function getDeps() {
  return {
    apiService: ApiService({ http: fetchWithRejections }),
    nativeHelperService: NativeHelperService({ secureStorageDep: secureStore, dimensionsDep: Dimensions }),
  };
}

/**
 * Inferred, so a service added above appears here too.
 */
export type Deps = ReturnType<typeof getDeps>;
