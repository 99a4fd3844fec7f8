// Forgotten password by phone: the number to text the reset PIN to.
import { memo } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { AuthFormFrame } from '../components/AuthFormFrame';
import { authStyles } from '../components/authStyles';
import { useForgotPhone } from './useForgotPhone';

/**
 * The next button stays enabled whatever has been typed, because the length check sits in the
 * hook's submit, which answers a bad number through the same alert that reports a failed request.
 * That alert has no flag of its own: it shows while its message is non-empty, so hideAlert closes
 * it by emptying the text. The ref lets submit ask the input for its calling code.
 */
export const ForgotPhone = memo(function ForgotPhone(props: RootScreenProps<'ForgotPhone'>) {
  const forgot = useForgotPhone(props);
  return (
    <AuthFormFrame
      label={translate('qor_phone_type')}
      onNext={forgot.submit}
      nextEnabled
      loading={forgot.loading}
      alert={{
        visible: forgot.alert.message !== '',
        title: forgot.alert.message,
        titleStyles: authStyles.errorTitle,
        buttonMessage: forgot.alert.button,
        onPress: forgot.hideAlert,
      }}
    >
      <PhoneNumberInput
        ref={forgot.phoneRef}
        defaultCode="US"
        autoFocus
        onChangeText={forgot.onChangeText}
        onChangeFormattedText={forgot.onChangeFormattedText}
      />
      <View style={authStyles.line} />
    </AuthFormFrame>
  );
});
