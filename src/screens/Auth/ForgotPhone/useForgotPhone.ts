// Forgotten password by phone: asks the worker service to text a reset PIN, then opens the PIN step.
import { useCallback, useRef, useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { translate } from '@/utils/language';

import type { PhoneNumberInputHandle, PhoneParts } from '@/components/PhoneNumberInput/PhoneNumberInput';

interface AlertState {
  button: string;
  message: string;
}

/**
 * The closed state of the alert: the screen derives visibility from the message, so an empty
 * message is what hides it.
 */
const HIDDEN: AlertState = { button: '', message: '' };

export function useForgotPhone({ navigation }: RootScreenProps<'ForgotPhone'>) {
  const { resetPassword } = useApiEffect();
  const phoneRef = useRef<PhoneNumberInputHandle>(null);
  const [national, setNational] = useState('');
  const [callingCode, setCallingCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [alert, setAlert] = useState<AlertState>(HIDDEN);
  // A ref rather than state, since it changes at once: a second press that arrives before the
  // loading render still finds it set and is turned away.
  const busy = useRef(false);

  // The code the number was made with: a country chosen after the digits changes it too.
  const onChangeFormattedText = useCallback((_formatted: string, parts: PhoneParts) => {
    setCallingCode(parts.callingCode);
  }, []);

  const submit = useCallback(async () => {
    // Only the length is checked, so 9 or 10 characters pass and 8 or 11 open the alert. This runs
    // before busy is taken, so the early return has nothing to release.
    if (national.length !== 9 && national.length !== 10) {
      setAlert({ message: 'Please enter a valid phone number', button: 'OK' });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The state is empty until the input first reports a formatted number, so the input itself is
    // asked next. With code 1 and 5125550147 the request carries +15125550147.
    const code = callingCode || phoneRef.current?.getCallingCode() || '';
    const phone = `+${code}${national}`;
    try {
      await resetPassword(phone);
      setLoading(false);
      navigation.navigate('Register2', { phone, isForgotPasswordFlow: true });
    } catch (failure) {
      log.warn('Asking for the reset PIN failed ', (failure as { status?: unknown } | null)?.status);
      setLoading(false);
      setAlert({
        message: translate('qor_starting_alert_error') ?? '',
        button: translate('qor_login_alert_button_message') ?? '',
      });
    } finally {
      // Released after success and failure alike; otherwise one failed request would block later
      // attempts.
      busy.current = false;
    }
  }, [national, callingCode, resetPassword, navigation]);

  return {
    phoneRef,
    onChangeText: setNational,
    onChangeFormattedText,
    submit,
    loading,
    alert,
    hideAlert: useCallback(() => setAlert(HIDDEN), []),
  };
}
