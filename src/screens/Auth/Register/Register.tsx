// Registration, first step: the e-mail address or the phone number the invitation came to.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { Alert } from '@kit/components/Alert/Alert';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Input } from '@kit/components/Input/Input';
import { QuestionSign } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { authStyles } from '../components/authStyles';
import { useRegister } from './useRegister';

/**
 * Offers two independent ways on, each with its own next button; what is typed in one field has no
 * effect on the other's check. Both share one alert, which is visible exactly while its title is
 * not empty, so hideAlert closes it by clearing the title. The e-mail field gets no value back
 * from the hook and keeps its own text. keyboardShouldPersistTaps lets a press on Next reach the
 * button while the keyboard is up, instead of only closing the keyboard.
 */
export const Register = memo(function Register(props: RootScreenProps<'Register'>) {
  // Holds the state and the checks. Its phoneRef must stay attached to the phone input: through it
  // a number that is too long is replaced by the previous one.
  const register = useRegister(props);
  return (
    <View style={authStyles.screen}>
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={authStyles.label}>Email</Text>
        <Input
          testID="register-email-input"
          keyboardType="email-address"
          hint={translate('qor_mail_hint')}
          onChangeText={register.setEmail}
        />
        <CustomButton
          text="Next"
          onPress={register.nextEmail}
          accessibilityRole="button"
          testID="register-email-next"
          buttonStyles={styles.next}
          textStyles={styles.nextText}
        />
        <Text style={[authStyles.label, styles.phoneLabel]}>Phone number</Text>
        <PhoneNumberInput
          ref={register.phoneRef}
          defaultCode="US"
          onChangeFormattedText={register.onChangeFormattedText}
        />
        <View style={authStyles.line} />
        <View style={styles.hint}>
          <QuestionSign size={17} />
          <Text style={styles.hintText}>{translate('qor_phone_hint')}</Text>
        </View>
        <CustomButton
          text="Next"
          onPress={register.nextPhone}
          accessibilityRole="button"
          testID="register-phone-next"
          buttonStyles={styles.next}
          textStyles={styles.nextText}
        />
      </ScrollView>
      <Alert
        visible={register.alertTitle !== ''}
        title={register.alertTitle}
        buttonMessage={translate('qor_starting_alert_button_message')}
        onPress={register.hideAlert}
      />
    </View>
  );
});

/**
 * Both next buttons share one style, so a change shows on both. flexShrink on the hint text makes
 * a long translation wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  phoneLabel: { marginTop: verticalScale(36) },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  hintText: { marginLeft: scale(6), fontSize: fontScale(13), color: COLOR.GREY, flexShrink: 1 },
  next: {
    marginTop: verticalScale(16),
    height: verticalScale(44),
    borderRadius: 5,
    backgroundColor: COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(16) },
});
