// The web view for tests: records what the screen asked of it and lets a test report navigations.
//   jest.mock('@/platform/webview', () => require('@/test/fakes/webview').webviewModule);
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebNavigationState } from '@/platform/webview/types';

export const fakeWebView = {
  sources: [] as AppWebViewProps['source'][],
  scripts: [] as string[],
  backs: 0,
  onNavigation: undefined as ((state: WebNavigationState) => void) | undefined,
  reset() {
    fakeWebView.sources = [];
    fakeWebView.scripts = [];
    fakeWebView.backs = 0;
    fakeWebView.onNavigation = undefined;
  },
  emitNavigation(state: WebNavigationState) {
    fakeWebView.onNavigation?.(state);
  },
};

function FakeAppWebView({ source, onNavigationStateChange, ref, testID }: AppWebViewProps) {
  fakeWebView.onNavigation = onNavigationStateChange;
  const last = fakeWebView.sources[fakeWebView.sources.length - 1];
  if (JSON.stringify(last) !== JSON.stringify(source)) fakeWebView.sources.push(source);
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

export const webviewModule = { AppWebView: FakeAppWebView };
