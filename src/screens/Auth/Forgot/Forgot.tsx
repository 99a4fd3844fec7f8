// Forgotten password by e-mail: the address to send the reset link to.
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Alert } from '@kit/components/Alert/Alert';
import { Input } from '@kit/components/Input/Input';
import { Loader } from '@kit/components/Loader/Loader';

import { authStyles } from '../components/authStyles';
import { useForgot } from './useForgot';

export const Forgot = memo(function Forgot(props: RootScreenProps<'Forgot'>) {
  const forgot = useForgot(props);
  return (
    <View style={authStyles.screen}>
      <ScrollView
        style={authStyles.scroll}
        contentContainerStyle={authStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={authStyles.label}>{translate('qor_mail_type')}</Text>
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
      </ScrollView>
      <NextPageButtonWrapper
        nextStep={forgot.submit}
        enabled={!forgot.emailError}
        accessibilityRole="button"
      />
      <Loader loading={forgot.loading} />
      <Alert
        visible={forgot.alertVisible}
        title={translate('qor_starting_alert_error')}
        titleStyles={authStyles.errorTitle}
        buttonMessage={translate('qor_login_alert_button_message')}
        onPress={forgot.hideAlert}
      />
    </View>
  );
});
