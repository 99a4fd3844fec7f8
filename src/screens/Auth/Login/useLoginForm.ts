// What the worker types on the two sign-in pages: e-mail and password, or phone number and password,
// each with its "remember me".
import { useCallback, useRef, useState } from 'react';

import type {
  PhoneCountry,
  PhoneNumberInputHandle,
  PhoneParts,
} from '@/components/PhoneNumberInput/PhoneNumberInput';

import { limitNationalDigits, nationalPart } from '../components/nationalNumber';

export function useLoginForm() {
  const [email, setEmail] = useState('');
  const [emailPassword, setEmailPassword] = useState('');
  const [emailRemember, setEmailRemember] = useState(false);
  const [phoneUserName, setPhoneUserName] = useState('');
  const [callingCode, setCallingCode] = useState('');
  const [country, setCountry] = useState<PhoneCountry | undefined>(undefined);
  const [phonePassword, setPhonePassword] = useState('');
  const [phoneRemember, setPhoneRemember] = useState(false);

  const phoneRef = useRef<PhoneNumberInputHandle>(null);
  const userNameRef = useRef('');

  // The number, its calling code and its country are taken together, so a country chosen after
  // the digits changes all three.
  const onChangeFormattedText = useCallback((formatted: string, parts: PhoneParts) => {
    const held = limitNationalDigits(formatted, userNameRef.current, parts.callingCode, phoneRef.current);
    setCallingCode(parts.callingCode);
    setCountry(parts.country);
    userNameRef.current = held;
    setPhoneUserName(held);
  }, []);

  /** Fills the e-mail page with a remembered sign-in. */
  const restoreEmail = useCallback((rememberedEmail: string, password: string | undefined) => {
    setEmailRemember(true);
    setEmail(rememberedEmail);
    if (password) setEmailPassword(password);
  }, []);

  /** Fills the phone page with a remembered number and password; its country follows apart. */
  const restorePhone = useCallback((phone: string, password: string | undefined) => {
    if (password) setPhonePassword(password);
    setPhoneUserName(phone);
    userNameRef.current = phone;
    setPhoneRemember(true);
  }, []);

  /** Shows the remembered number split by its calling code, under its country when known. */
  const restorePhoneCountry = useCallback((phone: string, code: string, remembered?: PhoneCountry) => {
    setCallingCode(code);
    phoneRef.current?.onChangeText(nationalPart(phone, code));
    if (remembered) {
      setCountry(remembered);
      phoneRef.current?.onSelect(remembered);
    }
  }, []);

  return {
    email,
    setEmail,
    emailPassword,
    setEmailPassword,
    emailRemember,
    toggleEmailRemember: useCallback(() => setEmailRemember((on) => !on), []),
    phoneRef,
    phoneUserName,
    callingCode,
    country,
    setCountry,
    phonePassword,
    setPhonePassword,
    phoneRemember,
    togglePhoneRemember: useCallback(() => setPhoneRemember((on) => !on), []),
    onChangeFormattedText,
    restoreEmail,
    restorePhone,
    restorePhoneCountry,
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
