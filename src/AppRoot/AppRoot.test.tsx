/*
 * Mounts the real AppRoot over faked platform modules and follows it from start-up to its first
 * screen, later moves and a change of language. The mocks return the same fake objects that the
 * tests import, so a test prepares storage, session or locale on a fake, renders, and then reads
 * what the app recorded there. Preparation has to come before the render, because AppRoot reads
 * its start-up state while first rendering. Mock screens show their route name and carry the
 * buttons that drive navigation, while mockMounts keeps the order in which things mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { storedTokenKey } from '@/constants/environment';
import type { RouteName } from '@/navigation/routes';
import { GlobalContext } from '@/store/GlobalContext';
import { fakeAnalytics } from '@/test/fakes/analytics';
import { fakeCrashReporter } from '@/test/fakes/crash';
import { fakeIdentity } from '@/test/fakes/identity';
import { fakeLocales } from '@/test/fakes/locales';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { useLanguage } from '@/utils/language';

import { AppRoot } from './AppRoot';
import { firstRouteFromSession } from './startUp';

// Jest hoists these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/locales', () => require('@/test/fakes/locales').localesModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);
jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);
jest.mock('@/platform/network', () => require('@/test/fakes/network').networkModule);
jest.mock('@/store/deps/getDeps', () => ({ getDeps: () => require('@/test/renderWithStore').fakeDeps() }));

// What mounted, in order: screens and the offline watchdog (one of the overlays after the stack).
const mockMounts: string[] = [];
// The empty dependency list records a mount once, however often the component renders again. The
// "mock" prefix of mockMounts is what lets a hoisted factory refer to it.
jest.mock('./InternetInfo/InternetInfo', () => ({
  InternetInfo: function MockInternetInfo() {
    require('react').useEffect(() => void mockMounts.push('overlays'), []);
    return null;
  },
}));

// Each screen shows its route name and offers a move to any other route by name.
function mockScreen(name: string) {
  return function Screen() {
    useEffect(() => void mockMounts.push(`screen ${name}`), []);
    const navigation = useNavigation<{ navigate(route: string): void }>();
    const { fullUpdate } = useContext(GlobalContext);
    const { setLanguage } = useLanguage();
    const go = (route: string) => navigation.navigate(route);
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <MockGo go={go} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={async () => {
            // The language has to be set before fullUpdate, since the render that it triggers
            // reads the texts again.
            await setLanguage('es');
            fullUpdate();
          }}
        >
          <Text>to Spanish</Text>
        </TouchableOpacity>
      </View>
    );
  };
}
/**
 * Read at the press, not at render, so moveTo can change the target without rendering the screens
 * again.
 */
let mockTarget = 'Login';
function MockGo({ go }: { go: (route: string) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => go(mockTarget)}>
      <Text>go</Text>
    </TouchableOpacity>
  );
}
// Each entry is a function that gives the component, and moveTo can reach just the routes listed
// here.
jest.mock('@/navigation/registry', () => ({
  screenRegistry: Object.fromEntries(
    [
      'Home',
      'Login',
      'SelectScreen',
      'ListScreen',
      'ProjectList',
      'CommunicationAlert',
      'EmailListScreen',
      'Certifications',
      'SafetyOrientationForm',
    ].map((name) => [name, () => mockScreen(name)]),
  ),
}));

async function startApp() {
  // AppRoot draws nothing until the language and first route are known, so this waits for a screen
  // to appear.
  render(<AppRoot />);
  return screen.findByText(/^screen /);
}

async function moveTo(route: string) {
  mockTarget = route;
  // Screens lower in the stack may still be mounted with a button of their own; the last match
  // belongs to the top one.
  fireEvent.press(screen.getAllByText('go').at(-1)!);
  await screen.findByText(`screen ${route}`);
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockMounts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeSecureStore.reset();
  fakeIdentity.reset();
  fakeLocales.reset();
  fakeAnalytics.reset();
  fakeCrashReporter.reset();
});

describe('first route', () => {
  it.each<[string, () => void, RouteName]>([
    ['nothing stored, no session', () => {}, 'Home'],
    ['an empty stored record', () => fakeSecureStore.values.set(storedTokenKey, '{}'), 'Home'],
    [
      'a stored token',
      () => fakeSecureStore.values.set(storedTokenKey, JSON.stringify({ token: 'abc' })),
      'ProjectList',
    ],
    [
      'a record without token beside a provider session',
      () => {
        // This record holds no token, so it is the session started below that leads to
        // ProjectList; the same record alone gives Home.
        fakeSecureStore.values.set(storedTokenKey, '{}');
        fakeIdentity.addUser('worker@demo.test', 'pw');
        fakeIdentity.startSession('worker@demo.test');
      },
      'ProjectList',
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect((await startApp()).props.children).toBe(`screen ${expected}`);
  });

  it.each<[string, () => void, RouteName]>([
    ['nothing stored', () => {}, 'Home'],
    [
      'a stored token',
      () => fakeSecureStore.values.set(storedTokenKey, JSON.stringify({ token: 'abc' })),
      'ProjectList',
    ],
  ])(
    'where the store reads at once, the first render draws the first screen: %s',
    (_case, arrange, expected) => {
      // With a route known at once, `ready` starts out true. getByText does not wait, so a screen
      // that came one step later would fail the test.
      fakeSecureStore.readAtOnce();
      arrange();
      render(<AppRoot />);
      expect(screen.getByText(`screen ${expected}`)).toBeTruthy();
    },
  );

  it('where the store reads at once, a provider session without a record is still looked up', async () => {
    // AppRoot skips the session lookup once startUpNow gives a first route. If it answered Home
    // here, the worker would stay on the welcome screen despite the session.
    fakeSecureStore.readAtOnce();
    fakeIdentity.addUser('worker@demo.test', 'pw');
    fakeIdentity.startSession('worker@demo.test');
    expect((await startApp()).props.children).toBe('screen ProjectList');
  });

  it('a failing lookup goes to the welcome screen', async () => {
    // AppRoot chains only a `then` on this promise, so a rejection would leave `ready` false and
    // nothing drawn.
    await expect(firstRouteFromSession(() => Promise.reject(new Error('store down')))).resolves.toBe('Home');
  });

  it('first launch stores the device language and shows English texts for a code other than "es"', async () => {
    fakeLocales.languageCode = 'fr';
    await moveToLoginFromStart();
    // The device's own code is kept as it is, even though the texts fall back to English.
    expect(fakeSecureStore.values.get('qor-language')).toBe('fr');
    expect(screen.getByText(/^Login/)).toBeTruthy();
  });
});

it('draws the first screen before the overlays it does not need, which follow it', async () => {
  await startApp();
  await waitFor(() => expect(mockMounts).toContain('overlays'));
  // Comparing the whole list also shows that the first screen does not mount a second time when
  // the overlays are inserted beside the navigation container.
  expect(mockMounts).toEqual(['screen Home', 'overlays']);
});

async function moveToLoginFromStart() {
  await startApp();
  await moveTo('Login');
}

describe('screen views', () => {
  const views = () => fakeAnalytics.events.filter((e) => e.kind === 'screen_view').map((e) => e.params);

  it('sends none for the first screen, one per change of name, none between routes of one name', async () => {
    await startApp();
    expect(views()).toEqual([]);
    // Registration is queued by onReady after it has noted the first screen's name, so from here
    // on a move is compared with Home.
    await waitFor(() => expect(fakeCrashReporter.navigationContainers).toHaveLength(1));
    // Seven moves give four views: SelectScreen and ListScreen share one name, Certifications and
    // SafetyOrientationForm share '', and CommunicationAlert and EmailListScreen share undefined.
    // Going from a name to '' or undefined still counts as a change.
    await moveTo('SelectScreen');
    await moveTo('ListScreen');
    await moveTo('Certifications');
    await moveTo('SafetyOrientationForm');
    await moveTo('ProjectList');
    await moveTo('CommunicationAlert');
    await moveTo('EmailListScreen');
    await waitFor(() =>
      expect(views()).toEqual([
        { screen_name: 'Select Items From List', screen_class: 'Select Items From List' },
        { screen_name: '', screen_class: '' },
        { screen_name: 'Project List', screen_class: 'Project List' },
        { screen_name: undefined, screen_class: undefined },
      ]),
    );
  });

  it('a failed send keeps the last name', async () => {
    await startApp();
    // onStateChange returns from its catch before it updates the last name, so that name stays
    // Home's.
    fakeAnalytics.failNext();
    await moveTo('Login');
    // Still "Home" as far as analytics knows: going back there sends nothing.
    await moveTo('Home');
    // Login still differs from the last name, so this second visit is sent and is the single view
    // recorded.
    await moveTo('Login');
    await waitFor(() => expect(views()).toEqual([{ screen_name: 'Login', screen_class: 'Login' }]));
  });
});

it('fullUpdate renews the header titles in the new language without leaving the screen', async () => {
  await moveToLoginFromStart();
  expect(screen.getByText('Login - DEV')).toBeTruthy();
  // The press handler awaits setLanguage before calling fullUpdate, so an async act is needed to
  // take in the updates that follow.
  await act(async () => {
    fireEvent.press(screen.getAllByText('to Spanish').at(-1)!);
  });
  await screen.findByText('Iniciar sesión - DEV');
  expect(screen.getByText('screen Login')).toBeTruthy();
});
