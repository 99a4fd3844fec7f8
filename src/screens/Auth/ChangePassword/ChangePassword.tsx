// Change of password: current, new and confirmation; saved from the header.
import { memo, useContext, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { Input } from '@kit/components/Input/Input';
import { Loader } from '@kit/components/Loader/Loader';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import { useChangePassword } from './useChangePassword';

/**
 * The inputs get no value from the form: typed text goes out through the onChange handlers, and
 * error messages come back through form.errors. There is no save button in the body; the hook
 * hands its submit to the header, and the return key on the last input calls the same submit.
 */
export const ChangePassword = memo(function ChangePassword(props: RootScreenProps<'ChangePassword'>) {
  const form = useChangePassword(props);
  // A height of zero counts as no keyboard. With a keyboard up, an extra spacer of
  // verticalScale(40) is added below the last input, which gives the list more room to scroll.
  const { keyboardHeight } = useContext(GlobalContext);
  // The two refs let the return key walk through the form: current password to new password, new
  // password to confirmation, and from there to submit. The first input needs no ref, since it
  // takes the focus by itself on opening and no other input hands focus back to it.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // Taps that a child handles go through while the keyboard is open, thanks to
  // keyboardShouldPersistTaps; with the default setting the first tap would only close the
  // keyboard. An input counts as errored as soon as its message is a non-empty string, so the flag
  // and the text cannot disagree.
  return (
    <BackgroundImage>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <ScrollView bounces={false} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{translate('qor_password')}</Text>
          <Input
            {...testProps('actual-password-input')}
            autoFocus
            secureTextEntry
            autoComplete="current-password"
            returnKeyType="go"
            onChangeText={form.onChangePassword}
            onSubmitEditing={() => newRef.current?.focus()}
            errored={!!form.errors.password}
            errorMessage={form.errors.password}
          />
          <View style={styles.gap} />
          <Text style={styles.label}>{translate('qor_newPassword')}</Text>
          <Input
            {...testProps('new-password-input')}
            ref={newRef}
            secureTextEntry
            autoComplete="new-password"
            hint={translate('qor_password_hint')}
            returnKeyType="go"
            onChangeText={form.onChangeNewPassword}
            onSubmitEditing={() => confirmRef.current?.focus()}
            errored={!!form.errors.newPassword}
            errorMessage={form.errors.newPassword}
          />
          <Text style={styles.label}>{translate('qor_confirmPassword')}</Text>
          <Input
            {...testProps('confirm-password-input')}
            ref={confirmRef}
            secureTextEntry
            autoComplete="new-password"
            returnKeyType="go"
            onChangeText={form.onChangeConfirm}
            onSubmitEditing={form.submit}
            errored={!!form.errors.confirmPassword}
            errorMessage={form.errors.confirmPassword}
          />
          {keyboardHeight ? <View style={{ height: verticalScale(40) }} /> : null}
        </ScrollView>
      </SafeAreaView>
      <Loader loading={form.loading} />
    </BackgroundImage>
  );
});

/**
 * The white card is the scroll view's content container, so it grows with what is in it, including
 * error messages and the keyboard spacer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    marginTop: verticalScale(80),
    marginHorizontal: scale(16),
    padding: scale(16),
    borderRadius: 8,
    backgroundColor: COLOR.WHITE,
  },
  label: { marginTop: verticalScale(10), fontSize: fontScale(14), color: COLOR.GREY },
  gap: { height: verticalScale(16) },
});
