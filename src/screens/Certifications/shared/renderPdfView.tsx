// The details sheets' PDF preview: the platform viewer, which checks the server's certificate.
import { PdfView } from '@/platform/pdf';
import type { PdfViewProps } from '@kit/components/DetailsModal/DetailsModal';

export function renderPdfView(props: PdfViewProps) {
  return <PdfView {...props} testID="details-pdf" />;
}
