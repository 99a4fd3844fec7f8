// The invitation PIN (or, on the reset road, the PIN of the reset text): checked by the worker
// service before the password step.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { TranslationKey } from '@/constants/translations';
import type { RootScreenProps } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { getErrorText, getFirstErrorMessage } from '@/utils/errors';
import { translate } from '@/utils/language';
import { validations } from '@/utils/validations';
import { wait } from '@/utils/waiting';

interface PinForm {
  pin: string;
}

/**
 * An empty message or a missing button or action means the default, which is filled in where the
 * hook returns its alert.
 */
interface AlertState {
  visible: boolean;
  title: string;
  message: string;
  button?: string;
  action?: () => void;
}

const ALREADY_USED = 'ALREADY_USED_TOKEN';
const text = (key: TranslationKey) => translate(key) ?? '';

/**
 * Returns the name of the first error, not its text: { ALREADY_USED_TOKEN: ['…'] } gives
 * 'ALREADY_USED_TOKEN'. A failure without an errors object, or with an empty one, gives undefined.
 */
const firstErrorKey = (failure: unknown): string | undefined => {
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  return errors && typeof errors === 'object' ? Object.keys(errors)[0] : undefined;
};

export function usePin({ navigation, route }: RootScreenProps<'Register2'>) {
  const { email, phone, isForgotPasswordFlow } = route.params;
  // Chooses the hint, the default message and the service call. The phone road and the reset road
  // share the phone texts.
  const isEmailRoad = email !== undefined;
  const { createWorker, createWorker2, validatePin } = useApiEffect();
  const { register, setValue, handleSubmit, formState } = useForm<PinForm>({ defaultValues: { pin: '' } });
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<AlertState>({ visible: false, title: '', message: '' });
  // Set at once, unlike loading, so a second press before the next render is still turned away.
  const busy = useRef(false);

  // No input is bound to the form, so the PIN field is registered here with its rule and
  // onChangePin writes the value.
  useEffect(() => validations.pin(register), [register]);

  const pinError = formState.errors.pin?.message;
  const hint = text(isEmailRoad ? 'qor_pin_hint' : 'qor_pin_hint_phone');
  const defaultMessage = text(
    isEmailRoad ? 'qor_starting_alert_message' : 'qor_starting_alert_message_phone',
  );

  // Before the first submit, typing raises no error; after it, each change is validated, so the
  // message goes as soon as the PIN is complete.
  const onChangePin = useCallback(
    (typed: string) => setValue('pin', typed.toUpperCase(), { shouldValidate: formState.isSubmitted }),
    [setValue, formState.isSubmitted],
  );

  // Hides the alert first and resets the stack 500 ms later, so no registration screen is left to
  // return to with a used PIN.
  const goHome = useCallback(() => {
    setAlert((shown) => ({ ...shown, visible: false, title: '', message: '' }));
    void wait(500).then(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }, [navigation]);

  const refused = useCallback(
    (failure: unknown) => {
      // A used PIN can't be mended by typing again, so its alert gets its own message and a button
      // that leaves the registration.
      if (firstErrorKey(failure) === ALREADY_USED) {
        setAlert({
          visible: true,
          title: getErrorText(failure),
          message: text('pin_already_used'),
          button: text('qor_go_back'),
          action: goHome,
        });
        return;
      }
      // A title equal to this general text says nothing about the step, so it is swapped for the
      // road's own. For example, { status: 500 } on the e-mail road ends as
      // qor_starting_alert_title, while a server message stays as it is.
      const generic = text('qor_starting_alert_error');
      let title: string;
      if (isForgotPasswordFlow) {
        title = getFirstErrorMessage(failure) ?? '';
        if (title === generic) title = text('qor_starting_alert_title_phone');
      } else {
        title = getErrorText(failure);
        if (title === generic)
          title = text(isEmailRoad ? 'qor_starting_alert_title' : 'qor_starting_alert_title_phone');
      }
      // The empty message makes the returned alert show the road's default message.
      setAlert((shown) => ({ ...shown, visible: true, title, message: '' }));
    },
    [goHome, isForgotPasswordFlow, isEmailRoad],
  );

  // Each road calls the service, then turns loading off and navigates; any rejection on the way
  // skips the navigation and ends in refused.
  const check = useCallback(
    async ({ pin }: PinForm) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        // The sign-up event names neither the e-mail address nor the phone number.
        const signUpStarted = () => analytics.logEvent('start_sign_up', { date: String(Date.now()) });
        // Email is tested first, so the reset flag matters only when there is none.
        if (isEmailRoad) {
          await createWorker({ pinCode: pin, email });
          // Awaited inside the try, so a failed event counts as a failed check although the worker
          // service has accepted the PIN.
          await signUpStarted();
          setLoading(false);
          navigation.navigate('Register3', { email, pinCode: pin });
        } else if (isForgotPasswordFlow) {
          await validatePin(pin, phone ?? '');
          setLoading(false);
          // The receiving screen takes the phone number through its email param, and the checked
          // PIN as its token.
          navigation.navigate('CreateNewPassword', { isMobileNumberFlow: true, token: pin, email: phone });
        } else {
          await createWorker2({ pinCode: pin, phoneNumber: phone });
          await signUpStarted();
          setLoading(false);
          navigation.navigate('Register3', { phone, pinCode: pin });
        }
      } catch (failure) {
        setLoading(false);
        // The loader is already off during this pause, but busy is still set, so a press before
        // the alert opens starts no second check.
        await wait(500);
        refused(failure);
      } finally {
        busy.current = false;
      }
    },
    [
      isEmailRoad,
      isForgotPasswordFlow,
      email,
      phone,
      createWorker,
      createWorker2,
      validatePin,
      navigation,
      refused,
    ],
  );

  // An invalid PIN dismisses the keyboard and never reaches check.
  const submit = useCallback(() => handleSubmit(check, () => Keyboard.dismiss())(), [handleSubmit, check]);

  const closeAlert = useCallback(
    () => setAlert((shown) => ({ ...shown, visible: false, title: '', message: '' })),
    [],
  );

  // Empty alert parts are filled here and not when stored, so the defaults follow the current road
  // and language. Without an action of its own, the button just closes the alert.
  return {
    hint,
    pinError,
    onChangePin,
    submit,
    loading,
    alert: {
      visible: alert.visible,
      title: alert.title,
      message: alert.message || defaultMessage,
      button: alert.button || text('qor_starting_alert_button_message'),
      onPress: alert.action ?? closeAlert,
    },
  };
}
