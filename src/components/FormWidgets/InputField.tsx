// A labelled form row holding any input.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';

export interface InputFieldProps {
  label?: string;
  /**
   * When this is missing, the row's active opacity is 1, so a touch shows no dimming. When it is
   * given, the row dims to 0.8 while held.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The caller's style stands after the row's own in the array, so a property set in both takes the
 * caller's value.
 */
export function InputField({ label, onPress, style, children }: InputFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity testID="only-test-press" activeOpacity={onPress ? 0.8 : 1} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.LIGHT_GRAY,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(16),
    justifyContent: 'center',
  },
  label: { fontSize: scale(13), fontWeight: '400', color: COLOR.GREY, marginBottom: verticalScale(5) },
});
