// The sign-in screen: an e-mail page and a phone page, each with password, remember-me and the
// forgotten-password link.
import { memo, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR, deviceWidth } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Alert2 } from '@kit/components/Alert2/Alert2';
import { Drawer } from '@kit/components/Drawer/Drawer';
import { Input } from '@kit/components/Input/Input';
import { Loader } from '@kit/components/Loader/Loader';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { CheckBox } from '../components/CheckBox';
import { useLogin, type LoginLogic } from './useLogin';

/**
 * Draws the sign-in form from state it doesn't hold itself. Login calls useLogin and hands the
 * resulting object to both pages, so the drawer, the loader and the alert read the same values.
 * Typed text and box toggles go back through that object's callbacks, and the Go buttons start its
 * submit handlers, which do the checking. The drawer waits until the starting page is known, while
 * the loader and alert are mounted from the first render.
 */
function GoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.goRow}>
      <Pressable
        style={styles.go}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Go"
        testID={testID}
      >
        <Text style={styles.goText}>Go</Text>
      </Pressable>
    </View>
  );
}

/**
 * With "handled", a tap on a button inside reaches it while the keyboard is open. Under the
 * ScrollView default, the first tap outside the focused field would only close the keyboard, and
 * Go would need a second one.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/**
 * Both fields take their text from login and report each change back, so a remembered sign-in
 * loaded later can reach them through the same values. The address is not checked here: Go calls
 * login.onSubmit, which validates it first.
 */
const EmailPage = memo(function EmailPage({ login }: { login: LoginLogic }) {
  // Lets the keyboard's "next" key on the e-mail field move focus to the password; the optional
  // call does nothing while that field is not mounted.
  const passwordRef = useRef<TextInput>(null);
  return (
    <Page>
      <Text style={styles.label}>Email</Text>
      <Input
        {...testProps('login-first-input')}
        autoFocus
        keyboardType="email-address"
        autoComplete="username"
        returnKeyType="next"
        intialValue={login.email}
        onChangeText={login.setEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Text style={styles.label}>{translate('qor_password')}</Text>
      <Input
        {...testProps('login-second-input')}
        ref={passwordRef}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="go"
        intialValue={login.emailPassword}
        onChangeText={login.setEmailPassword}
      />
      <CheckBox
        checked={login.emailRemember}
        label={translate('qor_labels_remember_me') ?? ''}
        onPress={login.toggleEmailRemember}
        testID="login-email-remember"
      />
      <Pressable onPress={login.openForgot} accessibilityRole="link" {...testProps('forgotPass')}>
        <Text style={styles.link}>{translate('qor_forgotPassword')}</Text>
      </Pressable>
      <GoButton onPress={login.onSubmit} testID="login-email-go" />
    </Page>
  );
});

/**
 * Unlike the e-mail field, the phone input gets no value from login. A remembered number and
 * country are pushed in through login.phoneRef, so without that ref the field would stay empty
 * although the form state is filled. The country starts as US until one is restored or picked. The
 * password keyboard's "go" key and the Go button run the same onPhoneSubmit.
 */
const PhonePage = memo(function PhonePage({ login }: { login: LoginLogic }) {
  return (
    <Page>
      <Text style={styles.label}>Phone</Text>
      <PhoneNumberInput
        ref={login.phoneRef}
        defaultCode="US"
        autoComplete="username"
        onChangeFormattedText={login.onChangeFormattedText}
        onChangeCountry={login.onChangeCountry}
      />
      <View style={styles.line} />
      <Text style={styles.label}>{translate('qor_password')}</Text>
      <Input
        {...testProps('login-second-input')}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="go"
        intialValue={login.phonePassword}
        onChangeText={login.setPhonePassword}
        onSubmitEditing={login.onPhoneSubmit}
      />
      <CheckBox
        checked={login.phoneRemember}
        label={translate('qor_labels_remember_me') ?? ''}
        onPress={login.togglePhoneRemember}
        testID="login-phone-remember"
      />
      <Pressable onPress={login.openForgotPhone} accessibilityRole="link" {...testProps('forgotPass')}>
        <Text style={styles.link}>{translate('qor_forgotPassword')}</Text>
      </Pressable>
      <GoButton onPress={login.onPhoneSubmit} testID="login-phone-go" />
    </Page>
  );
});

/**
 * login.page is undefined until the stored page has been read, and the drawer mounts only after
 * that, so startOnPage is right on its first render. A stored '2' opens Phone and '1' opens Email.
 * The order of the pages array is part of this rule: changePage stores 2 as the phone page, so
 * swapping the two entries would make the screen reopen on the wrong one.
 */
export const Login = memo(function Login(props: RootScreenProps<'Login'>) {
  const login = useLogin(props);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      {login.page ? (
        <Drawer
          ref={login.drawerRef}
          pagesWidth={deviceWidth}
          startOnPage={login.page === '2' ? 2 : 1}
          onChange={login.changePage}
          pages={[
            {
              title: 'Email',
              screen: <EmailPage login={login} />,
              accessibilityProps: { ...testProps('drawer-Email-tab') },
            },
            {
              title: 'Phone',
              screen: <PhonePage login={login} />,
              accessibilityProps: { ...testProps('drawer-Phone-tab') },
            },
          ]}
        />
      ) : null}
      <Loader loading={login.loading} />
      <Alert2
        visible={login.alert.visible}
        title={login.alert.title}
        message={login.alert.message}
        buttonMessage={translate('qor_ok')}
        onPress={login.hideAlert}
      />
    </SafeAreaView>
  );
});

/**
 * The Go button is a circle because its radius of 31 is half its fixed side of 62; change these
 * together, as neither goes through the scaling helpers used for the spacing and text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  page: { paddingHorizontal: scale(20), paddingTop: verticalScale(12) },
  label: { marginTop: verticalScale(18), fontSize: fontScale(14), color: COLOR.GREY },
  line: { height: 1, backgroundColor: COLOR.DARK_GRAY },
  link: { marginTop: verticalScale(8), color: COLOR.BLUE, fontSize: fontScale(15) },
  goRow: { alignItems: 'flex-end', marginTop: verticalScale(16) },
  go: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: '#1F86E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(18) },
});
