/*
 * Checks the navigation stack through small made-up screens and the real route options. The
 * registration and header tests build a registry, render `RootStack` inside a navigation container
 * and press buttons found by text or test id, so routes, parameters and header buttons work
 * together as in the app. The modal header, fade and screen name tests render nothing: they call
 * the option builders and helpers directly and compare what comes back. Screens appear
 * asynchronously, so a test waits with a `findBy` query before it reads the tree with `getBy` or
 * `queryAllBy`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';

import { deviceHeight } from '@/constants/theme';

import { bottomToTopHeaderFade } from './headerAnimation';
import { modalScreenOptions, type HeaderNavigation } from './headerOptions';
import { registeredRoutes, RootStack } from './RootStack';
import { ROUTE_OPTIONS } from './routeOptions';
import type { RootStackParamList } from './routes';
import { mapScreenNames, screenNameOf } from './screenNames';
import { screenRegistry } from './registry';

// Jest lifts this call above the imports, so the real registry and the screens behind it are not
// loaded. Tests that render the stack have to pass a registry of their own.
jest.mock('./registry', () => ({ screenRegistry: {} }));

type Move = { route: string; params?: object };

/**
 * Makes a screen that shows `screen <name>` and one button per move, labelled `to <route>`. Tests
 * find screens and buttons by these exact texts, and the route doubles as the React key, so it
 * must be unique within one screen.
 */
function makeScreen(name: string, moves: Move[] = []) {
  return function Screen() {
    const navigation = useNavigation<{
      navigate(route: string, params?: object): void;
      setParams(p: object): void;
    }>();
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        {moves.map((move) => (
          <TouchableOpacity
            key={move.route}
            accessibilityRole="button"
            onPress={() => navigation.navigate(move.route, move.params)}
          >
            <Text>{`to ${move.route}`}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  };
}

/**
 * Returns the container ref, through which a test can read the navigation state that the rendered
 * tree does not show.
 */
function renderStack(registry: Record<string, () => React.ComponentType>, first: keyof RootStackParamList) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <RootStack initialRouteName={first} registry={registry} />
    </NavigationContainer>,
  );
  return ref;
}

describe('registration', () => {
  it('lists all 45 routes once, and registers only those with a screen, in order', () => {
    const names = ROUTE_OPTIONS.map(([name]) => name);
    expect(new Set(names).size).toBe(45);
    // The registry names `ProjectList` first but the result starts with `Home`, so the order does
    // not come from the registry's keys.
    expect(registeredRoutes({ ProjectList: jest.fn(), Home: jest.fn() })).toEqual(['Home', 'ProjectList']);
    expect(screenRegistry).toEqual({});
  });

  it('shows a screen given as a promise once it has loaded, and loads it once', async () => {
    // The promise resolves to the component itself. Going to Login and then to Home asks for Home
    // a second time, and the call count shows that the getter is not run again.
    const getter = jest.fn(async () => makeScreen('Home', [{ route: 'Login' }]));
    // The cast is needed because `renderStack` is typed for getters that return a component, not a
    // promise of one.
    renderStack({ Home: getter, Login: () => makeScreen('Login', [{ route: 'Home' }]) } as never, 'Home');
    fireEvent.press(await screen.findByText('to Login'));
    fireEvent.press(await screen.findByText('to Home'));
    expect(await screen.findByText('screen Home')).toBeTruthy();
    expect(getter).toHaveBeenCalledTimes(1);
  });

  it('starts on the first registered route when the first route has no screen', async () => {
    // Home is asked for but is not in the registry, so Login, the only registered route, has to
    // take its place.
    renderStack({ Login: () => makeScreen('Login') }, 'Home');
    expect(await screen.findByText('screen Login')).toBeTruthy();
  });
});

describe('header buttons', () => {
  it('Save calls the route action only once the screen has set it; Cancel goes back', async () => {
    const action = jest.fn();
    const registry = {
      Home: () => makeScreen('Home', [{ route: 'ChangePassword' }]),
      ChangePassword: () =>
        function ChangePassword() {
          // The screen hands its save function to the header through the route parameter `action`;
          // pressing `arm` sets it.
          const navigation = useNavigation<{ setParams(p: object): void }>();
          return (
            <TouchableOpacity accessibilityRole="button" onPress={() => navigation.setParams({ action })}>
              <Text>arm</Text>
            </TouchableOpacity>
          );
        },
    };
    renderStack(registry, 'Home');
    fireEvent.press(await screen.findByText('to ChangePassword'));
    fireEvent.press(await screen.findByTestId('save-password'));
    // Pressed before `arm`, Save has no action to call and must do nothing, not even throw.
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('arm'));
    fireEvent.press(screen.getByTestId('save-password'));
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cancel-header-button'));
    expect(await screen.findByText('screen Home')).toBeTruthy();
  });

  it.each([
    [false, ['cancel-header-button', 'save-modal']],
    [true, ['cancel-header-button']],
  ])('Certification with goMultiple %s shows %j', async (goMultiple, shown) => {
    const registry = {
      Home: () => makeScreen('Home', [{ route: 'Certification', params: { goMultiple } }]),
      Certification: () => makeScreen('Certification'),
    };
    renderStack(registry, 'Home');
    fireEvent.press(await screen.findByText('to Certification'));
    await screen.findByText('screen Certification');
    // A text query matches the whole string, so this finds the header title and not the body text
    // `screen Certification`.
    expect(screen.getByText('Certification')).toBeTruthy();
    for (const id of ['cancel-header-button', 'save-modal']) {
      // `queryAllByTestId` gives an empty list where `getByTestId` would throw, so one comparison
      // covers both the buttons that must show and those that must not.
      expect(screen.queryAllByTestId(id).length > 0).toBe(shown.includes(id));
    }
  });

  it('Close on the first consent step leaves exactly one route, the project list', async () => {
    const registry = {
      ProjectList: () => makeScreen('ProjectList', [{ route: 'ProjectDetail' }]),
      ProjectDetail: () => makeScreen('ProjectDetail', [{ route: 'Consent' }]),
      Consent: () => makeScreen('Consent'),
    };
    const ref = renderStack(registry, 'ProjectList');
    fireEvent.press(await screen.findByText('to ProjectDetail'));
    fireEvent.press(await screen.findByText('to Consent'));
    fireEvent.press(await screen.findByTestId('navigation-button'));
    await screen.findByText('screen ProjectList');
    // Three routes were opened one after another. Seeing the project list is not enough, as it
    // could lie on top of older routes; the root state proves that nothing is left beneath it to
    // go back to.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ProjectList']);
  });

  it('the sign-in title carries the environment suffix outside production', async () => {
    renderStack({ Login: () => makeScreen('Login') }, 'Login');
    expect(await screen.findByText('Login - DEV')).toBeTruthy();
  });
});

describe('modal headers', () => {
  const navigation: HeaderNavigation = { goBack: jest.fn(), reset: jest.fn() };
  // Each entry pairs a route name with its options, given either as an object or as a function of
  // route and navigation. Both forms come out as an object here; an unknown name throws.
  const optionsOf = (name: string) => {
    const entry = ROUTE_OPTIONS.find(([route]) => route === name)![1];
    return typeof entry === 'function' ? entry({ route: { name }, navigation }) : entry;
  };

  it('reserve 24 for the status bar off iOS; the safety-orientation header sets none', () => {
    // The platform is passed as an argument, so all three cases run without mocking `Platform`.
    expect(modalScreenOptions('x', 'android').headerStatusBarHeight).toBe(24);
    expect(modalScreenOptions('x', 'web').headerStatusBarHeight).toBe(24);
    expect(modalScreenOptions('x', 'ios').headerStatusBarHeight).toBeUndefined();
    expect(optionsOf('SafetyOrientationForm').headerStatusBarHeight).toBeUndefined();
    expect(optionsOf('SafetyOrientationForm').gestureEnabled).toBe(false);
  });
});

describe('bottomToTopHeaderFade', () => {
  // Reads the present number of an animated value or interpolation at once, without running an
  // animation. `__getValue` is not in the public types, hence the cast.
  const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
  function styleAt(current: number, next?: number) {
    const style = bottomToTopHeaderFade({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    });
    // The title is moved by two translations in a row, one for the screen coming in and one for it
    // being covered. They add up, so their sum is the real shift. The second may be a plain
    // number, which has no `__getValue`.
    const [entering, leaving] = style.titleStyle.transform.map((t: { translateY: unknown }) => t.translateY);
    return {
      opacity: read(style.titleStyle.opacity),
      shift: read(entering) + (typeof leaving === 'number' ? leaving : read(leaving)),
      background: read(style.backgroundStyle.opacity),
      sameForButtons:
        style.leftButtonStyle === style.titleStyle && style.rightButtonStyle === style.titleStyle,
    };
  }

  // `current` is the screen's own progress and `next` that of the screen above it, undefined when
  // there is none. At nine tenths covered the title has faded to 0.1 while the background is still
  // at 1; only at full cover is it 0. An undefined shift means that row does not check it.
  it.each([
    ['entering', 0, undefined, { opacity: 0, shift: deviceHeight + 1, background: 0 }],
    ['shown', 1, undefined, { opacity: 1, shift: 1, background: 1 }],
    ['nine tenths covered', 1, 0.9, { opacity: 0.1, shift: undefined, background: 1 }],
    ['covered', 1, 1, { opacity: 0, shift: -deviceHeight, background: 0 }],
  ] as [string, number, number | undefined, { opacity: number; shift?: number; background: number }][])(
    '%s',
    (_case, current, next, expected) => {
      const style = styleAt(current, next);
      // Title and both buttons must share one style object, so that they fade and move together.
      expect(style.sameForButtons).toBe(true);
      // The values come from floating-point interpolation, so they are compared to within
      // rounding, not exactly.
      expect(style.opacity).toBeCloseTo(expected.opacity);
      expect(style.background).toBeCloseTo(expected.background);
      if (expected.shift !== undefined) expect(style.shift).toBeCloseTo(expected.shift);
    },
  );
});

describe('analytics screen names', () => {
  it.each([
    [
      ['SelectScreen', 'SelectScreenCert', 'SelectScreenCertification', 'ListScreen'],
      'Select Items From List',
    ],
    [['Picture', 'Picture2'], 'Camera - Select Picture'],
    [['Certifications', 'SafetyOrientationForm', 'SelectConsent'], ''],
    [
      [
        'ForgotPhone',
        'BiometricConsent',
        'LanguageScreen',
        'CommunicationAlert',
        'Certification',
        'EmailListScreen',
        'NorthPass',
      ],
      undefined,
    ],
  ])('%j share the name %j', (routes, name) => {
    // `toBe` keeps the last two groups apart: a route with a blank name is not the same as one
    // without a name.
    for (const route of routes) expect(screenNameOf(route)).toBe(name);
  });

  it('has 40 entries and looks up no inherited name', () => {
    expect(Object.keys(mapScreenNames)).toHaveLength(40);
    // Every plain object inherits `constructor`, so a bare lookup by key would return a function
    // here in place of undefined.
    expect(screenNameOf('constructor')).toBeUndefined();
  });
});
