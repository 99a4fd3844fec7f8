// Phone-number entry with a country picker: the flag and calling code first, then the national
// digits. Reports the number as "+", the calling code and the digits, and offers a handle to read
// the calling code, set the digits and choose a country.
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { fontScale, scale, verticalScale } from '@kit/sizing';

export interface PhoneCountry {
  cca2: CountryCode;
  callingCode: string[];
  name: string;
}

export interface PhoneNumberInputHandle {
  /** Digits of the chosen country's calling code. */
  getCallingCode(): string;
  /** Puts a national number into the field. */
  onChangeText(national: string): void;
  /** Chooses a country. */
  onSelect(country: PhoneCountry): void;
}

export interface PhoneNumberInputProps {
  defaultCode?: CountryCode;
  autoFocus?: boolean;
  /** The national digits as typed. */
  onChangeText?: (national: string) => void;
  /** "+", the calling code and the digits; "" while no digit is typed. */
  onChangeFormattedText?: (formatted: string) => void;
  onChangeCountry?: (country: PhoneCountry) => void;
  onSubmitEditing?: () => void;
  testID?: string;
  ref?: Ref<PhoneNumberInputHandle>;
}

const regionNames = (() => {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    return undefined;
  }
})();

export function countryOf(code: CountryCode): PhoneCountry {
  return {
    cca2: code,
    callingCode: [getCountryCallingCode(code)],
    name: regionNames?.of(code) ?? code,
  };
}

const ALL_COUNTRIES: PhoneCountry[] = getCountries()
  .map(countryOf)
  .sort((a, b) => a.name.localeCompare(b.name));

// The regional-indicator letters of a country code draw its flag.
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

export const PhoneNumberInput = memo(function PhoneNumberInput({
  defaultCode = 'US',
  autoFocus,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  onSubmitEditing,
  testID = 'phone-number-input',
  ref,
}: PhoneNumberInputProps) {
  const [country, setCountry] = useState<PhoneCountry>(() => countryOf(defaultCode));
  const [national, setNational] = useState('');
  const [picking, setPicking] = useState(false);
  const [filter, setFilter] = useState('');
  const callingCode = country.callingCode[0] ?? '';

  const report = useCallback(
    (code: string, digits: string) => onChangeFormattedText?.(digits ? `+${code}${digits}` : ''),
    [onChangeFormattedText],
  );

  const choose = useCallback(
    (next: PhoneCountry) => {
      setCountry(next);
      setPicking(false);
      setFilter('');
      onChangeCountry?.(next);
      report(next.callingCode[0] ?? '', national);
    },
    [national, onChangeCountry, report],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCallingCode: () => callingCode,
      onChangeText: (text: string) => setNational(text.replace(/\D/g, '')),
      onSelect: (next: PhoneCountry) => {
        setCountry(next);
        onChangeCountry?.(next);
      },
    }),
    [callingCode, onChangeCountry],
  );

  const typed = (text: string) => {
    const digits = text.replace(/\D/g, '');
    setNational(digits);
    onChangeText?.(digits);
    report(callingCode, digits);
  };

  const shown = useMemo(() => {
    const letters = filter.trim().toLowerCase();
    return letters ? ALL_COUNTRIES.filter((c) => c.name.toLowerCase().startsWith(letters)) : ALL_COUNTRIES;
  }, [filter]);

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.country}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country ${country.name}`}
        testID={`${testID}-country`}
      >
        <Text style={styles.code}>{`${flagOf(country.cca2)} +${callingCode}`}</Text>
      </Pressable>
      <TextInput
        style={styles.number}
        value={national}
        onChangeText={typed}
        keyboardType="phone-pad"
        autoFocus={autoFocus}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        testID={testID}
        accessibilityLabel={testID}
        placeholder="(000) 000-0000"
        placeholderTextColor={COLOR.GRAY}
      />
      <Modal visible={picking} animationType="slide" onRequestClose={() => setPicking(false)}>
        <View style={styles.picker}>
          <TextInput
            style={styles.filter}
            value={filter}
            onChangeText={setFilter}
            placeholder="Filter"
            autoCorrect={false}
            testID={`${testID}-country-filter`}
          />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.cca2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={styles.option}
                onPress={() => choose(item)}
                accessibilityRole="button"
                testID={`${testID}-country-${item.cca2}`}
              >
                <Text
                  style={styles.optionText}
                >{`${flagOf(item.cca2)}  ${item.name} (+${item.callingCode[0]})`}</Text>
              </Pressable>
            )}
          />
          <Pressable style={styles.close} onPress={() => setPicking(false)} accessibilityRole="button">
            <Text style={styles.optionText}>✕</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  country: { paddingRight: scale(10), paddingVertical: verticalScale(6) },
  code: { fontSize: fontScale(17), color: COLOR.NORMAL },
  number: { flex: 1, fontSize: fontScale(17), color: COLOR.BLUE, padding: 0 },
  picker: { flex: 1, paddingTop: verticalScale(40), backgroundColor: COLOR.WHITE },
  filter: {
    marginHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: COLOR.LIGHT_GRAY,
    fontSize: fontScale(16),
    paddingVertical: verticalScale(8),
  },
  option: { paddingVertical: verticalScale(12), paddingHorizontal: scale(16) },
  optionText: { fontSize: fontScale(16), color: COLOR.NORMAL },
  close: { position: 'absolute', top: verticalScale(8), right: scale(16), padding: 8 },
});
