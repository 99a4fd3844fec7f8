import { act, render } from '@testing-library/react-native';

import { AppWebView, sandboxFor } from './AppWebView.web';
import { NAVIGATION_MESSAGE_TYPE } from './navigationGuard';

const LEARNING = 'http://127.0.0.1:8081';

function frameProps(source: { uri: string } | { html: string }) {
  const { UNSAFE_root } = render(<AppWebView source={source} />);
  return UNSAFE_root.findByType('iframe' as never).props as Record<string, unknown>;
}

describe('browser web view', () => {
  it('sandboxes inline HTML so it cannot reach the app origin', () => {
    expect(frameProps({ html: '<p>Terms</p>' })).toMatchObject({ srcDoc: '<p>Terms</p>', sandbox: '' });
  });

  it('frames a page of another origin in its own origin, without top navigation', () => {
    const tokens = String(frameProps({ uri: `${LEARNING}/learning/app` }).sandbox).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it.each([
    ['another origin', `${LEARNING}/learning/app`, true],
    ["the app's own origin", 'http://127.0.0.1:8080/learning/app', false],
    ['no web address', 'javascript:alert(1)', false],
  ])('a page of %s keeps its own origin: %s', (_case, uri, ownOrigin) => {
    const sandbox = sandboxFor(uri, 'http://127.0.0.1:8080').split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });

  describe('addresses posted by the framed page', () => {
    const listeners: ((event: unknown) => void)[] = [];
    const page = {};
    const added = window.addEventListener;
    beforeEach(() => {
      listeners.length = 0;
      window.addEventListener = ((type: string, listener: (event: unknown) => void) => {
        if (type === 'message') listeners.push(listener);
      }) as typeof window.addEventListener;
      window.removeEventListener = (() => undefined) as typeof window.removeEventListener;
    });
    afterEach(() => {
      window.addEventListener = added;
    });

    function framed() {
      const onNavigationStateChange = jest.fn();
      render(
        <AppWebView
          source={{ uri: `${LEARNING}/learning/app` }}
          onNavigationStateChange={onNavigationStateChange}
        />,
        {
          createNodeMock: () => ({ contentWindow: page }),
        },
      );
      return onNavigationStateChange;
    }
    const post = (source: unknown, origin: string, url: string) =>
      act(() => {
        for (const listener of listeners)
          listener({ source, origin, data: { type: NAVIGATION_MESSAGE_TYPE, url } });
      });

    it('reports the address the framed page posts of itself', () => {
      const reports = framed();
      post(page, LEARNING, `${LEARNING}/learning/auth/sign_in`);
      expect(reports).toHaveBeenLastCalledWith({ url: `${LEARNING}/learning/auth/sign_in`, loading: false });
    });

    it('ignores another window, and a page now on another origin', () => {
      const reports = framed();
      reports.mockClear();
      post({}, LEARNING, `${LEARNING}/learning/auth/sign_in`);
      post(page, 'https://files.store.test', 'https://files.store.test/auth/x');
      expect(reports).not.toHaveBeenCalled();
    });
  });
});
