// The browser's web view: an iframe. A page loaded by address is framed in a sandbox that keeps it
// in its own origin and from navigating the app's window; the app cannot read such a page's
// address, drive its history or run scripts in it, so it learns the address only when the page
// posts it (see `reportedAddress`).
import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportedAddress, webOrigin } from './navigationGuard';
import type { AppWebViewProps } from './types';

type Frame = { contentWindow: Window | null };

// Scripts, forms, new windows and downloads, as learning pages need; no top navigation.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/**
 * The sandbox of a page loaded by address. It keeps its own origin, unless that is the app's:
 * a same-origin page with scripts could lift its own sandbox and reach the app's storage.
 */
export function sandboxFor(uri: string, appOrigin: string | undefined): string {
  const origin = webOrigin(uri);
  return origin && origin !== appOrigin ? `${PAGE_SANDBOX} allow-same-origin` : PAGE_SANDBOX;
}

const appOrigin = () => (typeof window !== 'undefined' ? window.location?.origin : undefined);

export function AppWebView({
  source,
  style,
  testID,
  allowedOrigins,
  onNavigationStateChange,
  ref,
}: AppWebViewProps) {
  const frame = useRef<Frame | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const reporting = useMemo(() => {
    const own = uri ? webOrigin(uri) : undefined;
    return allowedOrigins ?? (own ? [own] : []);
  }, [uri, allowedOrigins]);

  useEffect(() => {
    if (uri) report.current?.({ url: uri, loading: true });
  }, [uri]);

  useEffect(() => {
    if (!uri || typeof window?.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const url = reportedAddress(event, reporting);
      if (url) report.current?.({ url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, reporting]);

  // A framed page of another origin cannot be driven from here.
  useImperativeHandle(ref, () => ({ goBack: () => undefined, injectJavaScript: () => undefined }), []);

  const onLoad = useCallback(() => report.current?.({ loading: false }), []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: (node: Frame | null) => {
          frame.current = node;
        },
        src: uri,
        srcDoc: html,
        // Inline HTML would otherwise share the app's origin, and with it the stored session.
        sandbox: html !== undefined ? '' : sandboxFor(uri ?? '', appOrigin()),
        onLoad,
        title: 'web-view',
        'data-testid': 'app-web-view-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
