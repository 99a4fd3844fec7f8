// The browser's web view: an iframe. Addresses are read and scripts run only for pages of the
// app's own origin; other pages report no address.
import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

type Frame = { contentWindow: Window | null };

function readAddress(frame: Frame | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // Another origin's page: the browser keeps its address from us.
    return undefined;
  }
}

export function AppWebView({ source, style, testID, onNavigationStateChange, ref }: AppWebViewProps) {
  const frame = useRef<Frame | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    if (uri) report.current?.({ url: uri, loading: true });
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history cannot be driven from here.
        }
      },
      injectJavaScript: (script: string) => {
        try {
          const doc = frame.current?.contentWindow?.document;
          if (!doc?.body) return;
          const element = doc.createElement('script');
          element.textContent = script;
          doc.body.appendChild(element);
        } catch {
          // Scripts reach same-origin pages only.
        }
      },
    }),
    [],
  );

  const onLoad = useCallback(() => {
    const url = readAddress(frame.current);
    report.current?.({ url, loading: false });
    try {
      // The next page starts loading when this one unloads.
      frame.current?.contentWindow?.addEventListener('beforeunload', () =>
        report.current?.({ url: readAddress(frame.current), loading: true }),
      );
    } catch {
      // Another origin's page.
    }
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: (node: Frame | null) => {
          frame.current = node;
        },
        src: uri,
        srcDoc: html,
        // Inline HTML would otherwise share the app's origin, and with it the stored session.
        sandbox: html !== undefined ? '' : undefined,
        onLoad,
        title: 'web-view',
        'data-testid': 'app-web-view-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
