// A drag is never a press. On phones the drag surface takes the touch from the pressable it began
// on, so no press follows; in a browser a mouse drag still ends in a click on whatever lies under
// the pointer at both ends, and pressables answer clicks. Every drag surface wraps its gesture
// callbacks in `guardDrag`, which drops that one click once the gesture has moved past a few points.
import { Platform, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

// Points a gesture may wander and still be a press.
export const DRAG_SLOP = 5;

export const movedPastSlop = ({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>) =>
  Math.hypot(dx, dy) > DRAG_SLOP;

// Anything that starts the next gesture: after a finger's drag no click comes, and the next
// gesture's own click must go through.
const NEXT_GESTURE = ['pointerdown', 'mousedown', 'touchstart', 'keydown'] as const;

let disarm: (() => void) | undefined;

/** Drops the click the browser sends for the pointer gesture that has just ended (browsers only). */
export function swallowNextClick(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  disarm?.();
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    disarm?.();
  };
  const stop = () => disarm?.();
  window.addEventListener('click', swallow, true);
  NEXT_GESTURE.forEach((type) => window.addEventListener(type, stop, true));
  disarm = () => {
    window.removeEventListener('click', swallow, true);
    NEXT_GESTURE.forEach((type) => window.removeEventListener(type, stop, true));
    disarm = undefined;
  };
}

/** A drag surface's gesture callbacks, made so that a gesture that moved gives no press when it ends. */
export function guardDrag(callbacks: PanResponderCallbacks): PanResponderCallbacks {
  let moved = false;
  const ended = (g: PanResponderGestureState) => {
    if (moved || movedPastSlop(g)) swallowNextClick();
    moved = false;
  };
  return {
    ...callbacks,
    onPanResponderGrant: (e, g) => {
      moved = movedPastSlop(g);
      callbacks.onPanResponderGrant?.(e, g);
    },
    onPanResponderMove: (e, g) => {
      if (movedPastSlop(g)) moved = true;
      callbacks.onPanResponderMove?.(e, g);
    },
    onPanResponderRelease: (e, g) => {
      ended(g);
      callbacks.onPanResponderRelease?.(e, g);
    },
    onPanResponderTerminate: (e, g) => {
      ended(g);
      callbacks.onPanResponderTerminate?.(e, g);
    },
  };
}
