// Turns a list's scroll offset into the collapsing header's value: the header follows the offset
// over the first HEIGHT units, stays hidden while scrolling further down, and returns by the
// distance scrolled up anywhere in the list.
import { useCallback, useRef } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollMetrics {
  y: number;
  contentHeight: number;
  visibleHeight: number;
}

/** One step of the header rule; gives the new header value and backup, or null for no change. */
export function nextHeaderValue(
  { y, contentHeight, visibleHeight }: ScrollMetrics,
  value: number,
  backup: number,
  HEIGHT: number,
  shouldTestMaxHeight: boolean,
): { value: number; backup: number } | null {
  const bottom = contentHeight - visibleHeight;
  if (shouldTestMaxHeight && bottom < HEIGHT) return null;
  if (y >= bottom) return null;
  const diff = y - backup;
  const candidate = value + diff;
  if (y > HEIGHT) {
    const next = y < backup ? Math.max(0, candidate) : value < HEIGHT ? Math.min(HEIGHT, candidate) : HEIGHT;
    return { value: next, backup: Math.max(0, y) };
  }
  if (backup !== 0) return { value: Math.max(0, candidate), backup: Math.max(0, y) };
  return { value: y, backup };
}

export function useHeaderHandler(
  animated: Animated.Value | undefined,
  HEIGHT: number,
  shouldTestMaxHeight = false,
) {
  const current = useRef(0);
  const backup = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!animated) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const next = nextHeaderValue(
        { y: contentOffset.y, contentHeight: contentSize.height, visibleHeight: layoutMeasurement.height },
        current.current,
        backup.current,
        HEIGHT,
        shouldTestMaxHeight,
      );
      if (!next) return;
      current.current = next.value;
      backup.current = next.backup;
      animated.setValue(next.value);
    },
    [animated, HEIGHT, shouldTestMaxHeight],
  );
}
