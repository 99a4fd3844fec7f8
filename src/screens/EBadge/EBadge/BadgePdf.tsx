// The badge as its PDF, with the "Deactivated" strip above it and the busy overlay while it loads.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { log } from '@/platform/log';
import { PdfView } from '@/platform/pdf';
import { Loader } from '@kit/components/Loader/Loader';
import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export interface BadgePdfProps {
  /**
   * A URI handed to the viewer as it is. An empty string draws neither viewer nor strip and leaves
   * only the loader.
   */
  pdfData: string;
  /**
   * Independent of pdfData: the viewer can already be mounted under the overlay while it draws,
   * and the overlay goes only when the owner turns this off, for which onLoadComplete is the
   * signal.
   */
  isLoading: boolean;
  onLoadComplete: () => void;
  isDeactivated: boolean;
  /** The viewer could not draw the document. */
  onError?: (error: unknown) => void;
}

/**
 * The strip sits inside the pdfData branch, so a deactivated badge without a document shows no
 * strip. onLoadComplete is wrapped to keep the viewer's own arguments from reaching the owner.
 */
function BadgePdfView({ pdfData, isLoading, onLoadComplete, isDeactivated, onError }: BadgePdfProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Loader loading={isLoading} />
      {pdfData ? (
        <View style={styles.area}>
          {isDeactivated ? (
            <View style={styles.strip}>
              <Text style={styles.stripText}>Deactivated</Text>
            </View>
          ) : null}
          <PdfView
            testID="badge-pdf"
            source={{ uri: pdfData }}
            style={{ width, height }}
            onLoadComplete={() => onLoadComplete()}
            onError={(error) => {
              // The log entry comes first, so the failure is recorded even when no onError was
              // given.
              log.warn('Badge viewer error', error);
              onError?.(error);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal; that helps only if the owner passes stable
 * callbacks.
 */
export const BadgePdf = memo(BadgePdfView);
export default BadgePdf;

/**
 * The box has the same height with or without a document, so content below does not jump when the
 * badge arrives.
 */
const styles = StyleSheet.create({
  box: { height: verticalScale(500) },
  area: { flex: 1, alignItems: 'center', backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND },
  strip: {
    width: '82%',
    paddingVertical: verticalScale(8),
    backgroundColor: COLOR.NORMAL,
    alignItems: 'center',
  },
  stripText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(16), textAlign: 'center' },
});
