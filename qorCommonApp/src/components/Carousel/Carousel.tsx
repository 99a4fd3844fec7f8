import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scale, verticalScale } from '@kit/sizing';
import { COLOR, deviceWidth } from '@kit/theme';

export const CAROUSEL_PAGE_WIDTH = deviceWidth - verticalScale(20);
export const CAROUSEL_INTERVAL_MS = 4000;

export interface CarouselProps {
  items: ReactElement<{ style?: unknown }>[];
}

export function Carousel({ items }: CarouselProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Pages are made once; later item changes only move the bullets.
  const [pages] = useState(() =>
    items.map((item, index) =>
      cloneElement(item, { key: `page-${index}`, style: { width: CAROUSEL_PAGE_WIDTH } }),
    ),
  );
  const [current, setCurrent] = useState(0);

  // No dependency list on purpose: every redraw, and so every page change, restarts the wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      const isLast = current >= pages.length - 1;
      scrollRef.current?.scrollTo({ x: isLast ? 0 : (current + 1) * CAROUSEL_PAGE_WIDTH, animated: true });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A little short of a full page already counts as the next one.
    setCurrent(Math.floor(Math.abs(x / (CAROUSEL_PAGE_WIDTH - verticalScale(5)))));
  };

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        testID="CarouselTest"
        // Its pages hold nothing to focus: the row itself takes the focus, so keys can scroll it.
        focusable
        style={styles.row}
        horizontal
        snapToInterval={CAROUSEL_PAGE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
      >
        {pages}
      </ScrollView>
      <View style={styles.bullets}>
        {items.map((_, index) => (
          <Text
            key={index}
            style={[styles.bullet, { color: index === current ? COLOR.LIGHT_BLUE : COLOR.GRAY }]}
          >
            •
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // One page wide: in a wider row the last page could never scroll fully into view, would never
  // count as current, and the carousel would stop short of it instead of wrapping to the first.
  row: { width: CAROUSEL_PAGE_WIDTH, alignSelf: 'center' },
  bullets: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: verticalScale(32),
    marginBottom: verticalScale(8),
  },
  bullet: {
    fontSize: verticalScale(40),
    paddingHorizontal: scale(3),
  },
});
