// A full-width choice row with a tick box at its right; the row does not dim when pressed.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import { TickBox } from '@/components/PickRow/PickRow';

interface ChoiceRowProps {
  name: string;
  /**
   * Feeds the tick box and both checked states, so what is seen and what is read out cannot
   * differ. The row keeps no state; the owner flips this after `onPress`.
   */
  highlighted: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * Drawn under the row but outside its `Pressable`, so a tap on this content does not toggle the
   * choice. The bottom border belongs to the wrapper and therefore falls below it.
   */
  children?: ReactNode;
}

export const ChoiceRow = memo(function ChoiceRow({
  name,
  highlighted,
  onPress,
  testID,
  children,
}: ChoiceRowProps) {
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: highlighted }}
        aria-checked={highlighted}
        testID={testID}
      >
        <Text style={styles.name}>{name}</Text>
        <TickBox selected={highlighted} size={verticalScale(19)} />
      </Pressable>
      {children}
    </View>
  );
});

/**
 * The row has a minimum height rather than a fixed one, so a taller name can stretch it.
 */
const styles = StyleSheet.create({
  wrap: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.LIGHT_GRAY },
  row: {
    minHeight: verticalScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(16),
    paddingRight: scale(50),
  },
  name: { fontSize: fontScale(15), color: COLOR.NORMAL },
});
