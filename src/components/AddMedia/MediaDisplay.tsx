/*
 * Shows one media URL as a picture or as a panel with the text PDF, deciding from the URL text
 * alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/constants/theme';

// A server PDF carries ".pdf?" before its signature; it is named, not drawn.
export function MediaDisplay({ pictureUrl }: { pictureUrl: string }) {
  // The question mark must follow the extension directly: "a.pdf?k=1" gets the label.
  if (pictureUrl.includes('.pdf?')) {
    return (
      <View testID="media-item" style={styles.pdf}>
        <Text style={styles.pdfText}>PDF</Text>
      </View>
    );
  }
  return <Image testID="media-item" source={{ uri: pictureUrl }} resizeMode="cover" style={styles.fill} />;
}

/**
 * The percentage sizes need a parent of known height, which the media tile provides.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  pdf: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.LIGHT_GREY },
  pdfText: { fontSize: 18, fontWeight: '700', color: COLOR.DARK_GRAY },
});
