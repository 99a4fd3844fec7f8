/*
 * Stacks a centred title and description, a picture and a foot text in one column that fills its
 * parent. Pages supply the words and the picture plus two measures, which are merged over the
 * fixed styles at render time.
 */
import { Image, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export interface RecommendationPanelProps {
  title?: string;
  description?: string;
  footText?: string;
  picture: ImageSourcePropType;
  /**
   * Needed because the picture spans the full width with resizeMode contain: this height sets the
   * box, and the image is fitted inside it without being cropped or stretched.
   */
  pictureHeight: DimensionValue;
  footSpace?: DimensionValue;
}

// The shared layout of the two photo-tip pages.
export function RecommendationPanel({
  title,
  description,
  footText,
  picture,
  pictureHeight,
  footSpace = 0,
}: RecommendationPanelProps) {
  // An omitted text still leaves its empty Text element, so the description keeps its top margin.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Image source={picture} resizeMode="contain" style={[styles.picture, { height: pictureHeight }]} />
      <Text style={[styles.foot, { marginTop: footSpace }]}>{footText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center' },
  header: { alignItems: 'center', marginTop: verticalScale(45) },
  title: { color: COLOR.DARK_GRAY, fontWeight: '600', fontSize: fontScale(30), textAlign: 'center' },
  description: {
    color: COLOR.DARK_GRAY,
    fontSize: fontScale(14),
    textAlign: 'center',
    width: '90%',
    marginTop: verticalScale(15),
  },
  picture: { width: '100%', alignSelf: 'center' },
  foot: {
    color: COLOR.DARK_GRAY,
    fontWeight: bold,
    fontSize: fontScale(15),
    textAlign: 'center',
    width: '85%',
  },
});
