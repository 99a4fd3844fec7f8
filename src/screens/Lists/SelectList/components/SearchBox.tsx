// The pick list's rounded search field with a clear cross while it holds text.
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CrossIcon, SearchIcon } from '@/components/icons';
import { COLOR } from '@/constants/theme';
import { fontScale, scale } from '@kit/sizing';

interface SearchBoxProps {
  /**
   * Carries both typing and clearing: the cross calls it with an empty string, so an owner needs
   * no separate clear handler.
   */
  onChangeText: (text: string) => void;
  /**
   * The field is controlled, so the owner must store what `onChangeText` reports and pass it back;
   * otherwise typed text does not stay. A single space already counts as text and brings up the
   * cross.
   */
  value: string;
  /**
   * Doubles as the accessibility label, so the field keeps a spoken name once typed text covers
   * the placeholder.
   */
  placeholder: string;
}

export function SearchBox({ onChangeText, value, placeholder }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <SearchIcon width="18px" height="18px" />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLOR.GRAY}
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel={placeholder}
        testID={'select-list-search'}
      />
      {value !== '' && (
        <TouchableOpacity
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          testID={'select-list-search-clear'}
        >
          <CrossIcon size={18} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS, while `elevation` is what raises the box on
 * Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  box: {
    height: 52,
    borderRadius: 24,
    marginHorizontal: scale(12),
    marginVertical: 10,
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: { flex: 1, marginHorizontal: scale(10), fontSize: fontScale(15), color: COLOR.NORMAL },
});
