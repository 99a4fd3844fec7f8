/*
 * Tests the browser view without a browser: the iframe is only a rendered element, and its window,
 * messages, load events and policy refusals are all played by hand. The first tests read the
 * sandbox given to the frame. The later ones send events through captured window listeners and
 * check what reaches the two callbacks and which address the frame is sent back to. The order of
 * those events matters, because a refusal, an error page and the page's own word can arrive in
 * different sequences.
 */
import { act, render } from '@testing-library/react-native';

import { ANNOUNCEMENT_WAIT_MS, AppWebView, refusedFrameAddress, sandboxFor } from './AppWebView.web';
import { DEPARTURE_MESSAGE_TYPE, NAVIGATION_MESSAGE_TYPE } from './navigationGuard';

const LEARNING = 'http://127.0.0.1:8081';

/**
 * Gives the props of the iframe element itself, since no real frame exists to inspect.
 */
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
    // Matching by prefix also catches the longer variants of this token, such as the one for user
    // activation.
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  // The first two addresses differ from each other only in port, 8081 against the app's 8080, and
  // that alone makes another origin. The script address has no web origin, so it gets no origin of
  // its own either.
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
    // Takes what the view registers on `window`, so that a test can call the listeners directly.
    // Removal does nothing here, so a view rendered earlier in the same test goes on receiving
    // events.
    const listeners: { type: string; listener: (event: unknown) => void }[] = [];
    // Stands for the framed window. The view compares windows by identity, so a fresh `{}` counts
    // as another window.
    const page = {};
    let node: { contentWindow: unknown; src: string };
    const added = window.addEventListener;
    beforeEach(() => {
      listeners.length = 0;
      window.addEventListener = ((type: string, listener: (event: unknown) => void) => {
        listeners.push({ type, listener });
      }) as typeof window.addEventListener;
      window.removeEventListener = (() => undefined) as typeof window.removeEventListener;
    });
    afterEach(() => {
      window.addEventListener = added;
      jest.useRealTimers();
    });

    function framed() {
      const onNavigationStateChange = jest.fn();
      const onBlockedNavigation = jest.fn();
      // Must be set before the render, which hands this object to the view's ref. The view later
      // writes the address to return to into its `src`.
      node = { contentWindow: page, src: '' };
      const { UNSAFE_root } = render(
        <AppWebView
          source={{ uri: `${LEARNING}/learning/app` }}
          onNavigationStateChange={onNavigationStateChange}
          onBlockedNavigation={onBlockedNavigation}
        />,
        { createNodeMock: () => node },
      );
      // Plays the iframe's load event, which the view gets for a normal page and for the browser's
      // error page alike.
      const frameLoads = () =>
        act(() => (UNSAFE_root.findByType('iframe' as never).props as { onLoad: () => void }).onLoad());
      // The result is the navigation mock itself with the other two attached, so tests can pass it
      // straight to `expect`.
      return Object.assign(onNavigationStateChange, { onBlockedNavigation, frameLoads });
    }
    const dispatch = (type: string, event: unknown) =>
      act(() => {
        // The view listens for messages and for policy violations separately, so entries are
        // picked by type.
        for (const entry of listeners) if (entry.type === type) entry.listener(event);
      });
    const post = (source: unknown, origin: string, url: string, type = NAVIGATION_MESSAGE_TYPE) =>
      dispatch('message', { source, origin, data: { type, url } });
    // The disposition is `enforce` because a violation that is only reported is ignored.
    const refused = (blockedURI: string, effectiveDirective = 'frame-src') =>
      dispatch('securitypolicyviolation', { effectiveDirective, disposition: 'enforce', blockedURI });

    it('reports the address the framed page posts of itself', () => {
      const reports = framed();
      post(page, LEARNING, `${LEARNING}/learning/auth/sign_in`);
      expect(reports).toHaveBeenLastCalledWith({ url: `${LEARNING}/learning/auth/sign_in`, loading: false });
    });

    it('ignores another window, and a page now on another origin', () => {
      const reports = framed();
      // Drops the report made on mounting, with the source address and `loading: true`, so that
      // only the posts count below.
      reports.mockClear();
      post({}, LEARNING, `${LEARNING}/learning/auth/sign_in`);
      // The window is the right one here, but with no `allowedOrigins` only the source's own
      // origin may report.
      post(page, 'https://files.store.test', 'https://files.store.test/auth/x');
      expect(reports).not.toHaveBeenCalled();
    });

    describe('a frame the page policy refuses to send to another origin', () => {
      // The browser names just the origin of this address; the path and query can come only from
      // the page's own message.
      const FILE = 'https://learning-files.test/handbooks/a.pdf?signature=1';
      const COURSES = `${LEARNING}/learning/app/courses`;

      it('hands the address the page said it was leaving for, and brings the frame back to its page', () => {
        const view = framed();
        post(page, LEARNING, COURSES);
        post(page, LEARNING, FILE, DEPARTURE_MESSAGE_TYPE);
        refused('https://learning-files.test');
        expect(view.onBlockedNavigation).not.toHaveBeenCalled();
        // The browser's error page loads in the frame.
        view.frameLoads();
        expect(view.onBlockedNavigation.mock.calls).toEqual([[FILE]]);
        expect(node.src).toBe(COURSES);
        // This second load is the page coming back. The refusal was cleared when it was handed on,
        // so nothing is reported twice.
        view.frameLoads();
        expect(view.onBlockedNavigation).toHaveBeenCalledTimes(1);
      });

      const SOURCE = `${LEARNING}/learning/app`;
      // Each row gives the messages sent, whether the view waits after the error page, and the
      // address it returns to. A message from another window is ignored and does not count as the
      // page speaking, so that row has no wait. A departure for the wrong origin does count, yet
      // leaves the return address at the source.
      it.each([
        ['the page never spoke to the app', [], false, SOURCE],
        [
          'another window named that origin',
          [[LEARNING, 'https://www.google.com/search?q=x', DEPARTURE_MESSAGE_TYPE, {}]],
          false,
          SOURCE,
        ],
        [
          'the page named another origin',
          [[LEARNING, 'https://cdn.example/x.js', DEPARTURE_MESSAGE_TYPE]],
          true,
          SOURCE,
        ],
        [
          'the page posted its address but not where it went',
          [[LEARNING, COURSES, NAVIGATION_MESSAGE_TYPE]],
          true,
          COURSES,
        ],
      ] as [string, [string, string, string, unknown?][], boolean, string][])(
        'hands the origin the browser names when %s',
        (_case, messages, waits, back) => {
          jest.useFakeTimers();
          const view = framed();
          for (const [origin, url, type, source = page] of messages) post(source, origin, url, type);
          refused('https://www.google.com');
          view.frameLoads();
          // A page that speaks to the app may still have its word on the way; one that never spoke has none.
          if (waits) {
            // The wait runs from the error page's load: nothing may come at 4900 ms, and the
            // origin must have come by 5100 ms.
            act(() => jest.advanceTimersByTime(ANNOUNCEMENT_WAIT_MS - 100));
            expect(view.onBlockedNavigation).not.toHaveBeenCalled();
            act(() => jest.advanceTimersByTime(200));
          }
          expect(view.onBlockedNavigation.mock.calls).toEqual([['https://www.google.com']]);
          expect(node.src).toBe(back);
        },
      );

      // In the first order the page's word cuts the running wait short. In the second it settles
      // the refusal at once, and the error page then finds nothing left to do.
      it.each([
        ['after the error page loaded', ['refused', 'loaded', 'said']],
        ['between the refusal and the error page', ['refused', 'said', 'loaded']],
      ])('hands the full address when the page says it %s', (_case, order) => {
        jest.useFakeTimers();
        const view = framed();
        // Marks the page as one that speaks. Without this, the error page would settle the refusal
        // immediately with the bare origin.
        post(page, LEARNING, COURSES);
        for (const step of order) {
          if (step === 'refused') refused('https://learning-files.test');
          if (step === 'loaded') view.frameLoads();
          if (step === 'said') post(page, LEARNING, FILE, DEPARTURE_MESSAGE_TYPE);
        }
        // Runs past both waits, so a timer left behind would show up as a second call.
        act(() => jest.advanceTimersByTime(5000));
        view.frameLoads();
        expect(view.onBlockedNavigation.mock.calls).toEqual([[FILE]]);
        expect(node.src).toBe(COURSES);
      });

      // After 3000 ms without an error page, the refusal is dropped unless the announced address
      // has the refused origin. The browser does not say which frame it refused, so an unannounced
      // one may belong to another.
      it('a refusal whose frame never shows an error page is this frame’s only when the page said so', () => {
        jest.useFakeTimers();
        const quiet = framed();
        refused('https://learning-files.test');
        act(() => jest.advanceTimersByTime(5000));
        quiet.frameLoads();
        expect(quiet.onBlockedNavigation).not.toHaveBeenCalled();

        const announced = framed();
        post(page, LEARNING, FILE, DEPARTURE_MESSAGE_TYPE);
        refused('https://learning-files.test');
        act(() => jest.advanceTimersByTime(5000));
        expect(announced.onBlockedNavigation.mock.calls).toEqual([[FILE]]);
      });

      // Only the second row sets a disposition. The others must fail on the directive or, in the
      // last row, on a blocked address that has no web origin.
      it.each([
        ['another kind of load', { effectiveDirective: 'img-src', blockedURI: 'https://x.test' }],
        [
          'a refusal only reported',
          { effectiveDirective: 'frame-src', disposition: 'report', blockedURI: 'https://x.test' },
        ],
        ['an inline script', { effectiveDirective: 'script-src-elem', blockedURI: 'inline' }],
        ['no web address', { effectiveDirective: 'frame-src', blockedURI: 'data' }],
      ])('ignores %s', (_case, event) => {
        expect(refusedFrameAddress(event)).toBeUndefined();
      });
    });
  });
});
