// The browser's web view: an iframe. A page loaded by address is framed in a sandbox that keeps it
// in its own origin and from navigating the app's window; the app cannot read such a page's
// address, drive its history or run scripts in it, so it learns the address only when the page
// posts it (see `reportedAddress`). The page policy frames the allowed origins only: a frame sent
// elsewhere is refused by the browser, which tells the page's document (see `useRefusedFrames`).
import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { announcedDeparture, reportedAddress, webOrigin } from './navigationGuard';
import type { AppWebViewProps } from './types';

type Frame = { contentWindow: Window | null; src: string };

interface PolicyViolation {
  effectiveDirective?: string;
  violatedDirective?: string;
  disposition?: string;
  blockedURI?: string;
}

// A refusal whose frame does not show the browser's error page by then is no longer waited for.
const REFUSAL_WAIT_MS = 3000;
// The page's word of where it was going can reach the app after the error page has loaded, on a
// busy machine: from a page that speaks to the app at all, it is waited for this long before only
// the refused origin is handed on. A page that never spoke is not waited for.
export const ANNOUNCEMENT_WAIT_MS = 5000;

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

/** The address of a frame navigation that the page policy refused, as the browser reports it. */
export function refusedFrameAddress(event: PolicyViolation): string | undefined {
  const directive = event.effectiveDirective ?? event.violatedDirective ?? '';
  if (directive.split(' ')[0] !== 'frame-src' || event.disposition === 'report') return undefined;
  return event.blockedURI && webOrigin(event.blockedURI) ? event.blockedURI : undefined;
}

/**
 * Hands a navigation of the frame to another origin to `onBlocked`, as a phone's view hands the
 * addresses it will not open, and brings the frame back to its last page from the browser's
 * error page. The browser names only the refused origin, and not the frame: the full address is
 * the one the page said it was leaving for, and the refusal is this frame's when its error page
 * loads next (or when the page said it was leaving for that origin).
 */
function useRefusedFrames(frame: { current: Frame | null }, onBlocked: { current?: (url: string) => void }) {
  const lastPage = useRef<string | undefined>(undefined);
  const departure = useRef<string | undefined>(undefined);
  const refused = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whether the frame's pages post their addresses, and so also say where they are going.
  const speaks = useRef(false);

  const settle = useCallback(
    (frameLoaded: boolean) => {
      const address = refused.current;
      if (!address) return;
      refused.current = undefined;
      clearTimeout(timer.current);
      const announced = departure.current;
      const announcedHere = !!announced && webOrigin(announced) === webOrigin(address);
      if (!frameLoaded && !announcedHere) return;
      departure.current = undefined;
      if (frame.current && lastPage.current) frame.current.src = lastPage.current;
      onBlocked.current?.(announcedHere ? announced! : address);
    },
    [frame, onBlocked],
  );

  useEffect(() => {
    if (typeof window?.addEventListener !== 'function') return undefined;
    const onViolation = (event: Event) => {
      const address = refusedFrameAddress(event as unknown as PolicyViolation);
      if (!address) return;
      refused.current = address;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(false), REFUSAL_WAIT_MS);
    };
    window.addEventListener('securitypolicyviolation', onViolation);
    return () => {
      window.removeEventListener('securitypolicyviolation', onViolation);
      clearTimeout(timer.current);
    };
  }, [settle]);

  return {
    /** The page the frame shows now (its source, then each address it reports). */
    onPage: useCallback((url: string, posted: boolean) => {
      lastPage.current = url;
      departure.current = undefined;
      if (posted) speaks.current = true;
    }, []),
    onDeparture: useCallback(
      (url: string) => {
        speaks.current = true;
        departure.current = url;
        // Said after the refusal: this frame's, with its full address.
        if (refused.current && webOrigin(refused.current) === webOrigin(url)) settle(false);
      },
      [settle],
    ),
    onFrameLoad: useCallback(() => {
      const address = refused.current;
      if (!address) return;
      const announced = departure.current;
      if (announced && webOrigin(announced) === webOrigin(address)) {
        settle(true);
        return;
      }
      if (!speaks.current) {
        settle(true);
        return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(true), ANNOUNCEMENT_WAIT_MS);
    }, [settle]),
  };
}

export function AppWebView({
  source,
  style,
  testID,
  allowedOrigins,
  onNavigationStateChange,
  onBlockedNavigation,
  ref,
}: AppWebViewProps) {
  const frame = useRef<Frame | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const blocked = useRef(onBlockedNavigation);
  blocked.current = onBlockedNavigation;
  const { onPage, onDeparture, onFrameLoad } = useRefusedFrames(frame, blocked);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const reporting = useMemo(() => {
    const own = uri ? webOrigin(uri) : undefined;
    return allowedOrigins ?? (own ? [own] : []);
  }, [uri, allowedOrigins]);

  useEffect(() => {
    if (!uri) return;
    onPage(uri, false);
    report.current?.({ url: uri, loading: true });
  }, [uri, onPage]);

  useEffect(() => {
    if (!uri || typeof window?.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const url = reportedAddress(event, reporting);
      if (url) {
        onPage(url, true);
        report.current?.({ url, loading: false });
        return;
      }
      const leavingFor = announcedDeparture(event, reporting);
      if (leavingFor) onDeparture(leavingFor);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, reporting, onPage, onDeparture]);

  // A framed page of another origin cannot be driven from here.
  useImperativeHandle(ref, () => ({ goBack: () => undefined, injectJavaScript: () => undefined }), []);

  const onLoad = useCallback(() => {
    report.current?.({ loading: false });
    onFrameLoad();
  }, [onFrameLoad]);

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
