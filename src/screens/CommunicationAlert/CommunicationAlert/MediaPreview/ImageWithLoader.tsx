// A picture attachment covering its box, with a spinner while it loads and a notice when it fails.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ErrorIcon } from '@/components/icons';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import { log } from '@/platform/log';

/**
 * Both flags belong to the mounted instance and are not reset when the address changes.
 * MediaPreviewModal puts the address into each preview's key, so a different address mounts a
 * fresh copy that starts again with the spinner.
 */
export function ImageWithLoader({ url, box }: { url: string; box: ViewStyle }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <View style={[box, styles.frame]}>
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="Attachment picture"
        source={{ uri: url }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoading(false)}
        onError={(event) => {
          // A failed picture gets no load event, so this handler has to end the loading state as
          // well. Without that the spinner would stay mounted underneath the failure notice.
          log.warn('Attachment picture failed to load', event?.nativeEvent);
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading ? (
        <View style={styles.overlay}>
          <ActivityIndicator testID="picture-loading" size="large" color={COLOR.BLACK} />
        </View>
      ) : null}
      {failed ? (
        <View style={[styles.overlay, styles.failed]}>
          <ErrorIcon />
          <Text style={styles.failedText}>Error fetching image</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame clips the covering picture to the box. Both overlays are absolutely placed and come
 * after the picture in the tree, so they are drawn over it without changing the layout.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: COLOR.LIGHT_GREY },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  failedText: { marginTop: verticalScale(8), color: COLOR.GREY, fontSize: fontScale(13) },
});
