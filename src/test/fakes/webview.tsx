// The web view for tests: records what the screen asked of it and lets a test report navigations.
//   jest.mock('@/platform/webview', () => require('@/test/fakes/webview').webviewModule);
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { webOrigin } from '@/platform/webview/navigationGuard';
import type { AppWebViewProps, WebNavigationState } from '@/platform/webview/types';

export const fakeWebView = {
  sources: [] as AppWebViewProps['source'][],
  scripts: [] as string[],
  backs: 0,
  allowedOrigins: undefined as readonly string[] | undefined,
  onNavigation: undefined as ((state: WebNavigationState) => void) | undefined,
  onBlocked: undefined as ((url: string) => void) | undefined,
  reset() {
    fakeWebView.sources = [];
    fakeWebView.scripts = [];
    fakeWebView.backs = 0;
    fakeWebView.allowedOrigins = undefined;
    fakeWebView.onNavigation = undefined;
    fakeWebView.onBlocked = undefined;
  },
  emitNavigation(state: WebNavigationState) {
    fakeWebView.onNavigation?.(state);
  },
  /** The view refused to open an address (another origin or scheme). */
  emitBlocked(url: string) {
    fakeWebView.onBlocked?.(url);
  },
};

function FakeAppWebView({
  source,
  allowedOrigins,
  onNavigationStateChange,
  onBlockedNavigation,
  ref,
  testID,
}: AppWebViewProps) {
  // Assigned during render, so the emit methods reach the handlers of the latest render. With two
  // views mounted, the one rendered last wins.
  fakeWebView.onNavigation = onNavigationStateChange;
  fakeWebView.onBlocked = onBlockedNavigation;
  fakeWebView.allowedOrigins = allowedOrigins;
  const last = fakeWebView.sources[fakeWebView.sources.length - 1];
  // Compares by content, since a screen may build an equal source object anew on each render.
  // Sources A, A, B, A are recorded as A, B, A: a repeat is skipped just when it directly follows
  // its equal. On an empty list `last` is undefined, so the first source is recorded.
  if (JSON.stringify(last) !== JSON.stringify(source)) fakeWebView.sources.push(source);
  // Without a dependency list the handle is rebuilt after each render; its counts survive because
  // they live in fakeWebView.
  useImperativeHandle(ref, () => ({
    goBack: () => {
      fakeWebView.backs += 1;
    },
    injectJavaScript: (script: string) => {
      fakeWebView.scripts.push(script);
    },
  }));
  return <View testID={testID ?? 'app-web-view'} />;
}

/**
 * webOrigin is passed through from the real navigation guard, so origins are worked out by the
 * app's own code.
 */
export const webviewModule = { AppWebView: FakeAppWebView, webOrigin };
