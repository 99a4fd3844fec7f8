/*
 * Renders the password step against in-memory fakes and checks what a submitted form leaves
 * behind: the request body, the signed-in user, the stored keys, the toast and the navigation
 * reset. Tests build the screen with setup, then drive it with fill, and read the outcome from the
 * fakes and the store context. The fakes are shared by all tests, so beforeEach resets them and
 * then adds the two users. A second group calls firstOnboardingRoute directly, with no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storedTokenKey } from '@/constants/environment';
import { COLOR } from '@/constants/theme';
import { fakeIdentity } from '@/test/fakes/identity';
import { fakePlainStore } from '@/test/fakes/plainStore';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { firstOnboardingRoute } from './usePassword';
import { Password } from './Password';

// Jest hoists these mocks above the imports, so each factory loads its fake with require instead
// of using the imported name. The screen and the assertions then work on the same fake object.
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);
/**
 * The name has to begin with "mock": Jest lets a hoisted factory refer to an outer variable only
 * then. It is read when the hook is called, by which time it has been assigned.
 */
const mockRegisterToken = jest.fn(async () => undefined);
jest.mock('@/AppRoot/notifications/useNotificationHandler', () => ({
  useNotificationHandler: () => ({ registerTokenForUser: mockRegisterToken }),
}));

/**
 * Looks a text up at the moment of the call. The it.each tables hold keys instead of texts because
 * they are built before beforeEach has set the language.
 */
const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';
/**
 * The same password is given to the fake identity users, so the first sign-in after registering
 * matches them.
 */
const PASSWORD = 'New#Pass1';
const NEW_WORKER = { id: 'w9', firstName: 'Ana', signedBiometricConsentForm: false, pictureUrl: '' };

/**
 * Entries in apiService come last in the spread, so a test can replace getWorkerInfo or make a
 * single operation reject. The addListener stub returns a function because callers expect an
 * unsubscribe.
 */
function setup(params: Record<string, unknown>, apiService: Record<string, unknown> = {}) {
  const deps = fakeDeps({ apiService: { getWorkerInfo: NEW_WORKER, ...apiService } });
  const navigation = { navigate: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => () => {}) };
  const utils = renderWithStore(
    <Password navigation={navigation as never} route={{ key: 'p', name: 'Register3', params } as never} />,
    { deps },
  );
  return { ...utils, api: deps.apiService, navigation };
}

/**
 * Fills both fields, by default with the same text, and presses the button. The press sits in an
 * async act so that the validation and the promises it starts can settle before the test goes on.
 */
async function fill(password = PASSWORD, confirm = password, acceptTerms = true) {
  fireEvent.changeText(screen.getByTestId('password-first-input'), password);
  fireEvent.changeText(screen.getByTestId('password-second-input'), confirm);
  if (acceptTerms) fireEvent.press(screen.getByTestId('terms-form-checkbox'));
  await act(async () => fireEvent.press(screen.getByTestId('nextButton')));
}

// Users are added after the reset, one for each road: the e-mail address and the phone number the
// tests register with.
beforeEach(() => {
  for (const fake of [fakeIdentity, fakeSecureStore, fakePlainStore]) fake.reset();
  mockRegisterToken.mockClear();
  setProcessLanguage('en');
  fakeIdentity.addUser('new.worker@demo.test', PASSWORD, {});
  fakeIdentity.addUser('+15125550199', PASSWORD, {});
});

describe('password step', () => {
  // A sign-in repeats itself shortly after it resolved; let it land before the next test starts.
  afterEach(() => new Promise((done) => setTimeout(done, 600)));

  // Starts from a device that holds another worker's data, so the removals can be told from keys
  // that were never there.
  it('registers, signs in, clears what an earlier sign-in left and opens onboarding', async () => {
    fakePlainStore.values.set('@LngScreen', 'TRUE');
    fakeSecureStore.values.set(storedTokenKey, '{"token":"old"}');
    fakeSecureStore.values.set('@credentials', '{"email":"old@demo.test","password":"x"}');
    fakeSecureStore.values.set('qor-last-screen', 'EBadge');
    fakeSecureStore.values.set('qor-language', 'en');
    const { api, navigation, context } = setup({ email: 'new.worker@demo.test', pinCode: 'AB12C' });
    await fill();
    // The reset is the last step of a successful save, so once it was called the request, the
    // sign-in and the clean-up have run. The longer timeout replaces the default of one second.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    expect(api.setPassword).toHaveBeenCalledWith({
      password: PASSWORD,
      pinCode: 'AB12C',
      email: 'new.worker@demo.test',
    });
    expect(fakeIdentity.signedIn).toBe('new.worker@demo.test');
    // NEW_WORKER has not signed the consent form, so the biometric consent comes first although
    // the picture is missing too.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BiometricConsent' }] });
    expect(fakePlainStore.values.size).toBe(0);
    for (const key of [storedTokenKey, '@credentials', 'qor-last-screen'])
      expect(fakeSecureStore.values.has(key)).toBe(false);
    // The language key is not among the removed ones: the secure store is cleared key by key, not
    // as a whole.
    expect(fakeSecureStore.values.get('qor-language')).toBe('en');
    expect(mockRegisterToken).toHaveBeenCalledTimes(1);
    expect(context().state.worker.id).toBe('w9');
  });

  it('registers on the phone road', async () => {
    const { api, navigation } = setup({ phone: '+15125550199', pinCode: 'PH34N' });
    await fill();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    expect(api.setPassword2).toHaveBeenCalledWith({
      password: PASSWORD,
      phoneNumberPinCode: 'PH34N',
      phoneNumber: '+15125550199',
    });
  });

  // The first password has ten characters with upper case, lower case and a digit, so just the
  // hyphen can fail it. The second has 4 + 253 = 257 characters and every kind of character, so
  // its length fails it.
  it.each([
    ['a hyphen as the only symbol', 'Abcdefgh1-', 'qor_password_hint'],
    ['257 characters', `Aa1!${'x'.repeat(253)}`, 'qor_password_hint'],
  ])('refuses %s', async (_name, password, message) => {
    const { api } = setup({ email: 'new.worker@demo.test', pinCode: 'AB12C' });
    await fill(password);
    expect(screen.getByText(t(message as never))).toBeTruthy();
    expect(api.setPassword).not.toHaveBeenCalled();
  });

  it('sends nothing while the terms are not accepted, also from the go key', async () => {
    const { api } = setup({ email: 'new.worker@demo.test', pinCode: 'AB12C' });
    await fill(PASSWORD, PASSWORD, false);
    // The go key reaches submit without passing the button, so this proves that submit checks the
    // terms itself.
    await act(async () => fireEvent(screen.getByTestId('password-second-input'), 'submitEditing'));
    expect(api.setPassword).not.toHaveBeenCalled();
  });

  // The request is refused before firstLogin is called, which is why no user is signed in and no
  // delayed sign-out is needed.
  it('shows the server message, keeps the form and leaves no session when registering fails', async () => {
    const { navigation, context } = setup(
      { email: 'new.worker@demo.test', pinCode: 'AB12C' },
      { setPassword: () => Promise.reject({ status: 400, errors: { pinCode: ['The PIN has expired.'] } }) },
    );
    await fill();
    await waitFor(() =>
      expect(context().contextToast?.get).toMatchObject({
        text: 'The PIN has expired.',
        backgroundColor: COLOR.RED,
      }),
    );
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(fakeIdentity.signedIn).toBeUndefined();
    expect(screen.getByTestId('terms-form-checkbox')).toBeTruthy();
  });

  // Registering succeeds here and reading the worker fails, so the failure arrives with registered
  // already true and a sign-out is scheduled.
  it('ends a half-made first sign-in', async () => {
    jest.useFakeTimers();
    try {
      const { navigation, context } = setup(
        { email: 'new.worker@demo.test', pinCode: 'AB12C' },
        { getWorkerInfo: () => Promise.reject(new TypeError('Network request failed')) },
      );
      await fill();
      await waitFor(() => expect(context().contextToast?.get.text).toBe(t('qor_starting_alert_error')));
      // The sign-out waits 600 ms after the failure; moving the clock by 1000 ms passes that point
      // without a real wait.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(fakeIdentity.signedIn).toBeUndefined();
      expect(navigation.reset).not.toHaveBeenCalled();
    } finally {
      // Real timers must be back before afterEach runs, since its own setTimeout would never fire
      // on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('first onboarding screen', () => {
  // The first row has a picture but no consent and still lands on the consent screen, so consent
  // is tested first. The last row shows that a missing worker is treated like one without consent.
  it.each([
    [{ signedBiometricConsentForm: false, pictureUrl: 'https://x/p.jpg' }, { name: 'BiometricConsent' }],
    [{ signedBiometricConsentForm: true, pictureUrl: '' }, { name: 'TakePicture' }],
    [
      { signedBiometricConsentForm: true, pictureUrl: 'https://x/p.jpg' },
      { name: 'ProfileMain', params: { editProfile: true, goTo: 'ProfileMain' } },
    ],
    [undefined, { name: 'BiometricConsent' }],
  ])('%p', (worker, route) => {
    expect(firstOnboardingRoute(worker as never)).toEqual(route);
  });
});
