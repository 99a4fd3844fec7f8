/*
 * Draws a plain touchable text label with no background of its own. Padding depends on the device
 * kind and is fixed when the module loads, so a later change of screen size does not alter it.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { isTablet } from './deviceKind';

export type CustomNavButtonProps = TouchableOpacityProps & { text?: string };

/**
 * The caller's style follows the built-in one, so it overrides single properties, such as padding,
 * and leaves the others in place.
 */
function CustomNavButtonView({ text, onPress, style, ...rest }: CustomNavButtonProps) {
  return (
    <TouchableOpacity {...rest} onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

export const CustomNavButton = memo(CustomNavButtonView);

// The device kind is read once, with the style sheet.
const styles = StyleSheet.create({
  button: { padding: verticalScale(isTablet() ? 5 : 12), overflow: 'visible' },
  text: {
    color: COLOR.WHITE,
    fontWeight: '600',
    fontSize: fontScale(16),
    ...(Platform.OS === 'ios' ? { height: verticalScale(20) } : null),
  },
});
