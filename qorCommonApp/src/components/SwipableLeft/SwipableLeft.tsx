/*
 * Lets a row be dragged left to uncover a second component beside it. Touches go through the
 * gesture callbacks, which move an animated left margin during the drag and on release ask the row
 * to open or close. The margin runs from 0, closed, to minus the swipe length, open. The callbacks
 * are built once, so they reach current props through a ref refreshed on each render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@kit/sizing';
import { deviceWidth } from '@kit/theme';

import { guardDrag } from '../dragGuard';

export const SWIPE_ANIMATION_MS = 250;
// Releases faster than this (points per millisecond) decide by direction alone.
const FLICK_SPEED = 0.5;
// A drag must end further than this sideways to count as a swipe for `onSwipeEnd`.
const SWIPE_END_DISTANCE = 5;

export interface SwipableLeftProps {
  component: ReactNode;
  hidedComponent: ReactNode;
  swipeLength?: number;
  /**
   * Turning this false closes the row; turning it true opens nothing, as opening is left to the
   * gesture.
   */
  activeSwiped?: boolean;
  setMoving?: (moving: boolean) => void;
  onSwipe?: () => void;
  onSwipeEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What the touch rules need from a row. State and callbacks are functions so that each touch reads
 * them afresh.
 */
interface SwipeRowControls {
  margin: Animated.Value;
  length: number;
  isOpen: () => boolean;
  open: () => void;
  close: () => void;
  callbacks: () => Pick<SwipableLeftProps, 'setMoving' | 'onSwipe' | 'onSwipeEnd'>;
}

// The row's touch rules, apart from the component so they can be driven without a screen.
export function swipeRowGestureConfig(row: SwipeRowControls): PanResponderCallbacks {
  // The comparison is strict, so a perfect diagonal, or no movement, doesn't count as horizontal.
  const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > Math.abs(g.dy);
  return {
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: () => true,
    // Buttons inside the row keep handling their own touches.
    onShouldBlockNativeResponder: () => false,
    onPanResponderMove: (_e, g) => {
      if (!horizontal(g)) return;
      const { setMoving, onSwipe } = row.callbacks();
      setMoving?.(true);
      if (g.dx < 0 && !row.isOpen()) {
        // Clamped to the swipe length: at length 200, a drag of -350 gives -200.
        row.margin.setValue(Math.max(g.dx, -row.length));
        onSwipe?.();
      } else if (g.dx >= 0 && row.isOpen()) {
        // Measured from the open position, so 50 to the right at length 200 gives -150, and the
        // cap at 0 stops the row leaving the left edge.
        row.margin.setValue(Math.min(0, -row.length + g.dx));
      }
    },
    onPanResponderRelease: (_e, g) => {
      const { setMoving, onSwipeEnd } = row.callbacks();
      if (Math.abs(g.dx) > SWIPE_END_DISTANCE) onSwipeEnd?.();
      // This comes before the direction check, so the caller's moving flag is cleared after a
      // mainly vertical release too.
      setMoving?.(false);
      if (!horizontal(g)) return;
      // A fast release goes by its speed's sign, a slower one by the total distance: dx -40 with
      // vx 0.6 closes.
      const goesLeft = Math.abs(g.vx) > FLICK_SPEED ? g.vx < 0 : g.dx < 0;
      if (goesLeft) row.open();
      else row.close();
    },
  };
}

export function SwipableLeft({
  component,
  hidedComponent,
  swipeLength = 200,
  activeSwiped,
  setMoving,
  onSwipe,
  onSwipeEnd,
  style,
}: SwipableLeftProps) {
  const margin = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const latest = useRef({ setMoving, onSwipe, onSwipeEnd, length: scale(swipeLength) });
  latest.current = { setMoving, onSwipe, onSwipeEnd, length: scale(swipeLength) };

  const controls = useRef<SwipeRowControls>({
    margin,
    // A getter, because a plain value would freeze the length of the first render.
    get length() {
      return latest.current.length;
    },
    isOpen: () => openRef.current,
    // The flag changes at once, before the 250 ms slide ends. The native driver stays off because
    // it can't animate layout properties such as a margin.
    open: () => {
      openRef.current = true;
      Animated.timing(margin, {
        toValue: -latest.current.length,
        duration: SWIPE_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    },
    close: () => {
      openRef.current = false;
      Animated.timing(margin, { toValue: 0, duration: SWIPE_ANIMATION_MS, useNativeDriver: false }).start();
    },
    callbacks: () => latest.current,
  }).current;
  // A row dragged sideways takes no press from that drag, whatever it was dropped on.
  const responder = useRef(PanResponder.create(guardDrag(swipeRowGestureConfig(controls)))).current;

  // Also runs on mount, where closing an already closed row moves nothing.
  useEffect(() => {
    if (!activeSwiped) controls.close();
  }, [activeSwiped, controls]);

  return (
    <Animated.View {...responder.panHandlers} style={[styles.row, style, { marginLeft: margin }]}>
      <View style={styles.visible}>{component}</View>
      <View style={styles.hidden}>{hidedComponent}</View>
    </Animated.View>
  );
}

/**
 * The row is as wide as its two parts together: 5 + 200 scaled points beyond the device width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: deviceWidth + scale(205) },
  visible: { width: deviceWidth + scale(5) },
  hidden: { width: scale(200) },
});
