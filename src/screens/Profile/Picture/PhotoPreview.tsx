// The confirmation screen's drawing, shared by both confirmation routes: the photo and the two buttons.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@kit/components/Loader/Loader';
import { scale, verticalScale } from '@kit/sizing';
import { COLOR, deviceHeight, deviceWidth } from '@/constants/theme';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

/**
 * The caller owns the photo, the loading state and both actions; nothing is remembered here
 * between renders.
 */
export interface PhotoPreviewProps {
  uri: string;
  /**
   * True draws the photo in a fixed square frame, false across the full device width.
   */
  square: boolean;
  /**
   * Goes to the `Loader` alone; the two buttons do not look at it.
   */
  loading: boolean;
  onRetake: () => void;
  onUse: () => void;
}

export function PhotoPreview({ uri, square, loading, onRetake, onUse }: PhotoPreviewProps) {
  return (
    <View style={styles.screen}>
      <Image
        testID="picture-preview"
        source={{ uri }}
        resizeMode="contain"
        style={square ? styles.square : styles.full}
      />
      <View style={styles.bar}>
        <Pressable
          {...testProps('goBackButton')}
          accessibilityRole="button"
          accessibilityLabel={translate('qor_retake')}
          style={styles.half}
          onPress={onRetake}
        >
          <Text style={styles.text}>{translate('qor_retake')}</Text>
        </Pressable>
        <Pressable
          {...testProps('usePhotoButton')}
          accessibilityRole="button"
          accessibilityLabel={translate('qor_usePhoto')}
          style={styles.half}
          onPress={onUse}
        >
          <Text style={styles.text}>{translate('qor_usePhoto')}</Text>
        </Pressable>
      </View>
      <Loader loading={loading} />
    </View>
  );
}

/**
 * `square` takes both sides from `scale`, since a height from `verticalScale` could turn it into a
 * rectangle. `full` and `bar` add up to 0.9 + 0.15 = 1.05 of the device height, so on a root as
 * tall as the device the bar covers the lowest part of the photo's box: at a height of 800 the box
 * ends at 720 and the bar starts at 680.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BLACK },
  square: {
    position: 'absolute',
    top: verticalScale(85),
    left: scale(40),
    width: scale(270),
    height: scale(270),
  },
  full: { width: deviceWidth, height: deviceHeight * 0.9 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: deviceHeight * 0.15,
    backgroundColor: COLOR.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLOR.WHITE, fontSize: 16 },
});
