import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export function AppWebView({
  source,
  javaScriptEnabled = true,
  style,
  testID,
  onNavigationStateChange,
  onFileDownload,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(`${script}\ntrue;`),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      style={style}
      javaScriptEnabled={javaScriptEnabled}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onFileDownload={onFileDownload}
    />
  );
}
