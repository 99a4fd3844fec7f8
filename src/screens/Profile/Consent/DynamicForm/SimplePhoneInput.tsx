// A phone number with a calling-code picker. It keeps the typed number itself (starting empty on
// every show) and reports "+", the calling code and the national number, at most ten digits of it.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@/utils/language';
import { countryCallingCode, usePhoneCountries, type CountryCode } from '@/utils/phoneNumbers';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

export interface SimplePhoneInputProps {
  /**
   * Also called on first show, with an empty text, and again with an empty text when the number is
   * cleared.
   */
  onChange: (formatted: string) => void;
  errored?: boolean;
  placeholderTextColor?: string;
  testID?: string;
  placeholder?: string;
}

const MAX_NATIONAL = 10;

/**
 * A country without a calling code gives an empty text, so "undefined" never ends up in a label or
 * a number.
 */
const callingCodeOf = (code: CountryCode) => countryCallingCode(code) ?? '';

/**
 * One cache at module level, shared by all phone inputs, which holds the rows of the latest list
 * only.
 */
let rows: { codes: CountryCode[]; countries: { code: CountryCode; callingCode: string }[] } | undefined;
// The picker's rows, made once for the list of codes.
function countryRows(codes: CountryCode[]) {
  // Lists are compared by identity, so a new array with the same codes builds the rows again.
  if (rows?.codes !== codes) {
    rows = { codes, countries: codes.map((code) => ({ code, callingCode: callingCodeOf(code) })) };
  }
  return rows.countries;
}

/** The reported text for a national part, or the previous text when the part is too long. */
export function nextPhoneState(previous: string, callingCode: string, national: string): string {
  // A part that is too long leaves the number as it was: pasting eleven digits changes nothing, it
  // does not keep the first ten.
  if (national.length > MAX_NATIONAL) return previous;
  // An empty part gives an empty text and not a bare "+1", so a cleared field is reported as
  // having no number.
  return national === '' ? '' : `+${callingCode}${national}`;
}

const CountryRow = memo(function CountryRow({
  code,
  callingCode,
  onPick,
}: {
  code: CountryCode;
  callingCode: string;
  onPick: (code: CountryCode) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.countryRow} onPress={() => onPick(code)}>
      <Text style={styles.countryText}>{`${code}  +${callingCode}`}</Text>
    </Pressable>
  );
});

export function SimplePhoneInput({
  onChange,
  errored,
  placeholderTextColor,
  testID,
  placeholder,
}: SimplePhoneInputProps) {
  const [country, setCountry] = useState<CountryCode>('US');
  // Holds the whole reported text, calling code included. The digits in the field are derived from
  // it on each render, so there is no second copy to keep in step.
  const [state, setState] = useState('');
  const [picking, setPicking] = useState(false);
  const [filter, setFilter] = useState('');
  const callingCode = callingCodeOf(country);
  const report = useRef(onChange);
  // The effect below calls the newest callback through this ref and so depends on the number
  // alone. With onChange as a dependency, a host that passes a new function on each render would
  // get a report after each one, and storing that report could start the next render.
  report.current = onChange;

  // Reported on first show and after every change of the kept number.
  useEffect(() => {
    report.current(state);
  }, [state]);

  // Cuts the plus and the calling code: "+15125550147" with code "1" loses two characters and
  // shows "5125550147". An empty number does not match the prefix and shows as empty.
  const national = state.startsWith(`+${callingCode}`) ? state.slice(callingCode.length + 1) : '';
  // Read when shown: the list comes with the numbering plans.
  const codes = usePhoneCountries(picking);
  // The search compares the start of the country code, not of a country name, and ignores case and
  // outer spaces: " u" keeps US. An empty search keeps every row.
  const shownCountries = useMemo(
    () => countryRows(codes).filter(({ code }) => code.toLowerCase().startsWith(filter.trim().toLowerCase())),
    [filter, codes],
  );

  return (
    <View style={[styles.container, { borderColor: errored ? COLOR.RED : COLOR.WHITE }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+${callingCode}`}
        testID={testID ? `${testID}-country` : undefined}
        style={styles.code}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.inputPhoneText}>{`${country} +${callingCode}`}</Text>
      </Pressable>
      <TextInput
        testID={testID}
        style={[styles.inputPhoneText, styles.number]}
        keyboardType="phone-pad"
        value={national}
        placeholder={placeholder}
        placeholderTextColor={errored ? COLOR.RED : placeholderTextColor}
        onChangeText={(text) => setState((previous) => nextPhoneState(previous, callingCode, text))}
      />
      <ModalWindow
        visible={picking}
        transparent
        animationType="fade"
        onRequestClose={() => setPicking(false)}
        accessibilityLabel={translate('qor_labels_country') ?? ''}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <TextInput
              style={styles.filter}
              value={filter}
              onChangeText={setFilter}
              placeholder={translate('qor_search_list') ?? ''}
              autoCapitalize="characters"
            />
            <FlatList
              data={shownCountries}
              keyExtractor={(item) => item.code}
              renderItem={({ item }) => (
                <CountryRow
                  code={item.code}
                  callingCode={item.callingCode}
                  onPick={(code) => {
                    const nextCode = callingCodeOf(code);
                    // This and the change of the number below are made in one press handler, so
                    // React renders them together. A render with the new country and the old
                    // number would not find the prefix and would show an empty field.
                    setCountry(code);
                    // Moves the typed digits under the new calling code. The callingCode used here
                    // is still the old one, from the render that drew the row: with "1" before and
                    // "44" picked, "+15125550147" becomes "+445125550147".
                    setState((previous) => {
                      const oldNational = previous.startsWith(`+${callingCode}`)
                        ? previous.slice(callingCode.length + 1)
                        : '';
                      // The empty previous text is not returned for a kept number, since its
                      // national part has at most ten digits already. With no digits typed, the
                      // number stays empty.
                      return nextPhoneState('', nextCode, oldNational);
                    });
                    setPicking(false);
                  }}
                />
              )}
            />
          </View>
        </View>
      </ModalWindow>
    </View>
  );
}

export default SimplePhoneInput;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  code: { paddingRight: scale(8) },
  number: { flex: 1 },
  inputPhoneText: {
    fontWeight: 'bold',
    color: COLOR.DARK_GRAY,
    fontSize: fontScale(16),
    marginBottom: 8,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: scale(20) },
  sheet: { backgroundColor: COLOR.WHITE, borderRadius: 8, maxHeight: '80%', padding: scale(10) },
  filter: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR.LIGHT_GRAY,
    fontSize: fontScale(16),
    marginBottom: verticalScale(6),
  },
  countryRow: { paddingVertical: verticalScale(8) },
  countryText: { fontSize: fontScale(15), color: COLOR.DARK_GRAY },
});
