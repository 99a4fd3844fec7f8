// The sign-in screen's logic: remembered page and credentials, the e-mail and phone sign-ins,
// the company choice of a worker in several companies, and the access check that follows.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotificationHandler } from '@/AppRoot/notifications/useNotificationHandler';
import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import type { RootScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crash';
import type { SignInResult } from '@/platform/identity';
import { secureStore } from '@/platform/secureStore';
import { showSystemAlert } from '@/platform/systemAlert';
import { LOGIN_REFUSAL } from '@/store/accessors/permittedWorker';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { signIn, signOut, storeSessionRecord } from '@/store/deps/session';
import type { DrawerHandle } from '@kit/components/Drawer/Drawer';
import { translate } from '@/utils/language';
import { hasPhoneMetadata, isPhoneCountry, phoneMetadataReady } from '@/utils/phoneNumbers';
import { isValidEmail } from '@/utils/validations';
import {
  countryOf,
  type PhoneCountry,
  type PhoneNumberInputHandle,
  type PhoneParts,
} from '@/components/PhoneNumberInput/PhoneNumberInput';

import {
  EMAIL_CREDENTIALS_KEY,
  PHONE_CREDENTIALS_KEY,
  readCredentials,
  remembersSignIn,
  writeCredentials,
  type CredentialsKey,
  type EmailCredentials,
  type PhoneCredentials,
} from '../components/credentials';
import { limitNationalDigits, nationalPart } from '../components/nationalNumber';

/** Secure-store key of the page the screen opens on: "1" e-mail, "2" phone. */
export const LOGIN_PAGE_KEY = 'qor-last-screen-people-tab';
const STORE_OPTIONS = { accessible: 'always' } as const;

export type LoginPage = '1' | '2';

interface AlertState {
  visible: boolean;
  title: string;
  message: string;
}

const HIDDEN_ALERT: AlertState = { visible: false, title: '', message: '' };

interface CompanyEntry {
  id?: unknown;
  companyUserId?: unknown;
  isUserAWorkerInCompany?: boolean;
}

const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

// Only what identifies the failure: never the typed values.
const describe = (failure: unknown) => {
  const { name, code } = (failure ?? {}) as { name?: unknown; code?: unknown };
  return { name, code, message: messageOf(failure) };
};

const refusals: readonly string[] = Object.values(LOGIN_REFUSAL);

// The stored country is read as the picker's own entry for its code; anything else counts as none.
function rememberedCountry(stored: unknown): PhoneCountry | undefined {
  const code = (stored as { cca2?: unknown } | null | undefined)?.cca2;
  if (typeof code !== 'string' || !isPhoneCountry(code)) return undefined;
  return countryOf(code);
}

export function useLogin({ navigation }: RootScreenProps<'Login'>) {
  const { getLogin } = useWorker();
  const { getCompanies, initiateAuth, respondtoauthchallenge } = useApiEffect();
  const { registerTokenForUser } = useNotificationHandler();

  const [page, setPage] = useState<LoginPage | undefined>(undefined);
  const [email, setEmail] = useState('');
  const [emailPassword, setEmailPassword] = useState('');
  const [emailRemember, setEmailRemember] = useState(false);
  const [phoneUserName, setPhoneUserName] = useState('');
  const [callingCode, setCallingCode] = useState('');
  const [country, setCountry] = useState<PhoneCountry | undefined>(undefined);
  const [phonePassword, setPhonePassword] = useState('');
  const [phoneRemember, setPhoneRemember] = useState(false);
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<AlertState>(HIDDEN_ALERT);

  const drawerRef = useRef<DrawerHandle>(null);
  const phoneRef = useRef<PhoneNumberInputHandle>(null);
  const userNameRef = useRef('');
  const busy = useRef(false);
  const credentialsFetched = useRef(false);

  useFocusStatusBar(navigation, 'dark-content');

  useEffect(() => {
    let live = true;
    secureStore.get(LOGIN_PAGE_KEY).then(
      (stored) => live && setPage(stored === '2' ? '2' : '1'),
      () => {
        secureStore.set(LOGIN_PAGE_KEY, '1', STORE_OPTIONS).catch(() => undefined);
        if (live) setPage('1');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const changePage = useCallback(async (next: number) => {
    const value: LoginPage = next === 2 ? '2' : '1';
    await secureStore.set(LOGIN_PAGE_KEY, value, STORE_OPTIONS).catch(() => undefined);
    setPage(value);
  }, []);

  const fetchSavedCredentials = useCallback(async () => {
    const emailRecord = await readCredentials<EmailCredentials>(EMAIL_CREDENTIALS_KEY);
    if (emailRecord?.email && remembersSignIn(emailRecord, emailRecord.email)) {
      setEmailRemember(true);
      setEmail(emailRecord.email);
      if (emailRecord.password) setEmailPassword(emailRecord.password);
    }
    const phoneRecord = await readCredentials<PhoneCredentials>(PHONE_CREDENTIALS_KEY);
    if (phoneRecord?.phone && remembersSignIn(phoneRecord, phoneRecord.phone)) {
      if (phoneRecord.password) setPhonePassword(phoneRecord.password);
      setPhoneUserName(phoneRecord.phone);
      userNameRef.current = phoneRecord.phone;
      setPhoneRemember(true);
      // The country is read with the numbering plans.
      if (!hasPhoneMetadata()) await phoneMetadataReady();
      const remembered = rememberedCountry(phoneRecord.country);
      // The country's own code splits the number, should the stored code be out of step with it.
      const code = remembered?.callingCode[0] ?? phoneRecord.countryCode ?? '';
      setCallingCode(code);
      phoneRef.current?.onChangeText(nationalPart(phoneRecord.phone, code));
      if (remembered) {
        setCountry(remembered);
        phoneRef.current?.onSelect(remembered);
      }
      await drawerRef.current?.updateTab(1);
    }
  }, []);

  // The remembered credentials are applied once the pager (and so the phone input) is shown.
  useEffect(() => {
    if (page === undefined || credentialsFetched.current) return;
    credentialsFetched.current = true;
    fetchSavedCredentials().catch((failure: unknown) =>
      console.log('Reading the remembered sign-in failed ', describe(failure)),
    );
  }, [page, fetchSavedCredentials]);

  // The number, its calling code and its country are taken together, so a country chosen after
  // the digits changes all three.
  const onChangeFormattedText = useCallback((formatted: string, parts: PhoneParts) => {
    const held = limitNationalDigits(formatted, userNameRef.current, parts.callingCode, phoneRef.current);
    setCallingCode(parts.callingCode);
    setCountry(parts.country);
    userNameRef.current = held;
    setPhoneUserName(held);
  }, []);

  const showAlert = useCallback(
    (title: string, message: string) => setAlert({ visible: true, title, message }),
    [],
  );
  const hideAlert = useCallback(() => setAlert(HIDDEN_ALERT), []);

  /** Binds the session to the first company where the user is a worker; every failure is ignored. */
  const multiCompanyLogin = useCallback(
    async (user: SignInResult) => {
      try {
        const answer = await getCompanies(user.username);
        const companies: CompanyEntry[] = Array.isArray(answer) ? answer : [];
        const chosen = companies.find((entry) => entry?.isUserAWorkerInCompany === true);
        if (!chosen?.id || companies.length <= 1) return;
        const body = { username: user.username, clientId: user.pool.clientId };
        const started = (await initiateAuth(body)) as { session?: unknown } | null | undefined;
        const session = started?.session;
        if (!session) return;
        const answered = (await respondtoauthchallenge({
          ...body,
          SelectedCompany: chosen.id,
          session,
        })) as { authenticationResult?: { idToken?: string; refreshToken?: string } } | null | undefined;
        const result = answered?.authenticationResult;
        if (!result?.idToken) return;
        await storeSessionRecord({
          token: result.idToken,
          refreshToken: result.refreshToken,
          companyUserId: chosen.companyUserId as string | undefined,
          companyId: chosen.id as string | undefined,
          username: user.username,
          clientId: user.pool.clientId,
          timestamp: Date.now(),
        });
      } catch (failure) {
        console.log('Company selection failed ', describe(failure));
      }
    },
    [getCompanies, initiateAuth, respondtoauthchallenge],
  );

  /** The access check, push registration and landing; reports its own failures. */
  const postSignInFlow = useCallback(async () => {
    let worker: Awaited<ReturnType<typeof getLogin>>;
    try {
      worker = await getLogin();
    } catch (failure) {
      // No session may outlive a refused or unfinished access check.
      await signOut().catch((error: unknown) =>
        console.log('Sign-out after a refused sign-in failed ', describe(error)),
      );
      if (refusals.includes(messageOf(failure))) {
        showAlert(translate('qor_app_access') ?? '', translate('qor_app_access_message') ?? '');
      } else {
        console.log('Sign-in check failed ', describe(failure));
        showAlert('Error', 'Something went wrong while logging you in! Please try again.');
      }
      return;
    }
    void registerTokenForUser();
    if (worker?.id) {
      crashReporter.setUser({
        ...(email ? { email } : {}),
        ...(phoneUserName ? { username: phoneUserName } : {}),
      });
      navigation.reset({ index: 0, routes: [{ name: 'ProjectList', params: { fromLogin: true } }] });
    }
  }, [getLogin, registerTokenForUser, email, phoneUserName, navigation, showAlert]);

  const attempt = useCallback(
    async (username: string, password: string, key: CredentialsKey, record: object, remember: boolean) => {
      const user = await signIn(username, password);
      await multiCompanyLogin(user);
      writeCredentials(key, remember ? record : {}).catch(() => undefined);
      await postSignInFlow();
    },
    [multiCompanyLogin, postSignInFlow],
  );

  const run = useCallback(
    async (once: () => Promise<void>, refused: () => void, logFailures: boolean) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        try {
          await once();
        } catch (failure) {
          if (logFailures) console.log('Sign-in failed ', describe(failure));
          if (!messageOf(failure).includes('PreTokenGeneration')) throw failure;
          await once();
        }
      } catch (failure) {
        if (messageOf(failure) === 'wrong role') {
          showAlert(translate('qor_login_wrong_role') ?? '', translate('qor_login_wrong_role_message') ?? '');
        } else {
          refused();
        }
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [showAlert],
  );

  const onSubmit = useCallback(async () => {
    if (!isValidEmail(email)) {
      showSystemAlert('', translate('qor_email_valid'));
      return;
    }
    if (!email || !emailPassword) return;
    await run(
      () =>
        attempt(
          email,
          emailPassword,
          EMAIL_CREDENTIALS_KEY,
          { email, password: emailPassword },
          emailRemember,
        ),
      () => showAlert(translate('qor_login_alert_title') ?? '', translate('qor_login_alert_message') ?? ''),
      true,
    );
  }, [email, emailPassword, emailRemember, run, attempt, showAlert]);

  const onPhoneSubmit = useCallback(async () => {
    if (!phoneUserName || !phonePassword) return;
    const record = { countryCode: callingCode, phone: phoneUserName, password: phonePassword, country };
    await run(
      () => attempt(phoneUserName, phonePassword, PHONE_CREDENTIALS_KEY, record, phoneRemember),
      () =>
        showAlert(
          translate('qor_login_alert_title_phone') ?? '',
          translate('qor_login_alert_message_phone') ?? '',
        ),
      false,
    );
  }, [phoneUserName, phonePassword, callingCode, country, phoneRemember, run, attempt, showAlert]);

  return {
    page,
    drawerRef,
    phoneRef,
    changePage,
    email,
    setEmail,
    emailPassword,
    setEmailPassword,
    emailRemember,
    toggleEmailRemember: useCallback(() => setEmailRemember((on) => !on), []),
    phoneUserName,
    phonePassword,
    setPhonePassword,
    phoneRemember,
    togglePhoneRemember: useCallback(() => setPhoneRemember((on) => !on), []),
    onChangeFormattedText,
    onChangeCountry: setCountry,
    onSubmit,
    onPhoneSubmit,
    openForgot: useCallback(() => navigation.navigate('Forgot'), [navigation]),
    openForgotPhone: useCallback(() => navigation.navigate('ForgotPhone'), [navigation]),
    loading,
    alert,
    hideAlert,
  };
}

export type LoginLogic = ReturnType<typeof useLogin>;
