/*
 * Draws a round touchable that centres its children and has a shadow unless flat is set. Touchable
 * props pass straight through, while the look is layered in one style list.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { COLOR } from '@kit/theme';

export type StyledCircleProps = TouchableOpacityProps & { size: number; flat?: boolean };

/**
 * The caller's style comes last, so it can override even the width and height taken from size.
 */
export function StyledCircle({ size, flat, style, children, ...rest }: StyledCircleProps) {
  return (
    <TouchableOpacity
      {...rest}
      style={[styles.circle, { width: size, height: size }, flat ? null : styles.shadow, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 400,
    backgroundColor: COLOR.BLUE,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 3,
    shadowOpacity: 0.3,
  },
});
