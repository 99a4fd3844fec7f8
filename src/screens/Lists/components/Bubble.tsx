// A chosen entry shown as a bubble with a close mark; it grows in once each time it is shown.
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { testProps } from '@/utils/testProps';
import { CloseIcon } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

interface BubbleProps {
  title: string;
  /**
   * Used for the test id alone: index 2 gives `worker-bubble-2`.
   */
  index: number;
  onPress: () => void;
}

/**
 * The growth belongs to the mount, not to the props: a new title or `onPress` redraws the bubble
 * at its present size, while unmounting and showing it again starts from nothing.
 */
export const Bubble = memo(function Bubble({ title, index, onPress }: BubbleProps) {
  // Kept in a ref so that a redraw finds the same animated value; a new one per render would drop
  // the bubble back to scale 0.
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can run this because only a transform is animated. It does not support
    // layout properties such as width or margin, so animating one of those would need it switched
    // off.
    Animated.timing(grow, { toValue: 1, duration: 150, useNativeDriver: true }).start();
  }, [grow]);
  return (
    <Animated.View style={{ transform: [{ scale: grow }] }}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.bubble}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        {...testProps(`worker-bubble-${index}`)}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.close}>
          <CloseIcon size={10} color={COLOR.WHITE} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});

/**
 * The close mark is placed 2 points outside the top right corner, and the larger right padding
 * keeps the title clear of it.
 */
const styles = StyleSheet.create({
  bubble: {
    margin: scale(4),
    paddingVertical: verticalScale(6),
    paddingLeft: scale(10),
    paddingRight: scale(20),
    borderRadius: 16,
    backgroundColor: COLOR.LIGHT_GREY,
  },
  title: { fontSize: fontScale(13), color: COLOR.DARK_GRAY },
  close: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#aaaaaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
