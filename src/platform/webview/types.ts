import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation report: the page's address when it can be read, and whether it is still loading. */
export interface WebNavigationState {
  url?: string;
  loading: boolean;
}

export interface AppWebViewHandle {
  goBack(): void;
  /** Runs a script in the current page. */
  injectJavaScript(script: string): void;
}

export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The origins whose pages the view may show. On phones a page elsewhere is not opened but handed
   * to `onBlockedNavigation`; in the browser only pages of these origins may report their address.
   * Without it any http(s) page opens (and, in the browser, the source's own origin reports).
   */
  allowedOrigins?: readonly string[];
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** An address the view refused to open: another origin, or a scheme other than http(s). */
  onBlockedNavigation?: (url: string) => void;
  onFileDownload?: (event: unknown) => void;
  ref?: Ref<AppWebViewHandle>;
}
