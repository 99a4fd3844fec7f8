/*
 * Drives the language screen through its rows, its header button and its hidden save control, with
 * an in-memory secure store and fake services. The cases check that picking a row alone changes
 * nothing outside the screen, and that saving switches the language, reloads the lists and resets
 * navigation to the profile.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { getLanguage, setProcessLanguage } from '@/utils/language';

import { LanguageScreen } from './LanguageScreen';

jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);

/**
 * No navigator draws a header here, so setOptions merges what it receives into a plain object.
 * Tests take the header button from there and render it on its own.
 */
function setup() {
  const options: { headerRight?: () => React.ReactElement } = {};
  const navigation = {
    reset: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((next: typeof options) => Object.assign(options, next)),
    addListener: jest.fn(() => () => {}),
  };
  const deps = fakeDeps();
  const utils = renderWithStore(
    <LanguageScreen navigation={navigation as never} route={{ key: 'k', name: 'LanguageScreen' } as never} />,
    { deps },
  );
  return { ...utils, navigation, options, api: deps.apiService };
}

beforeEach(() => {
  fakeSecureStore.reset();
  fakeSecureStore.values.set('qor-language', 'en');
  setProcessLanguage('en');
});

describe('language screen', () => {
  it('saves Spanish from the header, reloads the lists in Spanish and reopens the profile tab', async () => {
    const { navigation, options, fullUpdate, api } = setup();
    await waitFor(() =>
      expect(screen.getByTestId('LanguageOption-en')).toHaveProp('accessibilityState', { selected: true }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('LanguageOption-es')));
    // The press only moved the selection; the app's language waits for Save.
    expect(getLanguage()).toBe('en');

    // Read after the row press on purpose: the screen installs a new header function when the
    // choice changes, and one taken earlier would still save English.
    const header = render(options.headerRight!());
    await act(async () => fireEvent.press(header.getByTestId('save-password')));

    expect(getLanguage()).toBe('es');
    expect(fakeSecureStore.values.get('qor-language')).toBe('es');
    expect(api.getSkilledTrades).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ProfileScreen' }] });
    expect(fullUpdate).toHaveBeenCalledTimes(1);
  });

  // The selection starts at the current language, so saving without a choice writes en again and
  // still leaves the screen.
  it('saves from the hidden control too, keeping the current language', async () => {
    const { navigation } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('test-save')));
    expect(getLanguage()).toBe('en');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});
