// Screen properties for tests: a navigation object of jest mocks and a route with given params.
import type { RootNavigation, RootScreenProps, RouteName } from '@/navigation/routes';

export type FakeNavigation = RootNavigation & {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popTo: jest.Mock;
  getState: jest.Mock;
  reset: jest.Mock;
  setParams: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
};

export function fakeNavigation(): FakeNavigation {
  // The double cast lets this partial object pass as the full navigation type; a method not listed
  // here is undefined at run time. addListener returns a function, so an effect can call it to
  // unsubscribe.
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    getState: jest.fn(() => ({ routes: [] })),
    reset: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
  } as unknown as FakeNavigation;
}

export function screenProps<R extends RouteName>(name: R, params?: unknown) {
  // Fresh mocks for each call, so calls do not carry over between tests. The same object is in
  // `props` and returned beside it, typed as mocks for assertions.
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: `${name}-1`, name, params } } as unknown as RootScreenProps<R>;
  return { navigation, props };
}
