// A tick box with its text on the right.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { fontScale, scale } from '@kit/sizing';

/**
 * The box keeps no state of its own: onPress carries no new value, so the parent must flip checked
 * itself.
 */
interface CheckBoxProps {
  checked: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The whole row, text included, takes the press, and hitSlop widens it by 8 on each side. The
 * explicit accessibility label keeps the tick character out of what a screen reader announces.
 */
export const CheckBox = memo(function CheckBox({ checked, label, onPress, testID }: CheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the state only from the ARIA property.
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
    >
      <View style={[styles.box, checked ? styles.checked : null]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/**
 * The border has the same blue as the checked fill, so a ticked box looks solid. flexShrink lets a
 * long label wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: scale(20),
    height: scale(20),
    borderWidth: 2,
    borderColor: COLOR.BLUE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: COLOR.BLUE },
  mark: { color: COLOR.WHITE, fontSize: fontScale(13), lineHeight: fontScale(15) },
  label: { marginLeft: scale(10), fontSize: fontScale(15), color: COLOR.NORMAL, flexShrink: 1 },
});
