// Registration, last step: the password and the terms. Registers the password, signs the worker
// in for the first time and replaces the stack with the first onboarding screen.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNotificationHandler } from '@/AppRoot/notifications/useNotificationHandler';
import { storedTokenKey } from '@/constants/environment';
import type { WorkerModel } from '@/models/worker';
import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { useWorker } from '@/store/accessors/useWorker';
import { signOut } from '@/store/deps/session';
import { getFirstErrorMessage } from '@/utils/errors';
import { translate } from '@/utils/language';
import { wait } from '@/utils/waiting';

import { removeAllCredentials } from '../components/credentials';
import { useNewPasswordForm, type NewPasswordForm } from '../components/newPassword';

/** Secure keys an earlier worker of this device may have left. */
export const REGISTRATION_REMOVED_KEYS = ['qor-last-project', 'qor-last-screen'] as const;
// The first sign-in repeats itself this long after it resolved; a clean-up must come after that.
const REPEATED_SIGN_IN_MS = 600;

/**
 * The routes firstOnboardingRoute can return, each paired with its params, so that
 * navigation.reset gets a matching name and params.
 */
type Landing =
  | { name: 'BiometricConsent' }
  | { name: 'TakePicture' }
  | { name: 'ProfileMain'; params: { editProfile: true; goTo: 'ProfileMain' } };

/** The first onboarding screen for a newly registered worker. */
export function firstOnboardingRoute(worker: WorkerModel | null | undefined): Landing {
  // Order matters: consent comes before the picture. A null or undefined worker also ends here, so
  // the later lines can read worker without a check.
  if (!worker?.signedBiometricConsentForm) return { name: 'BiometricConsent' };
  // An empty pictureUrl counts as no picture. A worker with consent and pictureUrl '' goes to
  // TakePicture; with both present, the profile opens for editing.
  if (!worker.pictureUrl) return { name: 'TakePicture' };
  return { name: 'ProfileMain', params: { editProfile: true, goTo: 'ProfileMain' } };
}

/** Everything an earlier sign-in on this device stored, the remembered credentials included. */
async function clearEarlierSignIn(): Promise<void> {
  plainStore.clear().catch(() => undefined);
  // The secure-store removals run side by side and each swallows its own failure, so one key that
  // can't be removed neither stops the others nor fails a registration that already went through.
  await Promise.all([
    removeAllCredentials(),
    secureStore.remove(storedTokenKey).catch(() => undefined),
    ...REGISTRATION_REMOVED_KEYS.map((key) => secureStore.remove(key).catch(() => undefined)),
  ]);
}

export function usePassword({ navigation, route }: RootScreenProps<'Register3'>) {
  const { email, phone, pinCode } = route.params;
  // The presence of email picks the road, and with it both the request and the sign-in used in
  // save. The phone is read only when email is undefined.
  const isEmailRoad = email !== undefined;
  const { setPassword, setPassword2 } = useApiEffect();
  const { firstLogin, firstLogin2 } = useWorker();
  const { setErrorToast } = useToastEffect();
  const { registerTokenForUser } = useNotificationHandler();
  const form = useNewPasswordForm();
  const { handleSubmit, passwordError, confirmError } = form;
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state changes with the next render; a second press in
  // between would get past a check on loading.
  const busy = useRef(false);

  // Registers, signs in, clears the old data and then navigates, in that order. The sign-in needs
  // the password the service has just accepted, and the landing screen needs the worker that
  // sign-in returns.
  const save = useCallback(
    async ({ password }: NewPasswordForm) => {
      // This return stands before the try, so an ignored second call does not run the finally
      // block and release the first call's lock.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      let registered = false;
      try {
        let worker: WorkerModel | undefined;
        if (isEmailRoad) {
          await setPassword({ password, pinCode, email });
          // Set between the two calls on purpose: a failure from here on may have opened a
          // session, while a refused registration cannot have.
          registered = true;
          worker = await firstLogin(email, password);
        } else {
          await setPassword2({ password, phoneNumberPinCode: pinCode, phoneNumber: phone });
          registered = true;
          worker = await firstLogin2(phone ?? '', password);
        }
        // The loader goes away before the clean-up, but busy stays set until finally, so a press
        // during the clean-up is still ignored.
        setLoading(false);
        await clearEarlierSignIn();
        // Not awaited, so onboarding opens without waiting for the notification token.
        void registerTokenForUser();
        // Replacing the whole stack leaves no registration screen to go back to.
        navigation.reset({ index: 0, routes: [firstOnboardingRoute(worker)] });
      } catch (failure) {
        // Just the status is logged, not the failure itself; it is undefined for a failure without
        // one, such as a network TypeError.
        log.warn('Error while saving password ', (failure as { status?: unknown } | null)?.status);
        setLoading(false);
        setErrorToast(getFirstErrorMessage(failure) ?? translate('qor_starting_alert_error') ?? '');
        // A first sign-in that failed half-way must not leave a session behind.
        if (registered) {
          // Runs in the background after the toast is shown. Signing out sooner could let the
          // repeated sign-in open the session again.
          void wait(REPEATED_SIGN_IN_MS)
            .then(signOut)
            .catch(() => undefined);
        }
      } finally {
        busy.current = false;
      }
    },
    [
      isEmailRoad,
      pinCode,
      email,
      phone,
      setPassword,
      setPassword2,
      firstLogin,
      firstLogin2,
      setErrorToast,
      registerTokenForUser,
      navigation,
    ],
  );

  // The go key calls this even while the button is disabled, so the terms are checked here too.
  // Fields that fail validation never reach save; the keyboard is dismissed instead.
  const submit = useCallback(() => {
    if (!termsAccepted) return;
    void handleSubmit(save, () => Keyboard.dismiss())();
  }, [termsAccepted, handleSubmit, save]);

  // The enabled flag follows the terms and the reported errors, not whether the fields are filled;
  // handleSubmit still validates on each press.
  return {
    form,
    termsAccepted,
    toggleTerms: useCallback(() => setTermsAccepted((on) => !on), []),
    termsVisible,
    showTerms: useCallback(() => setTermsVisible(true), []),
    hideTerms: useCallback(() => setTermsVisible(false), []),
    submit,
    loading,
    enabled: termsAccepted && !passwordError && !confirmError,
  };
}
