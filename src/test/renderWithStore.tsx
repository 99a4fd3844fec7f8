// Renders screens and accessors inside the app's store, with a dependency bag whose API service
// is made of jest mocks (each resolving {} unless a test says otherwise).
import { useContext, type ReactElement, type ReactNode } from 'react';
import { render, renderHook } from '@testing-library/react-native';

import { OPERATION_NAMES, type ApiOperations, type OperationName } from '@/store/accessors/useApiEffect';
import type { NativeHelper } from '@/store/deps/NativeHelperService';
import { GlobalContext, type GlobalContextValue, type StoreDeps } from '@/store/GlobalContext';
import { GlobalProvider } from '@/store/GlobalProvider';
import { combinedReducer, initialState, type StoreState } from '@/store/reducers';

/**
 * The two request mocks stand apart from the mapped operations because `fakeApiService` creates
 * them itself and takes no override for them.
 */
export type FakeApiService = { [K in OperationName]: jest.Mock } & {
  protectedRequest: jest.Mock;
  publicRequest: jest.Mock;
};

/**
 * Every operation a mock resolving {}. An override may be a mock, an implementation, or the value
 * the operation should resolve with.
 */
export function fakeApiService(overrides: Partial<Record<OperationName, unknown>> = {}): FakeApiService {
  // Typed loosely at first, so the loop can add the operations by name; the cast on return
  // restores the precise type.
  const service = {
    protectedRequest: jest.fn(async () => ({})),
    publicRequest: jest.fn(async () => ({})),
  } as Record<string, jest.Mock>;
  for (const name of OPERATION_NAMES) {
    const given = overrides[name];
    // A jest mock is also a function, so this check has to come first. Otherwise the mock would be
    // wrapped in a second one, and the service entry would no longer be the mock the test holds.
    if (jest.isMockFunction(given)) service[name] = given;
    else if (typeof given === 'function') service[name] = jest.fn(given as () => unknown);
    else service[name] = jest.fn(async () => (given === undefined ? {} : given));
  }
  return service as FakeApiService;
}

export interface FakeDepsOptions extends Omit<Partial<StoreDeps>, 'apiService'> {
  apiService?: Partial<Record<OperationName, unknown>>;
}

export type FakeDeps = StoreDeps & { apiService: FakeApiService & ApiOperations };

export function fakeDeps({ apiService, ...rest }: FakeDepsOptions = {}): FakeDeps {
  const storage = {
    get: jest.fn(async () => null),
    set: jest.fn(async () => {}),
    remove: jest.fn(async () => {}),
  };
  const nativeHelperService: NativeHelper = {
    dimensions: { getWindowWidth: () => 350, getWindowHeight: () => 680 },
    storage,
  };
  // `rest` comes after the default helper, so a test can replace it, while `apiService` is built
  // from the overrides. Further dependencies exist only when the caller passes them, and the cast
  // keeps the compiler from pointing that out.
  return {
    nativeHelperService,
    ...rest,
    apiService: fakeApiService(apiService),
  } as unknown as FakeDeps;
}

export interface StoreOptions {
  /** Slices laid over the app's start state. */
  state?: Partial<StoreState>;
  deps?: FakeDeps;
  fullUpdate?: () => void;
}

interface StoreHandle {
  deps: FakeDeps;
  fullUpdate: jest.Mock | (() => void);
  /** The context value as the last render saw it. */
  context: () => GlobalContextValue;
}

/**
 * The defaults are built anew on each call, so two renders share no mocks unless the test hands
 * them the same ones.
 */
function makeWrapper({ state, deps = fakeDeps(), fullUpdate = jest.fn() }: StoreOptions) {
  const latest: { value?: GlobalContextValue } = {};
  // Sits inside the provider and notes the context value on each of its renders, which lets
  // `context()` be called from plain test code, where hooks can't run.
  function Probe({ children }: { children?: ReactNode }) {
    latest.value = useContext(GlobalContext);
    return <>{children}</>;
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    // The state is merged one level deep: a slice given in `state` replaces the whole start slice,
    // so it must be complete.
    return (
      <GlobalProvider
        initState={{ ...initialState, ...state }}
        combinedReducers={combinedReducer}
        deps={deps}
        fullUpdate={fullUpdate}
      >
        <Probe>{children}</Probe>
      </GlobalProvider>
    );
  }
  const handle: StoreHandle = {
    deps,
    fullUpdate,
    context: () => {
      if (!latest.value) throw new Error('The store has not rendered yet.');
      return latest.value;
    },
  };
  return { Wrapper, handle };
}

export function renderWithStore(ui: ReactElement, options: StoreOptions = {}) {
  const { Wrapper, handle } = makeWrapper(options);
  // Wrapper is created once per call, so a rerender keeps the same component type and with it the
  // mounted store; a new type would make React remount everything.
  return { ...render(ui, { wrapper: Wrapper }), ...handle };
}

export function renderHookWithStore<R>(hook: () => R, options: StoreOptions = {}) {
  const { Wrapper, handle } = makeWrapper(options);
  return { ...renderHook(hook, { wrapper: Wrapper }), ...handle };
}
