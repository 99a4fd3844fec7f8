// Forgotten password by e-mail: checks the address and asks the worker service for the reset mail.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { translate } from '@/utils/language';
import { validations } from '@/utils/validations';
import { verticalScale } from '@kit/sizing';

interface ForgotForm {
  email: string;
}

/**
 * Submit validates the address, send asks for the mail, and success shows a toast before returning
 * to Login. On failure the alert opens and the typed address stays in the form for another try.
 */
export function useForgot({ navigation }: RootScreenProps<'Forgot'>) {
  const { forgotPassword } = useApiEffect();
  const { setSuccessfulToast } = useToastEffect();
  const { register, setValue, handleSubmit, formState } = useForm<ForgotForm>({
    defaultValues: { email: '' },
    reValidateMode: 'onChange',
  });
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  const busy = useRef(false);

  // The field is registered by name, since the input is not bound to the form and passes its text
  // through onChangeEmail.
  useEffect(() => validations.email(register), [register]);

  const emailError = formState.errors.email?.message;

  const onChangeEmail = useCallback(
    (text: string) => setValue('email', text, { shouldValidate: !!emailError }),
    [setValue, emailError],
  );

  const send = useCallback(
    async ({ email }: ForgotForm) => {
      // The return key and the button can both fire before the loader is rendered; the ref lets
      // the first through and drops the second.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        await forgotPassword(email);
        setSuccessfulToast(translate('qor_reset_password_sent') ?? '', verticalScale(40));
        navigation.popTo('Login');
      } catch (failure) {
        log.warn('Asking for the reset e-mail failed ', (failure as { status?: unknown } | null)?.status);
        setAlertVisible(true);
      } finally {
        // Released after success and failure alike; otherwise one failed request would block later
        // attempts on this screen.
        busy.current = false;
        setLoading(false);
      }
    },
    [forgotPassword, setSuccessfulToast, navigation],
  );

  // The second handler runs when validation fails, and closing the keyboard there uncovers the
  // rest of the form.
  const submit = useCallback(() => handleSubmit(send, () => Keyboard.dismiss())(), [handleSubmit, send]);

  return {
    emailError,
    onChangeEmail,
    submit,
    loading,
    alertVisible,
    hideAlert: useCallback(() => setAlertVisible(false), []),
  };
}
