// How the invitation came: by e-mail or by text message. Checks the address or number and opens
// the PIN step.
import { useCallback, useRef, useState } from 'react';

import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { hasPhoneMetadata, isRecognisedPhone, phoneMetadataReady } from '@/utils/phoneNumbers';
import { isValidEmail } from '@/utils/validations';
import type { PhoneNumberInputHandle, PhoneParts } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { limitNationalDigits } from '../components/nationalNumber';

export function useRegister({ navigation }: RootScreenProps<'Register'>) {
  const [email, setEmail] = useState('');
  // An empty title means that no alert is shown.
  const [alertTitle, setAlertTitle] = useState('');
  const phoneRef = useRef<PhoneNumberInputHandle>(null);
  // A ref, so nextPhone reads the newest number without being rebuilt and typing causes no render
  // here.
  const phoneHeld = useRef('');

  useFocusStatusBar(navigation, 'dark-content');

  // With +15125550199 held, a report of +151255501990 has eleven national digits: the input gets
  // 5125550199 back and the held number stays.
  const onChangeFormattedText = useCallback((formatted: string, { callingCode }: PhoneParts) => {
    phoneHeld.current = limitNationalDigits(formatted, phoneHeld.current, callingCode, phoneRef.current);
  }, []);

  // The address goes on exactly as typed, without trimming or a change of case.
  const nextEmail = useCallback(() => {
    if (!email) setAlertTitle(translate('qor_enter_email') ?? '');
    else if (isValidEmail(email)) navigation.navigate('Register2', { email });
    else setAlertTitle(translate('qor_validations_mail') ?? '');
  }, [email, navigation]);

  const nextPhone = useCallback(async () => {
    // Read once before the possible wait for metadata, so the number checked is the number passed
    // on, even if the field changes meanwhile.
    const phone = phoneHeld.current;
    // An empty field is answered at once, without loading the metadata.
    if (!phone) {
      setAlertTitle(translate('qor_enter_phone') ?? '');
      return;
    }
    // The number is checked with the numbering plans.
    if (!hasPhoneMetadata()) await phoneMetadataReady();
    if (isRecognisedPhone(phone)) navigation.navigate('Register2', { phone });
    else setAlertTitle(translate('qor_login_alert_valid_phone') ?? '');
  }, [navigation]);

  return {
    setEmail,
    phoneRef,
    onChangeFormattedText,
    nextEmail,
    nextPhone,
    alertTitle,
    hideAlert: useCallback(() => setAlertTitle(''), []),
  };
}
