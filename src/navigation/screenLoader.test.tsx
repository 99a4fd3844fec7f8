/*
 * Mounts the real `RootStack` with a tiny registry per test and checks what the worker sees while
 * a screen's code is loading, after it fails, and after a retry. A registry getter returns either
 * a component at once or a promise of one, and the tests steer the loader by choosing what that
 * getter gives on each call. Most start on an opener screen, press its button to reach the screen
 * under test, then leave by Go Back or the tab bar. One shared error stands for every failure, so
 * the reporting check can compare against it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { BottomTabNavigator } from '@/components/BottomTabNavigator';
import { requestTimeLimitMs } from '@/constants/environment';
import { currentToken } from '@/store/deps/session';
import { renderWithStore } from '@/test/renderWithStore';
import { reportError } from '@/utils/errors';

import { RootStack } from './RootStack';

// The registry is emptied so that the app's real screens are not pulled in. Each test passes its
// own through the `registry` prop.
jest.mock('./registry', () => ({ screenRegistry: {} }));
// Only `reportError` is replaced; the module's other exports stay real for the code that uses
// them.
jest.mock('@/utils/errors', () => ({ ...jest.requireActual('@/utils/errors'), reportError: jest.fn() }));
jest.mock('@/store/deps/session', () => ({ currentToken: jest.fn() }));
// The fake is required inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);

/** A screen that names itself and opens `target`. */
function opener(name: string, target = 'Notifications') {
  // Each call makes a new component type. That is harmless inside a getter, because the loader
  // remembers the guarded screen per getter and does not build it again on the next render.
  return function Opener() {
    const navigation = useNavigation<{ navigate(route: string): void }>();
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate(target)}>
          <Text>to alerts</Text>
        </TouchableOpacity>
      </View>
    );
  };
}
const Opener = opener('Home');
const drawn = (text: string) => () => <Text>{text}</Text>;

const failure = new Error('Objects are not valid as a React child');
/**
 * Throws while rendering, so the error reaches the boundary around the screen and not the promise
 * handling.
 */
function Broken(): never {
  throw failure;
}

/**
 * The casts let a test register just the routes it visits, although the real prop types ask for
 * more.
 */
function renderStack(registry: Record<string, () => unknown>, first: string) {
  return renderWithStore(
    <NavigationContainer>
      <RootStack initialRouteName={first as never} registry={registry as never} />
    </NavigationContainer>,
  );
}

// Calls recorded on `reportError` would otherwise carry over between tests. The token default
// means signed in; a test that needs another answer sets it afterwards.
beforeEach(() => {
  jest.mocked(reportError).mockClear();
  jest.mocked(currentToken).mockResolvedValue('token');
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a screen that fails to draw', () => {
  // The two rows take different paths to the same view: the first is caught by the error boundary,
  // the second by the rejection handler of the loading screen.
  it.each([
    ['given at once', () => Broken],
    ['whose code fails to load', () => Promise.reject(failure)],
  ])(
    '%s shows the generic error, reports it, and Go Back returns to the screen below',
    async (_n, getter) => {
      renderStack({ Home: () => Opener, Notifications: getter }, 'Home');
      fireEvent.press(await screen.findByText('to alerts'));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(reportError).toHaveBeenCalledWith(failure);
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(await screen.findByText('screen Home')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
    },
  );

  it('whose code failed to load is loaded again when the worker opens it again', async () => {
    // The first call rejects and later ones resolve. A rejection clears the pending attempt, so
    // opening the route again calls the getter a second time even though the guarded component is
    // cached.
    const getter = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(failure))
      .mockImplementation(() => Promise.resolve(() => <Text>alerts drawn</Text>));
    renderStack({ Home: () => Opener, Notifications: getter }, 'Home');
    fireEvent.press(await screen.findByText('to alerts'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    fireEvent.press(await screen.findByText('to alerts'));
    expect(await screen.findByText('alerts drawn')).toBeTruthy();
  });

  it('on the only screen of the stack, Go Back draws it again', async () => {
    let fails = true;
    function Flaky() {
      if (fails) throw failure;
      return <Text>alerts drawn</Text>;
    }
    renderStack({ Notifications: () => Flaky }, 'Notifications');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Must change before the press: with nothing to go back to, the boundary clears its failed
    // state and renders the same component again at once.
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('alerts drawn')).toBeTruthy();
  });
});

/** A getter whose code comes when `arrive` is called, or fails on `fail`. */
function pendingCode(text = 'code drawn') {
  let arrive = () => {};
  let fail = (_failure: Error) => {};
  const getter = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // The promise executor runs as soon as the getter is called, and only then do the two
        // no-ops become real. Calling `arrive` or `fail` earlier does nothing.
        arrive = () => resolve(drawn(text));
        fail = reject;
      }),
  );
  // Wrapped in closures so that the current functions are looked up at call time; returning
  // `arrive` itself would hand out the no-op. `act` flushes the state updates that follow.
  return { getter, arrive: () => act(() => arrive()), fail: (f = failure) => act(() => fail(f)) };
}

describe('a screen whose code is on its way', () => {
  it.each([
    // The tab bar leads away from a tab screen, the header's back arrow from a screen with a header.
    ['a tab screen', 'Notifications', { tabBar: true, ownBack: false }],
    ['a screen with a header', 'CommunicationAlert', { tabBar: false, ownBack: false }],
    ['a screen without a header', 'ProfileMain', { tabBar: false, ownBack: true }],
  ])('%s shows a loading state with a way back, then the screen', async (_n, route, expected) => {
    const code = pendingCode();
    renderStack({ Home: () => opener('Home', route), [route]: code.getter }, 'Home');
    await userEvent.press(await screen.findByText('to alerts'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(!!screen.queryByTestId('bottomTab-0')).toBe(expected.tabBar);
    expect(!!screen.queryByRole('button', { name: 'Go Back' })).toBe(expected.ownBack);
    // The header's own back arrow ("Home, back").
    if (route === 'CommunicationAlert') expect(screen.getByRole('button', { name: /back$/ })).toBeTruthy();
    await code.arrive();
    expect(await screen.findByText('code drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('without a header, its own way back leaves while it loads', async () => {
    const code = pendingCode();
    renderStack({ Home: () => opener('Home', 'ProfileMain'), ProfileMain: code.getter }, 'Home');
    await userEvent.press(await screen.findByText('to alerts'));
    await userEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('screen Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The code lands after the worker has left. The `alive` flag is cleared on unmount, so the
    // late result sets no state.
    await code.arrive();
  });

  it('that never comes ends in the error after the request time limit', async () => {
    const code = pendingCode();
    renderStack({ Home: () => Opener, Notifications: code.getter }, 'Home');
    const open = await screen.findByText('to alerts');
    // Switched on after the opener is drawn but before the press, so that the time limit's timer
    // is created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(open);
      expect(await screen.findByTestId('screen-loading')).toBeTruthy();
      // Stops 100 ms short of the limit, where loading must still show; the next 200 ms end 100 ms
      // past it, where the error must show.
      await act(() => jest.advanceTimersByTimeAsync(requestTimeLimitMs - 100));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The tab bar stays, to go elsewhere.
      expect(screen.getByTestId('bottomTab-0')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('a tab screen whose code failed to load', () => {
  it('keeps the tab bar, and loads again when the worker comes back to the tab', async () => {
    const getter = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(failure))
      .mockImplementation(() => Promise.resolve(drawn('alerts drawn')));
    const Tab = opener('ProjectList');
    // Draws its own tab bar because the loader adds the tab frame just around its loading and
    // error views, not around a loaded screen.
    const ProjectList = () => (
      <BottomTabNavigator>
        <Tab />
      </BottomTabNavigator>
    );
    renderStack({ ProjectList: () => ProjectList, Notifications: getter }, 'ProjectList');
    await userEvent.press(await screen.findByText('to alerts'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await userEvent.press(screen.getByTestId('bottomTab-0'));
    expect(await screen.findByText('screen ProjectList')).toBeVisible();
    // Tab indexes follow `TAB_ROUTES`: 0 is `ProjectList`, 1 is `Notifications`. Coming back to
    // the failed tab asks for its code again, which makes the second getter call.
    await userEvent.press(screen.getByTestId('bottomTab-1'));
    expect(await screen.findByText('alerts drawn')).toBeTruthy();
    expect(getter).toHaveBeenCalledTimes(2);
  });
});

describe('the only screen of the stack, whose code failed to load', () => {
  // With no screen below, Go Back loads the code once more. If that fails too, the stack is reset
  // by token: `ProjectList` with one, `Home` without.
  it.each([
    [
      'comes on the second try',
      'token',
      () => Promise.resolve(drawn('certifications drawn')),
      'certifications drawn',
    ],
    ['fails again, signed in', 'token', () => Promise.reject(failure), 'screen ProjectList'],
    ['fails again, signed out', undefined, () => Promise.reject(failure), 'screen Home'],
  ])('Go Back loads it again: %s', async (_n, token, second, shownAfter) => {
    jest.mocked(currentToken).mockResolvedValue(token);
    const getter = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(failure))
      .mockImplementationOnce(second);
    // Both possible start screens are registered, so the reset has somewhere to land in either
    // case.
    renderStack(
      { Home: () => opener('Home'), ProjectList: () => opener('ProjectList'), Certifications: getter },
      'Certifications',
    );
    await userEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText(shownAfter)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(getter).toHaveBeenCalledTimes(2);
  });
});
