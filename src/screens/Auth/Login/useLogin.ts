// The sign-in screen's logic: the remembered page and credentials, the e-mail and phone sign-ins,
// the company choice of a worker in several companies, and the access check that follows.
import { useCallback, useRef } from 'react';

import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import type { RootScreenProps } from '@/navigation/routes';
import { showSystemAlert } from '@/platform/systemAlert';
import type { DrawerHandle } from '@kit/components/Drawer/Drawer';
import { translate } from '@/utils/language';
import { isValidEmail } from '@/utils/validations';

import { EMAIL_CREDENTIALS_KEY, PHONE_CREDENTIALS_KEY } from '../components/credentials';
import { useLoginAlert } from './useLoginAlert';
import { useLoginForm } from './useLoginForm';
import { useLoginPage } from './useLoginPage';
import { usePostSignIn } from './usePostSignIn';
import { useRememberedSignIn } from './useRememberedSignIn';
import { useSignInAttempt } from './useSignInAttempt';

/**
 * Joins the screen's smaller hooks into the one object its pages draw from. The form hook owns the
 * typed values; the remembered sign-in receives that form and the drawer handle. Each submit
 * handler checks its own fields, then passes credentials, storage key, record and refusal alert to
 * the shared signInWith, which was given the post-sign-in flow.
 */
export function useLogin({ navigation }: RootScreenProps<'Login'>) {
  useFocusStatusBar(navigation, 'dark-content');
  const drawerRef = useRef<DrawerHandle>(null);
  const { page, changePage } = useLoginPage();
  const form = useLoginForm();
  const { alert, showAlert, hideAlert } = useLoginAlert();
  const { email, emailPassword, emailRemember, phoneUserName, phonePassword, phoneRemember } = form;

  useRememberedSignIn(page, form, drawerRef);

  // Built before the attempt hook because that hook takes it as an argument. The typed names are
  // passed along only to tag crash reports.
  const postSignInFlow = usePostSignIn({ navigation, email, phoneUserName, showAlert });
  const { signInWith, loading } = useSignInAttempt(postSignInFlow, showAlert);

  const onSubmit = useCallback(async () => {
    if (!isValidEmail(email)) {
      showSystemAlert('', translate('qor_email_valid'));
      return;
    }
    // Reached only with a valid address, so in practice this stops an empty password, silently and
    // before any request.
    if (!email || !emailPassword) return;
    await signInWith({
      username: email,
      password: emailPassword,
      key: EMAIL_CREDENTIALS_KEY,
      record: { email, password: emailPassword },
      remember: emailRemember,
      // Passed as a function so the texts are looked up when the refusal happens; the empty-string
      // fallbacks cover a missing translation.
      refused: () =>
        showAlert(translate('qor_login_alert_title') ?? '', translate('qor_login_alert_message') ?? ''),
      logFailures: true,
    });
  }, [email, emailPassword, emailRemember, signInWith, showAlert]);

  const { callingCode, country } = form;
  // The number gets no format check, only the test for emptiness. The record keeps the calling
  // code beside the full number, for example '1' with '+15125550147', so that restoring can split
  // off the national part and select the country again.
  const onPhoneSubmit = useCallback(async () => {
    if (!phoneUserName || !phonePassword) return;
    await signInWith({
      username: phoneUserName,
      password: phonePassword,
      key: PHONE_CREDENTIALS_KEY,
      record: { countryCode: callingCode, phone: phoneUserName, password: phonePassword, country },
      remember: phoneRemember,
      refused: () =>
        showAlert(
          translate('qor_login_alert_title_phone') ?? '',
          translate('qor_login_alert_message_phone') ?? '',
        ),
      logFailures: false,
    });
  }, [phoneUserName, phonePassword, callingCode, country, phoneRemember, signInWith, showAlert]);

  // The two useCallback calls inside this object are hooks as well, so no early return may be
  // added above it.
  return {
    page,
    drawerRef,
    phoneRef: form.phoneRef,
    changePage,
    email,
    setEmail: form.setEmail,
    emailPassword,
    setEmailPassword: form.setEmailPassword,
    emailRemember,
    toggleEmailRemember: form.toggleEmailRemember,
    phoneUserName,
    phonePassword,
    setPhonePassword: form.setPhonePassword,
    phoneRemember,
    togglePhoneRemember: form.togglePhoneRemember,
    onChangeFormattedText: form.onChangeFormattedText,
    onChangeCountry: form.setCountry,
    onSubmit,
    onPhoneSubmit,
    openForgot: useCallback(() => navigation.navigate('Forgot'), [navigation]),
    openForgotPhone: useCallback(() => navigation.navigate('ForgotPhone'), [navigation]),
    loading,
    alert,
    hideAlert,
  };
}

/**
 * Derived from the hook's return value, so a field renamed or removed there shows up as a type
 * error in the pages that use it.
 */
export type LoginLogic = ReturnType<typeof useLogin>;
