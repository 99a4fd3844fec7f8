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
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onFileDownload?: (event: unknown) => void;
  ref?: Ref<AppWebViewHandle>;
}
