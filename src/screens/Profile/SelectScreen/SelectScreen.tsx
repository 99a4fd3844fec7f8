// The single-choice picker behind the profile's select fields.
import { useHeaderHeight } from '@react-navigation/elements';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { CleanCheck } from '@kit/icons/artwork';
import { fontScale, verticalScale } from '@kit/sizing';
import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import { COLOR } from '@/constants/theme';
import type { SelectOption } from '@/models/types';
import type { RootScreenProps } from '@/navigation/routes';
import { translateDynamic } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { useSelectScreen } from './useSelectScreen';

/**
 * Names that start with qor_ are language keys: 'qor_male' shows as 'Male' in English. A key
 * without a translation shows as itself, and other names, such as 'Texas', pass through unchanged.
 */
const optionText = (name: string) => (name?.startsWith('qor_') ? (translateDynamic(name) ?? name) : name);

/**
 * The memo pays off because choose keeps its identity while navigation and onChange do, so a new
 * selection re-renders just the rows whose checked flag changed.
 */
const OptionRow = memo(function OptionRow({
  option,
  index,
  checked,
  onPress,
}: {
  option: SelectOption;
  /**
   * Names the row for tests by position, not by id.
   */
  index: number;
  checked: boolean;
  /**
   * Receives the whole option, not its id, since the field that opened the picker gets the object
   * back.
   */
  onPress: (option: SelectOption) => void;
}) {
  return (
    <Pressable
      {...testProps(`SelectScreenOptionTest-${index}`)}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      accessibilityLabel={optionText(option.name)}
      onPress={() => onPress(option)}
      style={styles.row}
    >
      <Text style={styles.text}>{optionText(option.name)}</Text>
      {checked ? <CleanCheck size={verticalScale(14)} /> : null}
    </Pressable>
  );
});

export function SelectScreen(props: RootScreenProps<'SelectScreen'>) {
  const { options, selectedId, choose } = useSelectScreen(props);
  // The bottom inset plus 8 pads the list's end, so an inset of 34 leaves 42 below the footer.
  const insets = useSafeAreaInsets();
  // The header is transparent: its white title and arrow stand on the dark band above the list, and
  // no row lies under them.
  const headerHeight = useHeaderHeight();
  useFocusStatusBar(props.navigation, 'light-content');
  // The checked test first rules out a missing selectedId; otherwise an option without an id would
  // equal undefined and be marked. Keys join id and index, so two options with the same id still
  // get distinct keys.
  return (
    <BackgroundImage>
      <FlatList
        {...testProps('selectScreenScrollTest')}
        style={[styles.list, { marginTop: headerHeight }]}
        data={options}
        bounces={false}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <OptionRow
            option={item}
            index={index}
            checked={selectedId !== undefined && selectedId !== null && item.id === selectedId}
            onPress={choose}
          />
        )}
      />
    </BackgroundImage>
  );
}

/**
 * The white background belongs to the list, so its top margin leaves the dark background showing
 * under the header.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  text: { fontSize: fontScale(16), color: COLOR.BLACK, flex: 1 },
  // The last row scrolls clear of the help bubble.
  footer: { height: HELP_BUBBLE_SPACE },
});
