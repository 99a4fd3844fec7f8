// Draws a PDF document from a data address or a URL.
export type { PdfViewProps } from './types';

export { PdfView } from './PdfView';
