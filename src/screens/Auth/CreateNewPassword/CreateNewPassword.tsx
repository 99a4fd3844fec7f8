// The new password of a reset, typed twice.
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { NextPageButtonWrapper } from '@/components/FormWidgets/NextPageButtonWrapper';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { Alert } from '@kit/components/Alert/Alert';
import { Loader } from '@kit/components/Loader/Loader';

import { authStyles } from '../components/authStyles';
import { NewPasswordFields } from '../components/newPassword';
import { useCreateNewPassword } from './useCreateNewPassword';

/**
 * The next button and the fields' onSubmit share one submit, so both ways take the same checks.
 * The button is off as long as either field has an error; before the first attempt there is none,
 * so it can be pressed with empty fields, and that press brings up the messages.
 */
export const CreateNewPassword = memo(function CreateNewPassword(
  props: RootScreenProps<'CreateNewPassword'>,
) {
  const screen = useCreateNewPassword(props);
  // The two ids are given in order, the new password first and the confirmation second. A failed
  // request opens the alert over the form, and closing it leaves the worker here to try again.
  return (
    <View style={authStyles.screen}>
      <ScrollView bounces={false} contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <NewPasswordFields
          form={screen.form}
          ids={['new-password-input', 'confirm-password-input']}
          firstReturnKey="go"
          onSubmit={screen.submit}
        />
      </ScrollView>
      <NextPageButtonWrapper
        nextStep={screen.submit}
        enabled={!screen.form.passwordError && !screen.form.confirmError}
        accessibilityRole="button"
      />
      <Loader loading={screen.loading} />
      <Alert
        visible={screen.alertVisible}
        title={translate('qor_starting_alert_error')}
        titleStyles={authStyles.errorTitle}
        buttonMessage={translate('qor_login_alert_button_message')}
        onPress={screen.hideAlert}
      />
    </View>
  );
});
