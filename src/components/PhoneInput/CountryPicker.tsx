// A full-screen list of countries with their calling codes, searchable by name or code.
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { getLanguage, translate } from '@/utils/language';
import { usePhoneCountries } from '@/utils/phoneNumbers';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { pickerCountries, type PickerCountry } from './phoneValue';

/**
 * Gives the region's name in the app's language, for example "Mexico" for MX in English. Where the
 * runtime has no DisplayNames, or the code is malformed, the call throws and the bare code serves
 * as the name.
 */
function countryName(code: string): string {
  try {
    const names = new Intl.DisplayNames([getLanguage() ?? 'en'], { type: 'region' });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * The name is kept with the country so that filtering does not have to build it again at each
 * keystroke.
 */
interface Row extends PickerCountry {
  name: string;
}

/**
 * Filtering passes the same row objects on, so a row that stays in the list is not redrawn while
 * the user types, provided the caller keeps onSelect stable. Several codes are joined for display,
 * as in "+1809, +1829, +1849".
 */
const CountryRow = memo(function CountryRow({ row, onPick }: { row: Row; onPick: (row: Row) => void }) {
  return (
    <Pressable
      testID={`country-${row.cca2}`}
      accessibilityRole="button"
      accessibilityLabel={`${row.name} +${row.callingCode.join(', +')}`}
      onPress={() => onPick(row)}
      style={styles.row}
    >
      <Text style={styles.name}>{row.name}</Text>
      <Text style={styles.code}>+{row.callingCode.join(', +')}</Text>
    </Pressable>
  );
});

export interface CountryPickerProps {
  visible: boolean;
  countryCode: string;
  onSelect: (country: PickerCountry) => void;
  onClose: () => void;
}

/**
 * Does not close itself: a choice and a cancel are only reported, and the caller then changes
 * visible. The typed filter lives here, apart from the caller's state.
 */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const [filter, setFilter] = useState('');
  // Read when shown: the list comes with the numbering plans.
  const codes = usePhoneCountries(visible);
  // Stays empty until the country codes have loaded. The codes themselves are not used for the
  // rows; their arrival is the signal that pickerCountries() can be read.
  const rows = useMemo<Row[]>(
    () => (codes.length ? pickerCountries().map((c) => ({ ...c, name: countryName(c.cca2) })) : []),
    [codes],
  );
  const shown = useMemo(() => {
    // Drops surrounding blanks and one leading plus, so " +18" becomes "18". A lone "+" becomes
    // empty and shows the full list.
    const wanted = filter.trim().toLowerCase().replace(/^\+/, '');
    if (!wanted) return rows;
    // Names match anywhere, but a country code must match whole and a calling code from its start.
    // So "18" finds the Dominican Republic through 1809, while "do" finds it by its code DO as
    // well as any name containing those letters.
    return rows.filter(
      (row) =>
        row.name.toLowerCase().includes(wanted) ||
        row.cca2.toLowerCase() === wanted ||
        row.callingCode.some((code) => code.startsWith(wanted)),
    );
  }, [filter, rows]);

  // Rows are keyed by country code, which must therefore be unique in the list. Taps are handled
  // while the keyboard is up, so a row can be picked with the first tap after typing a filter.
  return (
    <ModalWindow
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={translate('qor_labels_country') ?? ''}
    >
      <View style={styles.screen}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" testID="country-picker-close" onPress={onClose} hitSlop={10}>
            <Text style={styles.close}>{translate('qor_cancel')}</Text>
          </Pressable>
          <TextInput
            testID="country-picker-filter"
            value={filter}
            onChangeText={setFilter}
            placeholder=""
            autoCorrect={false}
            style={styles.filter}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(row) => row.cca2}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountryRow row={item} onPick={onSelect} />}
        />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE, paddingTop: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  close: { color: COLOR.BLUE, fontSize: 16, marginRight: 12 },
  filter: { flex: 1, borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY, fontSize: 16, padding: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  name: { fontSize: 16, color: COLOR.BLACK },
  code: { fontSize: 16, color: COLOR.GRAY },
});
