// Forgotten password by phone: the number to text the reset PIN to.
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { Alert } from '@kit/components/Alert/Alert';
import { Loader } from '@kit/components/Loader/Loader';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { authStyles } from '../components/authStyles';
import { useForgotPhone } from './useForgotPhone';

export const ForgotPhone = memo(function ForgotPhone(props: RootScreenProps<'ForgotPhone'>) {
  const forgot = useForgotPhone(props);
  return (
    <View style={authStyles.screen}>
      <ScrollView
        style={authStyles.scroll}
        contentContainerStyle={authStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={authStyles.label}>{translate('qor_phone_type')}</Text>
        <PhoneNumberInput
          ref={forgot.phoneRef}
          defaultCode="US"
          autoFocus
          onChangeText={forgot.onChangeText}
          onChangeFormattedText={forgot.onChangeFormattedText}
        />
        <View style={authStyles.line} />
      </ScrollView>
      <NextPageButtonWrapper nextStep={forgot.submit} enabled accessibilityRole="button" />
      <Loader loading={forgot.loading} />
      <Alert
        visible={forgot.alert.message !== ''}
        title={forgot.alert.message}
        titleStyles={authStyles.errorTitle}
        buttonMessage={forgot.alert.button}
        onPress={forgot.hideAlert}
      />
    </View>
  );
});
