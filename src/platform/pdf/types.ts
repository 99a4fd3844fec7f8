/*
 * Describes what a PDF viewer accepts: one address, the box's styling, and optional callbacks for
 * progress, failure and links.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** The document has been drawn. */
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  testID?: string;
}
