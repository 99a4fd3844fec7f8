/*
 * Renders the welcome screen over in-memory stores and replaced linking, splash and web view
 * modules, then judges it by what is drawn, what the stores hold and which navigation calls were
 * made. The link mock keeps its listeners, so a test can deliver an address while the screen is
 * running as well as at launch. Hiding the splash screen serves as the signal that the launch link
 * has been dealt with, and many cases wait for it before asserting. The last group calls the link
 * reader directly with a table of addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';

import { fakePlainStore } from '@/test/fakes/plainStore';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { renderWithStore } from '@/test/renderWithStore';
import { getLanguage, setProcessLanguage } from '@/utils/language';

import { Home } from './Home';
import { readResetLink } from './resetLink';

// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
// The other constants stay real; a fixed platform address makes the sign-out page's full address
// predictable.
jest.mock('@/constants/environment', () => ({
  ...jest.requireActual('@/constants/environment'),
  learningPlatformUrl: 'https://learn.example/tenant',
}));
// The page address goes into the testID, so a test can ask which page was loaded without a native
// web view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: { source: { uri: string } }) => <View testID={`webview:${props.source.uri}`} /> };
});
// This has to return a promise, because the hook chains a catch onto the call.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
// The listeners live inside the factory's closure, and removing a subscription deletes its
// listener, so an unmounted screen no longer receives emitted links.
jest.mock('expo-linking', () => {
  const listeners = new Set<(mockEvent: { url: string }) => void>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: string, listener: (mockEvent: { url: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

/**
 * The cast reaches the extra emitter that the mock adds and the library's own types do not know.
 */
const emitLink = (url: string) => (Linking as unknown as { __emit: (url: string) => void }).__emit(url);

function setup(params?: { logout?: boolean }) {
  const navigation = { push: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    <Home navigation={navigation as never} route={{ key: 'h', name: 'Home', params } as never} />,
  );
  return navigation;
}

// The fakes and mocks are shared by the whole module, so state from one case would leak into the
// next. The launch link is set again because a resolved or rejected value stays in force until
// replaced. Clearing the splash mock drops its counted calls but keeps its promise-returning
// implementation.
beforeEach(() => {
  fakePlainStore.reset();
  fakeSecureStore.reset();
  fakeSecureStore.values.set('qor-language', 'en');
  setProcessLanguage('en');
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('welcome screen', () => {
  // The push and the language switch are checked straight after the press, while the two stored
  // values are waited for because the handler does not await its writes.
  it('asks for the language on a first run and opens a new welcome screen in the chosen one', async () => {
    const navigation = setup();
    const spanish = await screen.findByText('ESPAÑOL');
    fireEvent.press(spanish);
    expect(navigation.push).toHaveBeenCalledWith('Home');
    expect(getLanguage()).toBe('es');
    await waitFor(() => expect(fakePlainStore.values.get('@LngScreen')).toBe('TRUE'));
    await waitFor(() => expect(fakeSecureStore.values.get('qor-language')).toBe('es'));
  });

  it.each([
    ['answered before', 'TRUE', false],
    ['never answered', undefined, true],
  ])('shows the chooser only when it was %s', async (_name, stored, shown) => {
    if (stored) fakePlainStore.values.set('@LngScreen', stored);
    setup();
    // With no immediate read, the flag arrives through a promise, so the chooser is judged only
    // after the launch work has run.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(screen.queryByText('ENGLISH') !== null).toBe(shown);
  });

  it.each([
    ['answered before', 'TRUE', false],
    ['never answered', undefined, true],
  ])(
    'where the store reads at once, the first render already shows the chooser only when %s',
    (_n, stored, shown) => {
      // Lets the store answer synchronously, which is why the assertion after setup needs no
      // waiting: the hook takes its initial state from that read.
      fakePlainStore.readAtOnce();
      if (stored) fakePlainStore.values.set('@LngScreen', stored);
      setup();
      expect(screen.queryByText('ENGLISH') !== null).toBe(shown);
    },
  );

  // A failed read counts as answered, so a storage error does not put the chooser in front of the
  // buttons.
  it('hides the chooser when its flag cannot be read', async () => {
    fakePlainStore.failNext('getItem');
    setup();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(screen.queryByText('ENGLISH')).toBeNull();
  });

  // The e-mail stays percent-encoded on its way to the password screen. Sign-in is pushed first so
  // that it lies beneath that screen.
  it('opens the sign-in screen and the new-password screen for a reset link, also while running', async () => {
    fakePlainStore.values.set('@LngScreen', 'TRUE');
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('veltrane://app/reset-password?token=abc&email=w%40demo.test');
    const navigation = setup();
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('CreateNewPassword', {
        token: 'abc',
        email: 'w%40demo.test',
      }),
    );
    expect(navigation.push.mock.calls.map(([route]) => route)).toEqual(['Login', 'CreateNewPassword']);

    act(() => emitLink('https://x.test/other?token=a&email=b'));
    act(() => emitLink('https://x.test/reset-password?token=t2&email=e2'));
    expect(navigation.push).toHaveBeenLastCalledWith('CreateNewPassword', { token: 't2', email: 'e2' });
    // The launch link gives two pushes, the address with another path gives none, and the second
    // reset link gives two more.
    expect(navigation.push).toHaveBeenCalledTimes(4);
  });

  it('hides the splash screen even when the launch link cannot be read', async () => {
    jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('no link'));
    setup();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('opens registration and sign-in from its buttons', async () => {
    fakePlainStore.values.set('@LngScreen', 'TRUE');
    const navigation = setup();
    fireEvent.press(screen.getByTestId('HomeButtonGetStarted'));
    fireEvent.press(screen.getByTestId('HomeButtonLogin'));
    expect(navigation.navigate.mock.calls).toEqual([['Register'], ['Login']]);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });

  // A sign-out parameter together with a platform address yields the hidden page; without the
  // parameter there is no web view to find.
  it.each([
    [{ logout: true }, true],
    [undefined, false],
  ])('loads the learning sign-out page out of sight only after a sign-out (%p)', async (params, loaded) => {
    fakePlainStore.values.set('@LngScreen', 'TRUE');
    setup(params);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    const page = screen.queryByTestId('webview:https://learn.example/tenant/learners/sign_out');
    expect(page !== null).toBe(loaded);
  });
});

// Both values are required and the path must match, while query order and a trailing slash make no
// difference. Empty and null addresses give undefined rather than throwing.
describe('reset link reading', () => {
  it.each([
    ['https://a.test/reset-password?token=t&email=a%40b.c', { token: 't', email: 'a%40b.c' }],
    ['veltrane://app/reset-password/?email=e&token=t', { token: 't', email: 'e' }],
    ['https://a.test/reset-password?token=t', undefined],
    ['https://a.test/welcome?token=t&email=e', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p', (address, expected) => {
    expect(readResetLink(address)).toEqual(expected);
  });
});
