/*
 * Requests the learning pages with `app.inject`, which needs no open port, and checks their
 * redirects, cookie and markup. The framing tests go further: `framed` takes the inline script out
 * of a served page and runs it in a `node:vm` context against a hand-made window and document.
 * What the script posts to its parent is recorded with the target origin and compared with what
 * `report` and `departure` build. This lets a test choose the framing page, the referrer and the
 * browser's features without a browser.
 */
import { runInNewContext } from 'node:vm';
import { buildStandIn } from './server';

describe('learning platform pages', () => {
  const app = buildStandIn({ appOrigins: ['http://127.0.0.1:8080', 'http://localhost:8080'] });
  afterAll(() => app.close());

  it('sends a stranger to the sign-in page, and signs in by the e-mail link', async () => {
    const stranger = await app.inject({ method: 'GET', url: '/learning/app' });
    expect(stranger.statusCode).toBe(302);
    expect(stranger.headers.location).toContain('/auth/');

    // The `&` is percent-encoded to stay inside `first_name`. The name then travels through the
    // cookie, and the home page escapes it, so 'Ana & Jo' and 'Lee' come out as 'Ana &amp; Jo
    // Lee'.
    const link = await app.inject({
      method: 'GET',
      url: `/learning/auth/auth_url_email/login?first_name=${encodeURIComponent('Ana & Jo')}&last_name=Lee&email=${encodeURIComponent('a+b@demo.test')}`,
    });
    expect(link.headers.location).toBe('/learning/app');
    // A Cookie header carries only the name and value, so the attributes after the first semicolon
    // are cut off.
    const cookie = String(link.headers['set-cookie']).split(';')[0];
    const home = await app.inject({ method: 'GET', url: '/learning/app', headers: { cookie } });
    expect(home.body).toContain('Welcome, Ana &amp; Jo Lee');

    const out = await app.inject({ method: 'GET', url: '/learning/learners/sign_out', headers: { cookie } });
    // A Max-Age of zero tells the browser to drop the cookie at once.
    expect(String(out.headers['set-cookie'])).toContain('Max-Age=0');
  });

  it('keeps the certificate page print control under the id the app hides', async () => {
    const res = await app.inject({ method: 'GET', url: '/learning/app/certificate/site-safety' });
    expect(res.body).toContain('id="print"');
  });

  describe("a page's reports to the app that frames it", () => {
    // The two names reach the same machine but are different origins to a browser. `PAGE` differs
    // from `APP` only in its port, which is enough to make it another origin too.
    const APP = 'http://127.0.0.1:8080';
    const OTHER_NAME = 'http://localhost:8080';
    const PAGE = 'http://127.0.0.1:8081/learning/auth/sign_in';
    const FILE = 'https://learning-files.test/handbooks/a.pdf?signature=1';

    // Leaving out `ancestorOrigins` plays a browser that lacks it. Passing the same `remembered`
    // map to two runs plays two pages sharing one session storage.
    interface Framing {
      top?: boolean;
      ancestorOrigins?: string[];
      referrer?: string;
      remembered?: Map<string, string>;
      /** The browser has the Navigation API (else the page watches link taps). */
      navigationApi?: boolean;
    }
    type Listener = (event: unknown) => void;

    /**
     * Runs the page's report script as the browser would in this framing; gives what it posted,
     * and ways to start a navigation of the page.
     */
    async function framed({
      top = false,
      ancestorOrigins,
      referrer = '',
      remembered = new Map(),
      navigationApi = true,
    }: Framing) {
      const res = await app.inject({ method: 'GET', url: '/learning/auth/sign_in' });
      const script = /<script>([\s\S]*?)<\/script>/.exec(res.body)?.[1] ?? '';
      const messages: [unknown, string][] = [];
      const listeners: Record<string, Listener> = {};
      // Serves as `addEventListener` for both the navigation object and the document, and keeps
      // one listener per event type for `navigate` and `tapLink` to call.
      const listen = (type: string, listener: Listener) => void (listeners[type] = listener);
      const parent = { postMessage: (message: unknown, origin: string) => messages.push([message, origin]) };
      const window: Record<string, unknown> = {
        location: {
          href: PAGE,
          origin: new URL(PAGE).origin,
          ...(ancestorOrigins ? { ancestorOrigins } : {}),
        },
        sessionStorage: {
          getItem: (key: string) => remembered.get(key) ?? null,
          setItem: (key: string, value: string) => remembered.set(key, value),
        },
        ...(navigationApi ? { navigation: { addEventListener: listen } } : {}),
      };
      // A top-level window is its own parent, which is how the script tells that it is not framed.
      // This can be set only once the object exists.
      window.parent = top ? window : parent;
      // The script sees just these globals besides the language's built-ins. `URL` has to be
      // passed in, because a new context does not have it.
      runInNewContext(script, { window, document: { referrer, addEventListener: listen }, URL });
      return {
        messages,
        // When the script stopped early it added no listener, and the optional call then does
        // nothing.
        navigate: (url: string) => listeners.navigate?.({ destination: { url } }),
        tapLink: (href: string, target = '') =>
          listeners.click?.({ target: { closest: () => ({ href, target }) } }),
      };
    }
    const posted = async (framing: Framing) => (await framed(framing)).messages;
    const report = (origin: string) => [[{ type: 'web-view-navigation', url: PAGE }, origin]];
    const departure = (url: string, origin = APP) => [{ type: 'web-view-departure', url }, origin];

    // In the third row the referrer is the app but the framing page is not, and nothing may be
    // posted: the browser's ancestor list wins over the referrer.
    it.each([
      ['framed by the app', { ancestorOrigins: [APP] }, report(APP)],
      [
        "framed by the app under the loopback's other name",
        { ancestorOrigins: [OTHER_NAME] },
        report(OTHER_NAME),
      ],
      ['framed by another page', { ancestorOrigins: ['https://evil.example'], referrer: `${APP}/` }, []],
      ['not framed', { top: true, ancestorOrigins: [APP] }, []],
      ['opened by the app, where the browser names no ancestors', { referrer: `${APP}/` }, report(APP)],
      [
        'opened by another page, where the browser names no ancestors',
        { referrer: 'https://evil.example/' },
        [],
      ],
    ])('%s', async (_case, framing: Framing, expected) => {
      expect(await posted(framing)).toEqual(expected);
    });

    it('keeps the app origin for the later pages of a frame whose browser names no ancestors', async () => {
      const remembered = new Map<string, string>();
      await posted({ referrer: `${OTHER_NAME}/`, remembered });
      // The second page's referrer is the learning site itself, which is not an allowed origin, so
      // the script falls back to the origin the first page stored.
      expect(await posted({ referrer: 'http://127.0.0.1:8081/learning/app', remembered })).toEqual(
        report(OTHER_NAME),
      );
    });

    it('says where it goes when it leaves for another origin, and only then', async () => {
      const page = await framed({ ancestorOrigins: [APP] });
      page.navigate('http://127.0.0.1:8081/learning/app');
      page.navigate(FILE);
      // The first message is the page's own address, posted on load, so it is skipped. The move
      // within the learning site adds nothing.
      expect(page.messages.slice(1)).toEqual([departure(FILE)]);

      const older = await framed({ ancestorOrigins: [APP], navigationApi: false });
      older.tapLink('/learning/app');
      // A link with target `_blank` opens elsewhere and leaves the frame where it is, so it is not
      // a departure.
      older.tapLink('https://www.google.com/search?q=x', '_blank');
      older.tapLink(FILE);
      expect(older.messages.slice(1)).toEqual([departure(FILE)]);

      const elsewhere = await framed({ ancestorOrigins: ['https://evil.example'] });
      elsewhere.navigate(FILE);
      expect(elsewhere.messages).toEqual([]);
    });
  });
});
