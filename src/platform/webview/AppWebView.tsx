/*
 * Wraps the system web view so that each load request is decided by `mayLoad`. A refused top page
 * goes to `onBlockedNavigation`, while a refused inner frame is dropped without a word.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { mayLoad } from './navigationGuard';
import type { AppWebViewProps } from './types';

// Every address passes to the check below: the library's own list would hand the addresses it
// refuses straight to the system's link opener.
const EVERY_ORIGIN = ['*'];

export function AppWebView({
  source,
  javaScriptEnabled = true,
  style,
  testID,
  allowedOrigins,
  onNavigationStateChange,
  onBlockedNavigation,
  onFileDownload,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      // The line break keeps a closing `//` comment in the script from swallowing `true`, which
      // gives the script a plain final value.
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
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => {
        // A request that does not say which frame it is for counts as the top page, which gets the
        // stricter check.
        const topFrame = request.isTopFrame !== false;
        if (mayLoad(request.url, allowedOrigins, topFrame)) return true;
        if (topFrame) onBlockedNavigation?.(request.url);
        return false;
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onFileDownload={onFileDownload}
    />
  );
}
