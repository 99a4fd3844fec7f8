import { Animated, PanResponder, type PanResponderCallbacks } from 'react-native';

import { guardDrag } from './dragGuard';

// Points of vertical drag per unit of sheet position.
const DEFAULT_DIVISOR = 500;
// A downward release faster than this (points per millisecond) collapses the sheet.
const FLICK_SPEED = 0.3;
// Released at or below this position the sheet falls back collapsed.
const COLLAPSE_BELOW = 0.2;
// A small overshoot below collapsed is still followed while dragging.
const LOWEST_FOLLOWED = -0.05;

export interface BottomSheetGestureRules {
  callbacks: PanResponderCallbacks;
  // For a sheet collapsed by its own close control: the next drag then starts from collapsed.
  markCollapsed: () => void;
}

export function bottomSheetGestureRules(
  position: Animated.Value,
  collapse: Animated.CompositeAnimation,
  expand: Animated.CompositeAnimation,
  startPosition: number,
  openPosition: number,
  divisor: number = DEFAULT_DIVISOR,
): BottomSheetGestureRules {
  // Where the next drag begins; it changes when a drag is released or the sheet is closed.
  let start = startPosition;
  return {
    markCollapsed: () => {
      start = 0;
    },
    callbacks: {
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => false,
      onPanResponderMove: (_e, { dy }) => {
        const next = start - dy / divisor;
        if (next >= LOWEST_FOLLOWED) position.setValue(next);
      },
      onPanResponderRelease: (_e, { dy, vy }) => {
        const flickedDown = dy > 0 && vy > FLICK_SPEED;
        if (dy !== 0 && (flickedDown || start - dy / divisor <= COLLAPSE_BELOW)) {
          start = 0;
          collapse.start();
        } else {
          // A tap without movement expands too.
          start = openPosition;
          expand.start();
        }
      },
    },
  };
}

export function createBottomSheetGesture(
  position: Animated.Value,
  collapse: Animated.CompositeAnimation,
  expand: Animated.CompositeAnimation,
  startPosition: number,
  openPosition: number,
  divisor?: number,
) {
  const rules = bottomSheetGestureRules(position, collapse, expand, startPosition, openPosition, divisor);
  return Object.assign(PanResponder.create(guardDrag(rules.callbacks)), {
    markCollapsed: rules.markCollapsed,
  });
}

export const SHEET_ANIMATION_MS = 110;

// The position value and its two timed moves, made once per sheet.
export function makeSheetMotion() {
  const position = new Animated.Value(0);
  const move = (toValue: number) =>
    Animated.timing(position, { toValue, duration: SHEET_ANIMATION_MS, useNativeDriver: false });
  const collapse = move(0);
  const expand = move(1);
  return { position, collapse, expand, gesture: createBottomSheetGesture(position, collapse, expand, 0, 1) };
}

// Maximum height of the sheet, following the position from the collapsed to the expanded share.
export function sheetMaxHeight(position: Animated.Value, [min, max]: [number, number]) {
  return position.interpolate({
    inputRange: [0, 1],
    outputRange: [`${min}%`, `${max}%`],
    extrapolate: 'extend',
  });
}
