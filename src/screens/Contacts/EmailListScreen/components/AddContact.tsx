// Adds an e-mail address or phone number to the account once the password is confirmed.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { COLOR } from '@/constants/theme';
import {
  PhoneNumberInput,
  type PhoneNumberInputHandle,
} from '@/components/PhoneNumberInput/PhoneNumberInput';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { GlobalContext } from '@/store/GlobalContext';
import { getErrorGenericText } from '@/utils/errors';
import { translate } from '@/utils/language';
import { hasPhoneMetadata, isRecognisedPhone, phoneMetadataReady } from '@/utils/phoneNumbers';
import { isValidEmail } from '@/utils/validations';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { Input } from '@kit/components/Input/Input';
import { Warning } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import { contactTypeOf, KIND_TEXTS, type ContactKind } from '../userContact';
import { PasswordBox } from './PasswordBox';
import { SheetButtons, sheetStyles } from './SheetButtons';
import { verifyPassword } from './verifyPassword';

/**
 * refreshScreen and onSuccess run only after the contact was created. The result of onSuccess is
 * ignored, so it may return a promise or nothing at all.
 */
export interface AddContactProps {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  refreshScreen: () => void;
  type: ContactKind;
  onSuccess?: () => unknown;
}

/**
 * Counts the digits after the calling code. Both phone callbacks below enforce it, one for the
 * national part and one for the full number.
 */
const MAX_NATIONAL_DIGITS = 10;

export function AddContact({ visible, setVisibility, refreshScreen, type, onSuccess }: AddContactProps) {
  const api = useApiEffect();
  const { state } = useContext(GlobalContext);
  const { setSuccessfulToast } = useToastEffect();
  const texts = KIND_TEXTS[type];
  const isPhone = type === 'PHONE_NUMBER';
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [contactError, setContactError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  // Needed to read the current calling code and to put text back into the phone field, which keeps
  // its own content.
  const phoneInput = useRef<PhoneNumberInputHandle>(null);
  // The last accepted national digits. They are never drawn, only written back after a refused
  // entry, so a ref does and spares a render.
  const national = useRef('');

  // The component stays mounted while its sheet is hidden, so without this reset an address, a
  // password or an error would still be in state at the next opening. It runs on closing too, so
  // the password is not kept once the sheet is gone.
  useEffect(() => {
    setEmail('');
    setPhone('');
    national.current = '';
    setPassword('');
    setContactError('');
    setPasswordError('');
  }, [visible]);

  const close = useCallback(() => setVisibility(false), [setVisibility]);

  // For phones this is the full form with plus sign and calling code, such as +15125550123. It is
  // validated and sent in exactly this form.
  const contact = isPhone ? phone : email;

  /** Every failing rule shows its message; true when all pass. */
  const validate = (): boolean => {
    // Collected in a flag and not returned at the first failure, so that an empty contact and an
    // empty password are both marked in one go.
    let passed = true;
    if (!contact) {
      setContactError(translate(texts.addEmpty) ?? '');
      passed = false;
    } else if (isPhone ? !isRecognisedPhone(contact) : !isValidEmail(contact)) {
      setContactError(translate(texts.addMalformed) ?? '');
      passed = false;
    }
    if (!password) {
      setPasswordError(translate('qor_enter_password_error') ?? '');
      passed = false;
    }
    return passed;
  };

  const submit = async () => {
    // The button and the go key of the password field both end up here, so the check stands in the
    // handler itself.
    if (busy) return;
    setContactError('');
    // The number is checked with the numbering plans.
    if (isPhone && !hasPhoneMetadata()) await phoneMetadataReady();
    // Must come after the wait above, because isRecognisedPhone relies on the loaded metadata.
    if (!validate()) return;
    setPasswordError('');
    setBusy(true);
    try {
      // Nothing is created before the password is confirmed. The early returns here and below
      // still pass through finally, which makes the sheet usable again.
      if (!(await verifyPassword(api, state.worker, password))) {
        setPasswordError(translate('qor_wrong_password_error') ?? '');
        return;
      }
      // A try of its own, so that a refused contact shows its message under the contact input and
      // not as a password error. The sheet stays open with what was typed.
      try {
        await api.createUserContact(contact, contactTypeOf(type));
      } catch (failure) {
        setContactError(getErrorGenericText(failure));
        return;
      }
      // Reached only with the contact created. The reload starts at once, without the delay that
      // the other sheet uses.
      refreshScreen();
      close();
      // Calling onSuccess inside then turns a synchronous throw into a rejection as well, and the
      // catch swallows both. The contact already exists, so a failed profile update must not keep
      // the success toast from showing.
      void Promise.resolve()
        .then(() => onSuccess?.())
        .catch(() => {});
      setSuccessfulToast(translate(texts.added) ?? '');
    } finally {
      setBusy(false);
    }
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    // An emptied field keeps its message; only new text removes it.
    if (text) setContactError('');
  };
  // A longer national part is refused: the field goes back to the number held before.
  const changeNational = useCallback((digits: string) => {
    // With 5125550123 held, an entry of 51255501234 has eleven digits, so the ten are written back
    // and the ref stays as it was.
    if (digits.length > MAX_NATIONAL_DIGITS) {
      phoneInput.current?.onChangeText(national.current);
      return;
    }
    national.current = digits;
  }, []);
  const changePhone = useCallback((number: string) => {
    const code = phoneInput.current?.getCallingCode() ?? '';
    // The 1 stands for the plus sign. With calling code 1 the limit is 1 + 1 + 10 = 12 characters:
    // +15125550123 just fits, while +151255501234 has 13 and leaves the stored number unchanged.
    if (number.length > code.length + 1 + MAX_NATIONAL_DIGITS) return;
    setPhone(number);
    setContactError('');
  }, []);
  const changePassword = (text: string) => {
    setPassword(text);
    if (text) setPasswordError('');
  };

  // Nothing closes the sheet while it is busy.
  const closeIdle = () => {
    if (!busy) close();
  };

  return (
    <BottomSheet
      look="form"
      visible={visible}
      title={translate(texts.addTitle) ?? ''}
      closeIcon={<CrossIcon size={verticalScale(18)} />}
      onClose={closeIdle}
      closeDisabled={busy}
      onRequestClose={closeIdle}
      testID="add-contact-sheet"
    >
      <Text style={sheetStyles.text}>{translate(texts.addDescription)}</Text>
      <Text style={sheetStyles.label}>{translate(texts.addLabel)}</Text>
      {isPhone ? (
        <>
          <PhoneNumberInput
            ref={phoneInput}
            defaultCode="US"
            onChangeText={changeNational}
            onChangeFormattedText={changePhone}
            testID="add-contact-phone-input"
          />
          {contactError ? (
            <View style={styles.errorRow} testID="test-error-message">
              <Warning size={verticalScale(14)} />
              <Text style={styles.errorText}>{contactError}</Text>
            </View>
          ) : null}
        </>
      ) : (
        <Input
          keyboardType="email-address"
          returnKeyType="next"
          autoCapitalize="none"
          editable={!busy}
          onChangeText={changeEmail}
          errored={Boolean(contactError)}
          errorMessage={contactError}
          accessibilityLabel={translate(texts.addLabel)}
          testID="add-contact-email-input"
        />
      )}
      <PasswordBox
        error={passwordError}
        busy={busy}
        onChangeText={changePassword}
        onSubmit={submit}
        testID="add-contact-password-input"
      />
      <SheetButtons busy={busy} onSubmit={submit} onDismiss={closeIdle} testID="add-contact-sheet" />
    </BottomSheet>
  );
}

/**
 * Used for phones only: the e-mail Input draws its own error message, while the phone field gets
 * this row below it.
 */
const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  errorText: { color: COLOR.RED, fontSize: fontScale(13), marginLeft: scale(6) },
});
