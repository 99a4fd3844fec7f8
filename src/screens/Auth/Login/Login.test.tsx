/*
 * Exercises the sign-in screen from opening to landing on the project list, with identity,
 * storage, analytics, crash reporting and system alerts replaced by in-memory fakes. Each case
 * seeds the fakes, renders the screen through setup, fills the e-mail or phone page and then
 * inspects both the visible result and what the fakes recorded. The groups cover remembered
 * records, successful sign-ins including the choice between companies, and refusals. Seeding must
 * come before setup, because the screen reads its remembered records as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storedTokenKey } from '@/constants/environment';
import { fakeAnalytics } from '@/test/fakes/analytics';
import { fakeCrashReporter } from '@/test/fakes/crash';
import { fakeIdentity } from '@/test/fakes/identity';
import { fakePlainStore } from '@/test/fakes/plainStore';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeSystemAlert } from '@/test/fakes/systemAlert';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { Login } from './Login';

jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);
jest.mock('@/platform/systemAlert', () => require('@/test/fakes/systemAlert').systemAlertModule);
/**
 * The mock prefix is what lets Jest's lifted factory refer to this variable. It is read only when
 * the hook is called, by which time the constant has been initialised.
 */
const mockRegisterToken = jest.fn(async () => undefined);
jest.mock('@/AppRoot/notifications/useNotificationHandler', () => ({
  useNotificationHandler: () => ({ registerTokenForUser: mockRegisterToken }),
}));

const PASSWORD = 'Worker#2027';
const WORKER = { id: 'w1', firstName: 'Dana', lastName: 'Reyes', pictureUrl: '' };
/**
 * A missing translation becomes an empty string, which gives the text queries the string type they
 * require.
 */
const t = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';

/**
 * The defaults describe a worker who gets in: access granted, a worker record and no companies to
 * choose from. Overrides are spread last, so a case states just the reply that differs, either as
 * a plain value or as a function when it must reject or be counted.
 */
function setup(apiService: Record<string, unknown> = {}) {
  const deps = fakeDeps({
    apiService: { getAppAccess: true, getWorkerInfo: WORKER, getCompanies: [], ...apiService },
  });
  const navigation = { navigate: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(<Login navigation={navigation as never} route={{ key: 'l', name: 'Login' } as never} />, {
    deps,
  });
  return { api: deps.apiService, navigation };
}

/**
 * Both pages are mounted at once and share the test id of their password field: index 0 belongs to
 * the e-mail page and index 1 to the phone page. The async act lets the promise chain behind the
 * button settle before the caller asserts.
 */
async function signInByEmail(email = 'worker@demo.test', password = PASSWORD) {
  fireEvent.changeText(await screen.findByTestId('login-first-input'), email);
  fireEvent.changeText(screen.getAllByTestId('login-second-input')[0], password);
  await act(async () => fireEvent.press(screen.getByTestId('login-email-go')));
}

// The fakes are module-level objects, so they are emptied before each case and the two accounts
// added afresh. Both accounts carry the company claim that sign-in requires; a case that needs it
// absent adds the same user again without it.
beforeEach(() => {
  for (const fake of [
    fakeIdentity,
    fakeSecureStore,
    fakePlainStore,
    fakeAnalytics,
    fakeCrashReporter,
    fakeSystemAlert,
  ]) {
    fake.reset();
  }
  mockRegisterToken.mockClear();
  setProcessLanguage('en');
  fakeIdentity.addUser('worker@demo.test', PASSWORD, { 'custom:companyuserid': 'cu-1' });
  fakeIdentity.addUser('+15125550147', PASSWORD, { 'custom:companyuserid': 'cu-1' });
});

describe('sign-in screen: opening', () => {
  // Page 1 is the e-mail page, and the number is stored on opening without a press.
  it('opens on the e-mail page with empty fields and remembers page 1', async () => {
    setup();
    expect(await screen.findByTestId('login-first-input')).toHaveProp('value', '');
    expect(fakeSecureStore.values.get('qor-last-screen-people-tab')).toBe('1');
    expect(screen.getByTestId('login-email-remember')).toHaveProp('accessibilityState', { checked: false });
  });

  // The stored page says 1, yet the screen ends on page 2, so a remembered phone record outweighs
  // the last page. The phone field shows only the national part: +15125550147 with country code 1
  // becomes 5125550147.
  it('fills both pages from the remembered records and shows the phone page', async () => {
    fakeSecureStore.values.set('qor-last-screen-people-tab', '1');
    fakeSecureStore.values.set(
      '@credentials',
      JSON.stringify({ email: 'worker@demo.test', password: PASSWORD }),
    );
    // An older build kept the phone record in the plain store: it moves to the secure store.
    fakePlainStore.values.set(
      '@credentialsPhone',
      JSON.stringify({ countryCode: '1', phone: '+15125550147', password: PASSWORD }),
    );
    setup();
    // The page number changing to 2 shows that the remembered records have been read, so it is
    // awaited before the fields are examined.
    await waitFor(() => expect(fakeSecureStore.values.get('qor-last-screen-people-tab')).toBe('2'));
    // The field shows its remembered text once it has drawn again.
    await waitFor(() =>
      expect(screen.getByTestId('login-first-input')).toHaveProp('value', 'worker@demo.test'),
    );
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '5125550147');
    expect(screen.getByTestId('login-phone-remember')).toHaveProp('accessibilityState', { checked: true });
    expect(fakeSecureStore.values.get('@credentialsPhone')).toContain('+15125550147');
    expect(fakePlainStore.values.has('@credentialsPhone')).toBe(false);
  });

  // The second change would make eleven digits, so the field keeps the ten it already had.
  it('refuses an eleventh national digit', async () => {
    setup();
    const field = await screen.findByTestId('phone-number-input');
    fireEvent.changeText(field, '5125550147');
    fireEvent.changeText(field, '51255501479');
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '5125550147');
  });
});

describe('sign-in screen: signing in', () => {
  // The seeded record arrives with its box ticked, so one press unticks it. It has to be loaded
  // first, or it could overwrite the address typed afterwards.
  it('signs in by e-mail, forgets the unticked record and lands on the project list', async () => {
    fakeSecureStore.values.set('@credentials', JSON.stringify({ email: 'old@demo.test', password: 'x' }));
    const { navigation } = setup();
    await waitFor(() => expect(screen.getByTestId('login-first-input')).toHaveProp('value', 'old@demo.test'));
    fireEvent.press(screen.getByTestId('login-email-remember'));
    await signInByEmail();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ProjectList', params: { fromLogin: true } }],
    });
    // Forgetting overwrites the record with an empty object; the key itself stays in the store.
    expect(fakeSecureStore.values.get('@credentials')).toBe('{}');
    expect(mockRegisterToken).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.users).toEqual([{ email: 'worker@demo.test' }]);
    expect(fakeAnalytics.events).toEqual([{ kind: 'login', params: { method: 'default' } }]);
  });

  // Submitting from the keyboard takes the same route as the button. The typed 5125550147 reaches
  // the provider as +15125550147, the default country's code being put in front.
  it('signs in by phone with the go key and remembers the ticked record in the secure store', async () => {
    const { navigation } = setup();
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '5125550147');
    fireEvent.changeText(screen.getAllByTestId('login-second-input')[1], PASSWORD);
    fireEvent.press(screen.getByTestId('login-phone-remember'));
    await act(async () => fireEvent(screen.getAllByTestId('login-second-input')[1], 'submitEditing'));
    expect(fakeIdentity.signInCalls).toEqual([{ username: '+15125550147', password: PASSWORD }]);
    expect(navigation.reset).toHaveBeenCalled();
    // Waited for separately, because the record may be written after navigation has already been
    // reset.
    await waitFor(() => expect(fakeSecureStore.values.get('@credentialsPhone')).toBeDefined());
    expect(JSON.parse(fakeSecureStore.values.get('@credentialsPhone')!)).toMatchObject({
      countryCode: '1',
      phone: '+15125550147',
      password: PASSWORD,
    });
    expect(fakePlainStore.values.has('@credentialsPhone')).toBe(false);
  });

  // The digits are typed under the default country and Mexico is picked afterwards, so the
  // username has to be put together from the latest code: 52 and 5512345678 give +525512345678.
  // The record keeps the country as well as the number, since the next opening needs it to restore
  // the field.
  it('a country chosen after the digits signs in with its code and is remembered with it', async () => {
    fakeIdentity.addUser('+525512345678', PASSWORD, { 'custom:companyuserid': 'cu-1' });
    setup();
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '5512345678');
    fireEvent.press(screen.getByTestId('phone-number-input-country'));
    fireEvent.changeText(screen.getByTestId('phone-number-input-country-filter'), 'mex');
    fireEvent.press(screen.getByTestId('phone-number-input-country-MX'));
    fireEvent.changeText(screen.getAllByTestId('login-second-input')[1], PASSWORD);
    fireEvent.press(screen.getByTestId('login-phone-remember'));
    await act(async () => fireEvent.press(screen.getByTestId('login-phone-go')));
    expect(fakeIdentity.signInCalls).toEqual([{ username: '+525512345678', password: PASSWORD }]);
    await waitFor(() => expect(fakeSecureStore.values.get('@credentialsPhone')).toBeDefined());
    const record = JSON.parse(fakeSecureStore.values.get('@credentialsPhone')!);
    expect(record).toMatchObject({ countryCode: '52', phone: '+525512345678', country: { cca2: 'MX' } });

    // The next opening shows the number again, under Mexico's code.
    screen.unmount();
    setup();
    await waitFor(() => expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '5512345678'));
    expect(screen.getByText(/\+52$/)).toBeTruthy();
  });

  // With two companies, sign-in takes a second round. initiateAuth supplies a session, and the
  // challenge answer sends it back with the chosen company, c-north, the one whose worker flag is
  // true although it is listed second. The tokens from that answer are then stored with the
  // company's own user id, cu-n in place of the cu-1 claim.
  it('binds a worker of two companies to the one where it is a worker', async () => {
    const initiateAuth = jest.fn(async () => ({ session: 'sess-1' }));
    const respondtoauthchallenge = jest.fn(async () => ({
      authenticationResult: { idToken: 'company-id-token', refreshToken: 'company-refresh' },
    }));
    setup({
      getCompanies: [
        { id: 'c-globex', companyUserId: 'cu-g', isUserAWorkerInCompany: false },
        { id: 'c-north', companyUserId: 'cu-n', isUserAWorkerInCompany: true },
      ],
      initiateAuth,
      respondtoauthchallenge,
    });
    await signInByEmail();
    const clientId = 'fakeclient000000000000001';
    expect(initiateAuth).toHaveBeenCalledWith({ username: 'worker@demo.test', clientId });
    expect(respondtoauthchallenge).toHaveBeenCalledWith({
      username: 'worker@demo.test',
      clientId,
      SelectedCompany: 'c-north',
      session: 'sess-1',
    });
    expect(JSON.parse(fakeSecureStore.values.get(storedTokenKey)!)).toMatchObject({
      token: 'company-id-token',
      refreshToken: 'company-refresh',
      companyUserId: 'cu-n',
      companyId: 'c-north',
      username: 'worker@demo.test',
      clientId,
    });
  });

  // With a single company there is nothing to choose, and a list that fails to load is treated the
  // same way. The second round is skipped, no company token is stored and sign-in still completes.
  it.each([
    ['one company', [{ id: 'c1', isUserAWorkerInCompany: true }], undefined],
    ['a failing company list', () => Promise.reject(new TypeError('Network request failed')), undefined],
  ])('keeps the provider session for %s', async (_name, getCompanies, initiate) => {
    const initiateAuth = jest.fn(async () => initiate);
    const { navigation } = setup({ getCompanies, initiateAuth });
    await signInByEmail();
    expect(initiateAuth).not.toHaveBeenCalled();
    expect(fakeSecureStore.values.has(storedTokenKey)).toBe(false);
    expect(navigation.reset).toHaveBeenCalled();
  });

  // The failure is queued for one attempt, so the repeat succeeds. Two provider calls but a single
  // analytics event show that the retry stays inside one sign-in.
  it('tries once more after a passing provider hiccup', async () => {
    fakeIdentity.failNextSignIn('PreTokenGeneration failed with error x', 'UserLambdaValidationException');
    const { navigation } = setup();
    await signInByEmail();
    expect(fakeIdentity.signInCalls).toHaveLength(2);
    expect(fakeAnalytics.events).toHaveLength(1);
    expect(navigation.reset).toHaveBeenCalled();
  });
});

describe('sign-in screen: refusals', () => {
  // Each row holds a name, a step that prepares the identity fake, the service replies to
  // override, and the translation keys of the expected title and message. The wrong role arrives
  // under the same error name as the passing failure that is retried, so it is the message text
  // that tells them apart.
  const refusals: [string, () => void, Record<string, unknown>, string, string][] = [
    ['a wrong password', () => undefined, {}, 'qor_login_alert_title', 'qor_login_alert_message'],
    [
      'a wrong role',
      () => fakeIdentity.failNextSignIn('wrong role', 'UserLambdaValidationException'),
      {},
      'qor_login_wrong_role',
      'qor_login_wrong_role_message',
    ],
    [
      'no company claim',
      () => fakeIdentity.addUser('worker@demo.test', PASSWORD, {}),
      {},
      'qor_app_access',
      'qor_app_access_message',
    ],
    [
      'app access refused',
      () => undefined,
      { getAppAccess: false },
      'qor_app_access',
      'qor_app_access_message',
    ],
    [
      'no worker record',
      () => undefined,
      { getWorkerInfo: null },
      'qor_app_access',
      'qor_app_access_message',
    ],
  ];

  it.each(refusals)(
    '%s shows its own message and keeps the e-mail',
    async (name, arrange, api, title, message) => {
      // Runs before the screen is rendered, so the prepared failure or account is in place for the
      // first attempt.
      arrange();
      const { navigation } = setup(api);
      // The row's name doubles as a switch here: just the wrong-password row types a different
      // password, and the others get as far as their own refusal.
      await signInByEmail('worker@demo.test', name === 'a wrong password' ? 'Wrong#2027' : PASSWORD);
      expect(await screen.findByText(t(title as never))).toBeTruthy();
      expect(screen.getByText(t(message as never))).toBeTruthy();
      expect(screen.getByTestId('login-first-input')).toHaveProp('value', 'worker@demo.test');
      expect(navigation.reset).not.toHaveBeenCalled();
      // In the last three rows the provider accepts the password and the refusal comes afterwards,
      // so the session already opened has to be ended again.
      expect(fakeIdentity.signedIn).toBeUndefined();
      expect(mockRegisterToken).not.toHaveBeenCalled();
    },
  );

  // A rejected request differs from an empty worker reply: this one gives the general error text,
  // while a null worker gives the no-access message. Either way the session ends.
  it('ends the session and says so when the worker cannot be loaded', async () => {
    const { navigation } = setup({
      getWorkerInfo: () => Promise.reject(new TypeError('Network request failed')),
    });
    await signInByEmail();
    expect(
      await screen.findByText('Something went wrong while logging you in! Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(fakeIdentity.signedIn).toBeUndefined();
    // The stored token record is blanked to an empty object, so no company token outlives the
    // failed sign-in.
    expect(fakeSecureStore.values.get(storedTokenKey)).toBe('{}');
    expect(navigation.reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('qor_ok')));
    expect(screen.queryByText('Error')).toBeNull();
  });

  // This number has no account in the fake, so the provider refuses it. The title comes from the
  // phone wording, and the digits stay in the field for another try.
  it('refuses a phone sign-in with the phone texts and keeps the number', async () => {
    setup();
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '5125550100');
    fireEvent.changeText(screen.getAllByTestId('login-second-input')[1], PASSWORD);
    await act(async () => fireEvent.press(screen.getByTestId('login-phone-go')));
    expect(await screen.findByText(t('qor_login_alert_title_phone'))).toBeTruthy();
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '5125550100');
  });

  // The address has no dot after the @ and fails the syntax check. The message goes to the system
  // alert instead of the on-screen dialog, and the empty call list proves that the provider was
  // not contacted.
  it('checks the e-mail syntax before anything is sent', async () => {
    setup();
    await signInByEmail('worker@demo', PASSWORD);
    expect(fakeSystemAlert.last()).toEqual({ title: '', message: t('qor_email_valid'), buttons: undefined });
    expect(fakeIdentity.signInCalls).toHaveLength(0);
  });
});
