import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, type ViewProps } from 'react-native';

import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type ToastProps = ViewProps & {
  text?: string;
  visible?: boolean;
  top?: number;
  /** "transition" slides in from above; anything else fades in place. */
  animation?: string;
  bgColor?: string;
  textColor?: string;
  dismissEnabled?: boolean;
};

const HIDDEN_TOP = -verticalScale(45);
const DURATION_MS = 400;

export function Toast({
  text,
  visible,
  top,
  animation = 'transition',
  bgColor = COLOR.GREY,
  textColor = COLOR.WHITE,
  dismissEnabled = false,
  role = 'status',
  style,
  ...rest
}: ToastProps) {
  const topOffset = useRef(new Animated.Value(HIDDEN_TOP)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const transition = animation === 'transition';

  // Each change starts from wherever the value stands, so a quick show-and-hide reverses smoothly.
  useEffect(() => {
    const run = transition
      ? Animated.timing(topOffset, {
          toValue: visible ? (top ?? 0) : HIDDEN_TOP,
          duration: DURATION_MS,
          useNativeDriver: false,
        })
      : Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: DURATION_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [visible, top, transition, topOffset, opacity]);

  return (
    <Animated.View
      // A live region, there before any text comes, so that a screen reader reads out each toast
      // without moving the focus; a caller may make it an alert.
      accessibilityLiveRegion="polite"
      {...rest}
      role={role}
      // The same flag as a DOM attribute on the web, where unknown properties are dropped.
      {...{ 'data-visible': visible, dataSet: { visible } }}
      style={[
        styles.banner,
        dismissEnabled ? styles.dismissPadding : null,
        { backgroundColor: bgColor },
        transition ? { top: topOffset } : { top, opacity },
        style,
      ]}
    >
      <Text testID="toastText" style={[styles.text, { color: textColor }]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    width: '96%',
    marginHorizontal: '2%',
    padding: '4%',
    borderRadius: verticalScale(5),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 4,
  },
  dismissPadding: { paddingLeft: '8%', paddingRight: '10%' },
  text: { fontWeight: '600', fontSize: fontScale(13), textAlign: 'center' },
});
