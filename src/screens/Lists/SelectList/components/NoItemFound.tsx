// Shown when the search matches nothing: the text, and the button that adds the search as an answer.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorIcon } from '@/components/icons';
import { COLOR } from '@/constants/theme';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import type { TextConfig } from '../selectListModel';

interface NoItemFoundProps {
  searchText: string;
  /**
   * The press hands over no search text, so the handler has to know the current search from its
   * own state, as `addNewOtherOption` in `useSelectList` does.
   */
  onAddOption: () => void;
  textConfig: TextConfig;
  /**
   * False leaves just the icon and the message; the divider and the add button are then not
   * rendered, so `onAddOption` cannot be reached from here.
   */
  isOtherEnabled: boolean;
}

export function NoItemFound({ searchText, onAddOption, textConfig, isOtherEnabled }: NoItemFoundProps) {
  // The replacement is a function so that the search goes in literally: as a plain string, typed
  // text such as `$&` would be read as a replacement pattern. Just the first placeholder is
  // filled, so "Rigger" in the default text gives "Add Rigger as other trade". The same label is
  // shown and read out.
  const label = textConfig.addOtherOptionButtonText.replace('<SEARCH_TEXT>', () => searchText);
  return (
    <View style={styles.wrap} testID={'select-list-no-item'}>
      <ErrorIcon />
      <Text style={styles.text}>{textConfig.noItemFoundText}</Text>
      {isOtherEnabled && (
        <>
          <Text style={styles.text}>{'\n---------- OR ----------\n'}</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={onAddOption}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={'select-list-add-other'}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: verticalScale(30), paddingHorizontal: scale(20) },
  text: { textAlign: 'center', color: COLOR.DARK_GRAY, fontSize: fontScale(14), marginTop: verticalScale(8) },
  button: {
    marginTop: verticalScale(8),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT_BLUE,
  },
  buttonText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(14) },
});
