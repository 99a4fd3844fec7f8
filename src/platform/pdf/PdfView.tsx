// Phones: react-native-pdf, with the server's certificate checked.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/**
 * Each callback is wrapped so that a missing one is skipped and the caller gets just the arguments
 * named in the props. The document fills the outer box absolutely and gives it no size of its own.
 */
export function PdfView({
  source,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={source}
        style={StyleSheet.absoluteFill}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error)}
        onPressLink={(url) => onPressLink?.(url)}
      />
    </View>
  );
}
