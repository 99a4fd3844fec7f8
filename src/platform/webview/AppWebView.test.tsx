/*
 * Checks which addresses the phone view loads and where the refused ones go. The mocked WebView
 * keeps the props it is rendered with, and `loads` feeds them to the library's real gate, so the
 * whitelist and the view's own check are tested together. Each case then looks at the gate's
 * answer, at `blocked` and at the two `Linking` spies.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { AppWebView } from './AppWebView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockReceived: { props?: Record<string, unknown> } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockReceived.props = props;
    return null;
  },
}));

describe('phone web view', () => {
  // Shared by all cases, so it is reset before each render; the test compares its whole call list.
  const blocked = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

  /** Whether the view loads `url`, through the library's own gate with the props the view gets. */
  function loads(url: string, isTopFrame: boolean): boolean {
    // Stays false if the gate never calls back, so silence counts as not loaded.
    let started = false;
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        started = shouldStart;
      },
      mockReceived.props!.originWhitelist as string[],
      mockReceived.props!.onShouldStartLoadWithRequest as never,
    );
    gate({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
    return started;
  }

  beforeEach(() => {
    blocked.mockReset();
    render(
      <AppWebView
        source={{ uri: 'https://learn.test/app' }}
        allowedOrigins={['https://learn.test']}
        onBlockedNavigation={blocked}
      />,
    );
  });

  // The look-alike has its real host after the `@`. The script address is refused inside a frame,
  // so it is the one refused case that must not reach `blocked`.
  it.each([
    ['a page of the platform', 'https://learn.test/app/courses', true, true],
    ['the blank page', 'about:blank', true, true],
    ['a frame of another host inside a page', 'https://player.cdn.test/embed/1', false, true],
    ['a page of another host', 'https://files.store.test/cert.pdf', true, false],
    ['a look-alike of the platform', 'https://learn.test@evil.test/', true, false],
    ['a phone number', 'tel:+15125550147', true, false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['a script address in a frame', 'javascript:alert(1)', false, false],
  ])('%s: loads %s', (_case, url, isTopFrame, expected) => {
    expect(loads(url, isTopFrame)).toBe(expected);
    // What the view does not load goes to the screen (top pages only), never to the system.
    expect(blocked.mock.calls).toEqual(!expected && isTopFrame ? [[url]] : []);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
