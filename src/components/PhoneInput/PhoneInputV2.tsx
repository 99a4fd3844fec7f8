// A phone field: a country picker that sets the calling code, the code as text, and the national
// number. It reports the whole number in international form without blanks.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { InlineInput } from '@kit';
import { fontScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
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
  const input = useRef<TextInput>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const joined = joinPhone(callingCode, national);
  const joinedRef = useRef(joined);
  joinedRef.current = joined;

  useImperativeHandle(ref, () => ({ onFocus: () => undefined }), []);

  // A new stored value is read again unless it is what this control reported.
  useEffect(() => {
    if (!value || value === joinedRef.current) return;
    const parts = splitPhone(value);
    if (!parts) return;
    setCountry(parts.country);
    setCallingCode(parts.callingCode);
    setNational(parts.national);
  }, [value]);

  // Also on the first drawing, so a stored number without "+" becomes the empty text.
  useEffect(() => {
    onChangeRef.current(joined);
  }, [joined]);

  const choose = (picked: PickerCountry) => {
    setPickerOpen(false);
    setCountry(picked.cca2);
    if (picked.callingCode.length > 1) {
      setCallingCode('');
      return;
    }
    const code = `+${picked.callingCode[0]}`;
    setCallingCode(code);
    setNational((current) => typeNational(current, code, current));
    setTimeout(() => input.current?.focus(), 0);
  };

  const onType = (text: string): string => {
    const next = typeNational(text, callingCode, national);
    setNational(next);
    return next;
  };

  const clearAll = () => {
    setCountry('');
    setCallingCode('');
    setNational('');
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
      <View style={styles.input}>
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
});
