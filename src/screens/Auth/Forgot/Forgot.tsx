// Forgotten password by e-mail: the address to send the reset link to.
import { memo } from 'react';

import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Input } from '@kit/components/Input/Input';

import { AuthFormFrame } from '../components/AuthFormFrame';
import { authStyles } from '../components/authStyles';
import { useForgot } from './useForgot';

/**
 * Typed text and the return key go into useForgot, and its error, loading and alert states come
 * back to the frame and the input. The frame's next button and the return key run the same submit.
 * An error under the field also disables the button until the address has been corrected.
 */
export const Forgot = memo(function Forgot(props: RootScreenProps<'Forgot'>) {
  const forgot = useForgot(props);
  // There are two separate places for problems: a badly formed address shows under the input,
  // while a failed request opens the alert with its generic title.
  return (
    <AuthFormFrame
      label={translate('qor_mail_type')}
      onNext={forgot.submit}
      nextEnabled={!forgot.emailError}
      loading={forgot.loading}
      alert={{
        visible: forgot.alertVisible,
        title: translate('qor_starting_alert_error'),
        titleStyles: authStyles.errorTitle,
        buttonMessage: translate('qor_login_alert_button_message'),
        onPress: forgot.hideAlert,
      }}
    >
      <Input
        {...testProps('forgot-first-input')}
        autoFocus
        keyboardType="email-address"
        placeholder={translate('qor_mail_placeholder')}
        placeholderTextColor={COLOR.GRAY}
        returnKeyType="go"
        onChangeText={forgot.onChangeEmail}
        onSubmitEditing={forgot.submit}
        errored={!!forgot.emailError}
        errorMessage={forgot.emailError}
      />
    </AuthFormFrame>
  );
});
