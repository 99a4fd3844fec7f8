// The option rows of the older consent pickers, with a check mark on the current choice.
import { memo, useCallback, useContext, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { HeaderHeightContext } from '@react-navigation/elements';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { GlobalContext } from '@/store/GlobalContext';
import { CleanCheck } from '@kit/icons/artwork';
import { scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import type { PickerOption } from './pickerParams';

/**
 * memo skips a redraw while option, index, selected and onPick are unchanged, so an opener that
 * passes a new onPick on each render redraws the rows.
 */
const OptionRow = memo(function OptionRow({
  option,
  index,
  selected,
  onPick,
}: {
  option: PickerOption;
  index: number;
  selected: boolean;
  onPick: (option: PickerOption) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`SelectConsentOptionTest-${index}`}
      style={styles.row}
      onPress={() => onPick(option)}
    >
      <Text style={styles.text}>{option.name}</Text>
      {selected ? <CleanCheck size={verticalScale(15)} /> : null}
    </TouchableOpacity>
  );
});

/** Light status bar and the field's name as the title, on every focus. */
export function usePickerHeader(title: string | undefined): void {
  const navigation = useNavigation();
  // The effect runs on focus and again when the callback changes while focused. Without
  // useCallback it would run after every render.
  useFocusEffect(
    useCallback(() => {
      // No cleanup is returned, so leaving the screen does not put the former bar style back.
      StatusBar.setBarStyle('light-content');
      // An empty text keeps the header blank, where an undefined title would let the navigator
      // fall back to the route name.
      navigation.setOptions({ title: title ?? '' });
    }, [navigation, title]),
  );
}

/**
 * Draws the rows in the order given and leaves the choice to the caller: a tap just hands the
 * option to onPick. The children sit below the scroll view, so they do not scroll with the rows.
 */
export function PickerList({
  options,
  selectedId,
  onPick,
  children,
}: {
  /**
   * Ids may be missing or repeated, so the row key joins the id with the index to stay unique.
   */
  options: PickerOption[];
  /**
   * When this is undefined no row is marked, not even one whose own id is undefined.
   */
  selectedId?: string;
  onPick: (option: PickerOption) => void;
  children?: ReactNode;
}) {
  const { insets, keyboardHeight } = useContext(GlobalContext);
  // The rows start below the transparent header, so the first one is never under its back arrow.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The larger value wins: a header of 100 beats a LIST_TOP of 45, and outside a header context
  // the height is 0, so LIST_TOP applies.
  return (
    <View style={[styles.container, { marginTop: Math.max(LIST_TOP, headerHeight) }]}>
      <ScrollView
        testID="SelectConsentScrollTest"
        bounces={false}
        style={{ marginBottom: (insets?.bottom ?? 0) + 8 + keyboardHeight }}
      >
        {options.map((option, index) => (
          <OptionRow
            key={`${option.id}-${index}`}
            option={option}
            index={index}
            selected={option.id !== undefined && option.id === selectedId}
            onPick={onPick}
          />
        ))}
        <View style={{ height: HELP_BUBBLE_SPACE }} />
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render,
 * after the module has finished loading.
 */
const LIST_TOP = scale(45);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  text: { color: COLOR.DARK_GRAY, fontSize: 16, lineHeight: 23, width: '95%' },
});
