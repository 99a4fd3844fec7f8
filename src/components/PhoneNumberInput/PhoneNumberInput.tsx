// Phone-number entry with a country picker: the flag and calling code first, then the national
// digits. Reports the number as "+", the calling code and the digits, together with the calling
// code and country it was made with, and offers a handle to read the calling code, set the
// digits and choose a country.
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { usePhoneCountries, type CountryCode } from '@/utils/phoneNumbers';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { callingCodesOf } from '../PhoneInput/phoneValue';

export interface PhoneCountry {
  cca2: CountryCode;
  callingCode: string[];
  name: string;
}

/** What the input holds when it reports: the number is made of these. */
export interface PhoneParts {
  /** Digits of the calling code. */
  callingCode: string;
  country: PhoneCountry;
  /** The national digits as typed. */
  national: string;
}

export interface PhoneNumberInputHandle {
  /** Digits of the chosen country's calling code. */
  getCallingCode(): string;
  /** Puts a national number into the field. */
  onChangeText(national: string): void;
  /** Chooses a country, as the picker does. */
  onSelect(country: PhoneCountry): void;
}

export interface PhoneNumberInputProps {
  defaultCode?: CountryCode;
  autoFocus?: boolean;
  /** The national digits as typed. */
  onChangeText?: (national: string) => void;
  /**
   * "+", the calling code and the digits ("" while no digit is typed), after every keystroke and
   * every choice of country, with the parts it was made of.
   */
  onChangeFormattedText?: (formatted: string, parts: PhoneParts) => void;
  /** A country chosen; told before the number made with its calling code. */
  onChangeCountry?: (country: PhoneCountry) => void;
  onSubmitEditing?: () => void;
  /** The browser's autofill hint ("username" where the number signs in). */
  autoComplete?: TextInputProps['autoComplete'];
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
    callingCode: callingCodesOf(code),
    name: regionNames?.of(code) ?? code,
  };
}

let byName: { codes: CountryCode[]; countries: PhoneCountry[] } | undefined;
// The picker's list by name, made once for the list of codes.
function countriesByName(codes: CountryCode[]): PhoneCountry[] {
  if (byName?.codes !== codes) {
    byName = { codes, countries: codes.map(countryOf).sort((a, b) => a.name.localeCompare(b.name)) };
  }
  return byName.countries;
}

// The regional-indicator letters of a country code draw its flag.
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

// A country of several calling codes is dialled with its first.
const codeOf = (country: PhoneCountry) => country.callingCode[0] ?? '';

export const PhoneNumberInput = memo(function PhoneNumberInput({
  defaultCode = 'US',
  autoFocus,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  onSubmitEditing,
  autoComplete,
  testID = 'phone-number-input',
  ref,
}: PhoneNumberInputProps) {
  const [country, setCountryState] = useState<PhoneCountry>(() => countryOf(defaultCode));
  const [national, setNationalState] = useState('');
  const [picking, setPicking] = useState(false);
  const [filter, setFilter] = useState('');
  // What the handle and the reports read: the latest values, not those of the last drawing.
  const countryRef = useRef(country);
  const nationalRef = useRef(national);
  const setNational = useCallback((next: string) => {
    nationalRef.current = next;
    setNationalState(next);
  }, []);
  const callbacks = useRef({ onChangeText, onChangeFormattedText, onChangeCountry });
  callbacks.current = { onChangeText, onChangeFormattedText, onChangeCountry };

  const report = useCallback(() => {
    const parts = {
      callingCode: codeOf(countryRef.current),
      country: countryRef.current,
      national: nationalRef.current,
    };
    callbacks.current.onChangeFormattedText?.(
      parts.national ? `+${parts.callingCode}${parts.national}` : '',
      parts,
    );
  }, []);

  const select = useCallback(
    (next: PhoneCountry) => {
      countryRef.current = next;
      setCountryState(next);
      callbacks.current.onChangeCountry?.(next);
      report();
    },
    [report],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCallingCode: () => codeOf(countryRef.current),
      onChangeText: (text: string) => setNational(text.replace(/\D/g, '')),
      onSelect: select,
    }),
    [select, setNational],
  );

  const typed = (text: string) => {
    const digits = text.replace(/\D/g, '');
    setNational(digits);
    callbacks.current.onChangeText?.(digits);
    report();
  };

  const choose = (next: PhoneCountry) => {
    setPicking(false);
    setFilter('');
    select(next);
  };

  // Read when shown: the list comes with the numbering plans.
  const codes = usePhoneCountries(picking);
  const shown = useMemo(() => {
    const all = countriesByName(codes);
    const letters = filter.trim().toLowerCase();
    return letters ? all.filter((c) => c.name.toLowerCase().startsWith(letters)) : all;
  }, [filter, codes]);

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.country}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country ${country.name}`}
        testID={`${testID}-country`}
      >
        <Text style={styles.code}>{`${flagOf(country.cca2)} +${codeOf(country)}`}</Text>
      </Pressable>
      <TextInput
        style={styles.number}
        value={national}
        onChangeText={typed}
        keyboardType="phone-pad"
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        testID={testID}
        accessibilityLabel={testID}
        placeholder="(000) 000-0000"
        placeholderTextColor={COLOR.GRAY}
      />
      <ModalWindow
        visible={picking}
        animationType="slide"
        onRequestClose={() => setPicking(false)}
        accessibilityLabel={translate('qor_labels_country') ?? ''}
      >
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
                >{`${flagOf(item.cca2)}  ${item.name} (+${codeOf(item)})`}</Text>
              </Pressable>
            )}
          />
          <Pressable
            style={styles.close}
            onPress={() => setPicking(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text style={styles.optionText}>✕</Text>
          </Pressable>
        </View>
      </ModalWindow>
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
