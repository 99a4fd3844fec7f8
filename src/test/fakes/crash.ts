// A crash reporter for tests: records every call. Use with
//   jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);
import type { ComponentType } from 'react';

import type { CrashInitOptions, CrashReporter, CrashUser } from '@/platform/crash';

export interface FakeCrashReporter extends CrashReporter {
  inits: CrashInitOptions[];
  wrapped: ComponentType<never>[];
  navigationContainers: unknown[];
  users: CrashUser[];
  exceptions: unknown[];
  reset(): void;
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    inits: [],
    wrapped: [],
    navigationContainers: [],
    users: [],
    exceptions: [],
    // `void` discards the new length that push returns, so the recorder gives back undefined.
    init: (options) => void fake.inits.push(options),
    // Hands back the very component it was given, so what renders is unchanged and identity
    // comparisons still hold. The cast affects the recorded entry's type alone, letting components
    // with different props share one list.
    wrap: (component) => {
      fake.wrapped.push(component as ComponentType<never>);
      return component;
    },
    registerNavigationContainer: (ref) => void fake.navigationContainers.push(ref),
    setUser: (user) => void fake.users.push(user),
    captureException: (error) => void fake.exceptions.push(error),
    reset: () => {
      // The five lists are emptied in place and not replaced, so references taken before a reset
      // stay live. A new list needs its own line here, or its entries leak into the next test.
      fake.inits.length = 0;
      fake.wrapped.length = 0;
      fake.navigationContainers.length = 0;
      fake.users.length = 0;
      fake.exceptions.length = 0;
    },
  };
  return fake;
}

export const fakeCrashReporter = createFakeCrashReporter();

/** Stands in for the whole `@/platform/crash` module. */
export const crashModule = { crashReporter: fakeCrashReporter, sentryDsn: '' };
