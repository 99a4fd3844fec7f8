// The draggable details sheet: it follows the finger and snaps open, full or collapsed.
import { useMemo, useRef } from 'react';
import { Animated, PanResponder, StatusBar } from 'react-native';

import { deviceHeight } from '@/constants/theme';
import { guardDrag } from '@kit/components/dragGuard';
import { verticalScale } from '@kit/sizing';

const SNAP_MS = 150;

export interface SheetHeights {
  open: number;
  full: number;
  collapsedRest: number;
}

export function sheetHeights(topInset: number, bottomInset: number, statusBarHeight = 0): SheetHeights {
  return {
    open: bottomInset > 0 ? verticalScale(360) : verticalScale(375),
    full: deviceHeight - topInset - verticalScale(145) + (statusBarHeight > 25 ? statusBarHeight : 0),
    collapsedRest: verticalScale(120),
  };
}

/** Where the sheet goes when the finger lifts, and the drag's new resting height. */
export function snapTarget(
  rest: number,
  dy: number,
  vy: number,
  { open, full, collapsedRest }: SheetHeights,
) {
  const target = rest - dy;
  if ((dy > 0 && vy > 0.5 && target <= open) || target <= collapsedRest)
    return { to: 0, rest: collapsedRest };
  if (dy > 0 && vy > 0.1 && target <= full) return { to: open, rest: open };
  if (target > open) return { to: full, rest: full };
  return { to: open, rest: open };
}

export function useDetailsSheet(topInset: number, bottomInset: number) {
  // Taken once, when the screen is first drawn.
  const heights = useRef(sheetHeights(topInset, bottomInset, StatusBar.currentHeight ?? 0)).current;
  const height = useRef(new Animated.Value(heights.open)).current;
  const rest = useRef(heights.open);

  const snap = (to: number) =>
    Animated.timing(height, { toValue: to, duration: SNAP_MS, useNativeDriver: false }).start();

  const panResponder = useMemo(
    () =>
      // A drag that starts on the badge button moves the sheet and does not open the badge.
      PanResponder.create(
        guardDrag({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => false,
          onPanResponderMove: (_event, { dy }) => {
            const next = rest.current - dy;
            if (next <= heights.full) height.setValue(next);
          },
          onPanResponderRelease: (_event, { dy, vy }) => {
            const { to, rest: nextRest } = snapTarget(rest.current, dy, vy, heights);
            rest.current = nextRest;
            snap(to);
          },
        }),
      ),
    // The heights and the animated value live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** Collapses the sheet for a map button, leaving the drag's resting height as it was. */
  const closeModal = () => {
    if (heights.full >= heights.open) snap(0);
  };

  return { height, panResponder, closeModal };
}
