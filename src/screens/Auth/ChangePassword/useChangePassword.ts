// Change of password for the signed-in worker: the current one, the new one twice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, LogBox } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { getErrorText } from '@/utils/errors';
import { translate } from '@/utils/language';
import { isValidPassword, validations } from '@/utils/validations';
import { verticalScale } from '@kit/sizing';

// The submit handler travels in the route's parameters, so the header's Save can reach it.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * The keys double as the names registered with the form, so renaming one means changing register,
 * the error lookup and the change handlers together.
 */
export interface ChangePasswordForm {
  password: string;
  newPassword: string;
  confirmPassword: string;
}

const ERROR_TOAST_MS = 6000;

/**
 * Typed text enters the form through setValue, submit validates it, and send passes the two
 * passwords to the API. The result is either a success toast and a return to ProfileScreen, or an
 * error toast with the worker left on the screen.
 */
export function useChangePassword({ navigation }: RootScreenProps<'ChangePassword'>) {
  const { changePassword } = useApiEffect();
  const { setSuccessfulToast, setErrorToast } = useToastEffect();
  const { register, setValue, getValues, handleSubmit, formState } = useForm<ChangePasswordForm>({
    defaultValues: { password: '', newPassword: '', confirmPassword: '' },
  });
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  // The fields are registered by name here because the inputs are not bound to the form
  // themselves; setValue supplies their text later.
  useEffect(() => {
    validations.password(register);
    const required = `${translate('qor_validations_required') ?? ''} ${translate('qor_password') ?? ''}`;
    const hint = translate('qor_password_hint') ?? '';
    register('newPassword', {
      required: { value: true, message: required },
      // A valid password yields true, and otherwise the hint string is returned, which the form
      // takes as the error message.
      validate: (value) => isValidPassword(value) || hint,
    });
    const mismatch = translate('qor_validations_password_confirmation') ?? '';
    // getValues reads the new password at the moment of checking, not at registration, so the
    // comparison uses the latest text.
    register('confirmPassword', { validate: (value) => value === getValues('newPassword') || mismatch });
  }, [register, getValues]);

  const errors = {
    password: formState.errors.password?.message,
    newPassword: formState.errors.newPassword?.message,
    confirmPassword: formState.errors.confirmPassword?.message,
  };

  const change = useCallback(
    (name: keyof ChangePasswordForm) => (text: string) =>
      setValue(name, text, { shouldValidate: !!formState.errors[name] }),
    [setValue, formState.errors],
  );

  const send = useCallback(
    async ({ password, newPassword, confirmPassword }: ChangePasswordForm) => {
      if (newPassword !== confirmPassword) {
        setErrorToast(
          translate('qor_change_password_val') ?? '',
          verticalScale(40),
          COLOR.WHITE,
          ERROR_TOAST_MS,
        );
        return;
      }
      // The ref blocks a second submit from the header or the keyboard while the first is still
      // running; the loading state would only change with the next render.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        await changePassword(password, newPassword);
        setSuccessfulToast(translate('qor_password_changed') ?? '', verticalScale(40));
        navigation.popTo('ProfileScreen');
      } catch (failure) {
        // Just the status is logged, so the passwords stay out of the log; a network failure
        // without a status logs undefined.
        log.warn('Error  ', (failure as { status?: unknown } | null)?.status);
        setErrorToast(getErrorText(failure), verticalScale(40), COLOR.WHITE, ERROR_TOAST_MS);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [changePassword, setSuccessfulToast, setErrorToast, navigation],
  );

  // handleSubmit returns a function, which is called at once. Valid input goes to send; invalid
  // input only closes the keyboard, as the messages show through formState.
  const submit = useCallback(() => handleSubmit(send, () => Keyboard.dismiss())(), [handleSubmit, send]);

  // The header's Save calls the latest submit through a stable handler set once.
  const latest = useRef(submit);
  // Refreshed on every render, so the header's action runs the current submit and not the one from
  // the first render.
  latest.current = submit;
  // Depending on submit here would call setParams again whenever submit changes, and each call
  // updates the route and renders the screen anew.
  useEffect(() => {
    navigation.setParams({ action: () => void latest.current() });
  }, [navigation]);

  return {
    errors,
    onChangePassword: change('password'),
    onChangeNewPassword: change('newPassword'),
    onChangeConfirm: change('confirmPassword'),
    submit,
    loading,
  };
}
