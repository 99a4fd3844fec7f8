// A PDF view for tests: reports the document drawn after mount, or fails when told. Use with
//   jest.mock('@/platform/pdf', () => require('@/test/fakes/pdf').pdfModule);
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf';

export const fakePdf = {
  /** The next documents shown fail instead of loading. */
  failing: false,
  shown: [] as string[],
  reset() {
    fakePdf.failing = false;
    fakePdf.shown = [];
  },
};

function FakePdfView({ source, onLoadComplete, onError }: PdfViewProps) {
  useEffect(() => {
    fakePdf.shown.push(source.uri);
    if (fakePdf.failing) onError?.(new Error('cannot draw'));
    else onLoadComplete?.(1);
    // Once per document, like the real viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);
  return (
    <View testID="pdf-view">
      <Text>{source.uri}</Text>
    </View>
  );
}

export const pdfModule = { PdfView: FakePdfView };
