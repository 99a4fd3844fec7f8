// A phone field: a country picker that sets the calling code, the code as text, and the national
// number. It reports the whole number in international form without blanks.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { InlineInput } from '@kit/components/InlineInput/InlineInput';
import { fontScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import { hasPhoneMetadata, usePhoneMetadata } from '@/utils/phoneNumbers';
import { testProps } from '@/utils/testProps';

import { CountryPicker } from './CountryPicker';
import { joinPhone, splitPhone, typeNational, type PickerCountry } from './phoneValue';

export interface PhoneInputV2Props {
  value?: string | null;
  error?: string;
  onChange: (text: string) => void;
  setError?: (text: string) => void;
  testID?: string;
}

export interface PhoneInputV2Handle {
  onFocus: () => void;
}

export const PhoneInputV2 = forwardRef<PhoneInputV2Handle, PhoneInputV2Props>(function PhoneInputV2(
  { value = '', error, onChange, setError, testID = 'phone-input' },
  ref,
) {
  const first = splitPhone(value);
  const [country, setCountry] = useState(first?.country ?? '');
  const [callingCode, setCallingCode] = useState(first?.callingCode ?? '');
  const [national, setNational] = useState(first?.national ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The codes of a chosen country that has several, until the worker picks one.
  const [codeChoices, setCodeChoices] = useState<string[]>([]);
  const input = useRef<TextInput>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const joined = joinPhone(callingCode, national);
  // What this control has reported since the last value from outside: a parent that passes a
  // report back a keystroke late must not be taken for a new stored value (the two would undo
  // each other for ever while the worker types fast).
  const reported = useRef(new Set<string>());
  const plansReady = usePhoneMetadata();
  // Parts read before the numbering plans came, to read again with them unless the worker edits first.
  const readPlainly = useRef(!plansReady);

  useImperativeHandle(ref, () => ({ onFocus: () => undefined }), []);

  // A new stored value is read again unless it is what this control reported.
  useEffect(() => {
    if (!value || reported.current.has(value)) return;
    const parts = splitPhone(value);
    if (!parts) return;
    reported.current.clear();
    readPlainly.current = !hasPhoneMetadata();
    setCountry(parts.country);
    setCallingCode(parts.callingCode);
    setNational(parts.national);
    setCodeChoices([]);
  }, [value]);

  useEffect(() => {
    if (!plansReady || !readPlainly.current) return;
    readPlainly.current = false;
    const parts = splitPhone(joined);
    if (!parts) return;
    setCountry(parts.country);
    setCallingCode(parts.callingCode);
    setNational(parts.national);
  }, [plansReady, joined]);

  // Also on the first drawing, so a stored number without "+" becomes the empty text.
  useEffect(() => {
    reported.current.add(joined);
    onChangeRef.current(joined);
  }, [joined]);

  const chooseCode = (digits: string) => {
    readPlainly.current = false;
    const code = `+${digits}`;
    setCodeChoices([]);
    setCallingCode(code);
    setNational((current) => typeNational(current, code, current));
    setTimeout(() => input.current?.focus(), 0);
  };

  const choose = (picked: PickerCountry) => {
    readPlainly.current = false;
    setPickerOpen(false);
    setCountry(picked.cca2);
    if (picked.callingCode.length > 1) {
      // Choosing the country again would clear the code again: the worker picks one of its codes.
      setCallingCode('');
      setCodeChoices(picked.callingCode);
      return;
    }
    chooseCode(picked.callingCode[0] ?? '');
  };

  const onType = (text: string): string => {
    readPlainly.current = false;
    const next = typeNational(text, callingCode, national);
    setNational(next);
    return next;
  };

  const clearAll = () => {
    readPlainly.current = false;
    setCountry('');
    setCallingCode('');
    setNational('');
    setCodeChoices([]);
    setError?.('');
  };

  return (
    <Pressable
      testID={`${testID}-row`}
      accessibilityRole="none"
      onPress={() => {
        if (!country) setPickerOpen(true);
      }}
      style={styles.row}
    >
      <Pressable
        {...testProps(`${testID}-country`)}
        accessibilityRole="button"
        accessibilityLabel={country || 'Country'}
        onPress={() => setPickerOpen(true)}
        style={styles.picker}
      >
        <Text style={styles.country}>{country || 'Country'}</Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      {callingCode ? <Text style={styles.code}>{callingCode}</Text> : null}
      {codeChoices.length ? (
        <View style={styles.choices}>
          {codeChoices.map((digits) => (
            <Pressable
              key={digits}
              {...testProps(`number-option-${digits}`)}
              accessibilityRole="button"
              onPress={() => chooseCode(digits)}
              hitSlop={6}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>{`+${digits}`}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.input, codeChoices.length ? styles.hidden : null]}>
        <InlineInput
          ref={input}
          {...testProps(testID)}
          value={national}
          updatedValue={national}
          placeholder=""
          errored={!!error}
          errorMessage={error}
          maxLength={18}
          keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
          onChangeText={onType}
          onFocus={() => {
            if (!callingCode) setPickerOpen(true);
          }}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && national === '') clearAll();
          }}
        />
      </View>
      <CountryPicker
        visible={pickerOpen}
        countryCode={country}
        onSelect={choose}
        onClose={() => setPickerOpen(false)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: 50, flexDirection: 'row', alignItems: 'center' },
  country: { fontSize: 13, color: COLOR.DARK_GRAY },
  arrow: { fontSize: 10, color: COLOR.GRAY, marginLeft: 2 },
  code: { fontSize: fontScale(17), fontWeight: '500', color: COLOR.NORMAL, marginRight: 4 },
  input: { flex: 1 },
  hidden: { display: 'none' },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: COLOR.WHITE },
  choice: {
    borderWidth: 2,
    borderColor: COLOR.BLUE,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginVertical: 2,
  },
  choiceText: { color: COLOR.LIGHT_BLUE, fontSize: fontScale(16) },
});
