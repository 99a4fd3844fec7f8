// Where the secure store is no secret store (the browser), the sign-in is remembered without its
// password.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '@/test/fakes/identity';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { Login } from './Login';

// Runs the real Login screen over fake identity, storage and API layers, with storeKeepsSecrets
// forced to false. The first test signs in through both pages and then reads what the fake secure
// store holds; the second starts from a record that still has a password. The fakes are shared
// module objects, so they are emptied before each test.
jest.mock('@/platform/secureStore/keepsSecrets', () => ({ storeKeepsSecrets: false }));
// Jest hoists these mocks above the imports, so Login loads with the fakes already in place; each
// factory therefore requires its fake itself instead of using an imported name.
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);
jest.mock('@/AppRoot/notifications/useNotificationHandler', () => ({
  useNotificationHandler: () => ({ registerTokenForUser: async () => undefined }),
}));

const PASSWORD = 'Worker#2027';

/**
 * The answers let a sign-in run to its end: access is granted, the worker has an id, which the
 * landing step requires before it resets navigation, and the empty company list makes company
 * selection stop early.
 */
function setup() {
  const deps = fakeDeps({
    apiService: { getAppAccess: true, getWorkerInfo: { id: 'w1' }, getCompanies: [] },
  });
  const navigation = { navigate: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(<Login navigation={navigation as never} route={{ key: 'l', name: 'Login' } as never} />, {
    deps,
  });
  return navigation;
}

/**
 * A key that was never written reads as null, because the fallback text 'null' is parsed as JSON.
 */
const stored = (key: string) => JSON.parse(fakeSecureStore.values.get(key) ?? 'null');

beforeEach(() => {
  fakeIdentity.reset();
  fakeSecureStore.reset();
  setProcessLanguage('en');
  fakeIdentity.addUser('worker@demo.test', PASSWORD, { 'custom:companyuserid': 'cu-1' });
  fakeIdentity.addUser('+15125550147', PASSWORD, { 'custom:companyuserid': 'cu-1' });
});

describe('remembered sign-in in the browser', () => {
  it('keeps the e-mail and the phone but never the password', async () => {
    const navigation = setup();
    fireEvent.changeText(await screen.findByTestId('login-first-input'), 'worker@demo.test');
    // Both drawer pages are mounted at once and share this test id, so index 0 is the e-mail
    // page's password and index 1 the phone page's.
    fireEvent.changeText(screen.getAllByTestId('login-second-input')[0], PASSWORD);
    fireEvent.press(screen.getByTestId('login-email-remember'));
    await act(async () => fireEvent.press(screen.getByTestId('login-email-go')));
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '5125550147');
    fireEvent.changeText(screen.getAllByTestId('login-second-input')[1], PASSWORD);
    fireEvent.press(screen.getByTestId('login-phone-remember'));
    await act(async () => fireEvent.press(screen.getByTestId('login-phone-go')));
    // One reset per successful sign-in. The mocked reset doesn't leave the screen, which is why
    // the phone sign-in can follow the e-mail one in the same render.
    expect(navigation.reset).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(stored('@credentialsPhone')).not.toBeNull());
    expect(stored('@credentials')).toEqual({ email: 'worker@demo.test' });
    expect(stored('@credentialsPhone')).toMatchObject({ countryCode: '1', phone: '+15125550147' });
    // Searches the values under every key, so a password saved in some other record would fail
    // too.
    expect(JSON.stringify([...fakeSecureStore.values.values()])).not.toContain(PASSWORD);
  });

  it('opens with the remembered e-mail, the box ticked and the password left to the browser; an old record loses its password', async () => {
    // Seeded before setup, since the screen looks for remembered credentials once it is mounted.
    fakeSecureStore.values.set(
      '@credentials',
      JSON.stringify({ email: 'worker@demo.test', password: PASSWORD }),
    );
    setup();
    await waitFor(() =>
      expect(screen.getByTestId('login-first-input')).toHaveProp('value', 'worker@demo.test'),
    );
    expect(screen.getByTestId('login-email-remember')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getAllByTestId('login-second-input')[0]).toHaveProp('value', '');
    expect(stored('@credentials')).toEqual({ email: 'worker@demo.test' });
  });
});
