/*
 * Draws a text button as a shadow wrapper around a touchable body. Touchable props go to the body,
 * while three separate style props reach the wrapper, the body and the label.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type CustomButtonProps = TouchableOpacityProps & {
  text?: string;
  disabled?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Replaces the default shadow as a whole instead of merging with it.
   */
  shadowStyles?: StyleProp<ViewStyle>;
};

function CustomButtonView({
  text,
  onPress,
  disabled,
  buttonStyles,
  textStyles,
  shadowStyles,
  ...rest
}: CustomButtonProps) {
  // Order matters here: the disabled style follows buttonStyles so gray beats a caller's colour,
  // and style follows rest, so the body is styled through buttonStyles.
  return (
    <View style={shadowStyles ?? styles.shadow}>
      <TouchableOpacity
        onPress={onPress}
        {...rest}
        style={[styles.button, buttonStyles, disabled ? styles.disabled : null]}
        disabled={disabled}
      >
        <Text style={[styles.text, textStyles]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

// List screens pass buttons inside rows that redraw often.
export const CustomButton = memo(CustomButtonView);

const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    shadowOpacity: 0.3,
  },
  button: {
    backgroundColor: COLOR.BLUE,
    borderRadius: verticalScale(5),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: COLOR.GRAY },
  text: { color: COLOR.WHITE, fontSize: fontScale(15), fontWeight: '600', textAlign: 'center' },
});
