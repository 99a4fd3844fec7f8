// The header of modal-like screens slides up from the bottom of the window while it fades in, and
// slides up out of the window and fades out when another card covers it.
import { Animated } from 'react-native';
import type { StackHeaderInterpolatedStyle, StackHeaderInterpolationProps } from '@react-navigation/stack';

import { deviceHeight } from '@/constants/theme';

export function bottomToTopHeaderFade({
  current,
  next,
}: Pick<StackHeaderInterpolationProps, 'current' | 'next'>): StackHeaderInterpolatedStyle {
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  const opacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [deviceHeight, 0] });
  // With no card on top the second shift is the constant 1, as the design has it.
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, -deviceHeight] })
    : 1;
  const moving = { opacity, transform: [{ translateY: entering }, { translateY: leaving }] };
  return {
    leftButtonStyle: moving,
    rightButtonStyle: moving,
    titleStyle: moving,
    backgroundStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1, 1.9, 2], outputRange: [0, 1, 1, 0] }),
    },
  };
}
