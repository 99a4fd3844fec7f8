// The new password of a reset: checked twice, then sent with the link's token or the texted PIN.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { translate } from '@/utils/language';
import { verticalScale } from '@kit/sizing';

import { useNewPasswordForm, type NewPasswordForm } from '../components/newPassword';

/**
 * The route says whose password is reset: token holds the link's token or the PIN, and email holds
 * the address or, in the phone flow, the number. The form and its rules come from
 * useNewPasswordForm; this hook adds the sending.
 */
export function useCreateNewPassword({ navigation, route }: RootScreenProps<'CreateNewPassword'>) {
  const { token, email, isMobileNumberFlow } = route.params;
  const { createNewPassword } = useApiEffect();
  const { setSuccessfulToast } = useToastEffect();
  const form = useNewPasswordForm();
  const { handleSubmit } = form;
  const [loading, setLoading] = useState(false);
  const [alertVisible, setAlertVisible] = useState(false);
  // Kept in a ref so that a second press is stopped even before the loader has been rendered.
  const busy = useRef(false);

  const send = useCallback(
    async ({ password }: NewPasswordForm) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        // Missing parameters become definite values: no email is sent as an empty string, and no
        // phone flag as false.
        await createNewPassword(password, token, email ?? '', !!isMobileNumberFlow);
        setSuccessfulToast(translate('qor_successfull_password_reset') ?? '', verticalScale(40));
        navigation.popTo('Login');
      } catch (failure) {
        // Only the status goes to the log, and the alert shows a fixed text, so the server's own
        // message appears in neither.
        log.warn('Setting the new password failed ', (failure as { status?: unknown } | null)?.status);
        setAlertVisible(true);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [createNewPassword, token, email, isMobileNumberFlow, setSuccessfulToast, navigation],
  );

  // The confirmation is not passed on: it matters for validation alone, and send takes just the
  // password out of the values. Invalid input closes the keyboard and sends nothing.
  const submit = useCallback(() => handleSubmit(send, () => Keyboard.dismiss())(), [handleSubmit, send]);

  return {
    form,
    submit,
    loading,
    alertVisible,
    hideAlert: useCallback(() => setAlertVisible(false), []),
  };
}
