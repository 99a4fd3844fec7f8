/*
 * Covers the learning screen on two levels. The pure rules are checked first, as tables of an
 * address and the decision expected for it; then the screen is rendered over a fake web view, and
 * reported or refused addresses are fed in to see that the decisions are carried out. Both levels
 * share the same settings and names, and the expected sign-in link is built once from them. The
 * fake records sources, scripts and back steps in shared state, so it is reset before each screen
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeWebView } from '@/test/fakes/webview';
import { screenProps } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';

import { NorthPass } from './NorthPass';
import {
  certificateScript,
  decideBlockedNavigation,
  decideNavigation,
  signInLink,
  summaryScript,
} from './rules';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@/platform/webview', () => require('@/test/fakes/webview').webviewModule);

/**
 * The hosts differ from one another so that an address can be tied to one rule; the screen tests
 * pass the same object in as a prop.
 */
const settings = { base: 'https://learn.test', filesHost: 'files.store.test', searchHost: 'search.test' };
/**
 * The space, the ampersand and the plus sign are there for the encoding test below.
 */
const names = { first_name: 'Ana Maria', last_name: 'Ruiz & Co', email: 'ana+site@demo.test' };
/**
 * Built by the rule itself so the tables can compare with it; its exact text is checked separately
 * in the encoding test.
 */
const link = signInLink(settings, names);

describe('decideNavigation', () => {
  it.each([
    [
      'a certificate file',
      'https://files.store.test/cert.pdf',
      { openOutside: 'https://files.store.test/cert.pdf', viewBack: true, scripts: [] },
    ],
    [
      'a cdn address',
      'https://cdn.learn.test/video',
      { openOutside: 'https://cdn.learn.test/video', scripts: [] },
    ],
    ['a pdf page', 'https://learn.test/docs/guide.pdf', { scripts: [] }],
    ['the search engine', 'https://search.test/?q=x', { leave: true, scripts: [] }],
    ['a platform page', 'https://learn.test/app', { scripts: [], loading: false }],
    [
      'the sign-in page',
      'https://learn.test/auth/sign_in',
      { scripts: [], loading: false, pageAddress: link },
    ],
    [
      'a summary page',
      'https://learn.test/app/courses/a/summary',
      { scripts: [summaryScript()], loading: false },
    ],
    [
      'a certificate page',
      'https://learn.test/app/certificate/a',
      { scripts: [certificateScript(settings.filesHost)], loading: false },
    ],
  ])('%s', (_label, url, expected) => {
    // `toEqual` also fails on extra members, so rows without `loading` or `viewBack` assert that
    // the decision leaves them unset.
    expect(decideNavigation({ url, loading: false }, settings, names)).toEqual(expected);
  });

  it('only sets loading for a report without an address', () => {
    expect(decideNavigation({ loading: true }, settings, names)).toEqual({ scripts: [], loading: true });
  });

  // An empty string is part of any address, so a bare substring test would treat this page as a
  // file or a search page. The result must equal that of an ordinary platform page.
  it('never matches an empty host setting', () => {
    const open = decideNavigation(
      { url: 'https://learn.test/app', loading: false },
      { ...settings, filesHost: '', searchHost: '' },
      names,
    );
    expect(open).toEqual({ scripts: [], loading: false });
  });

  // Both addresses contain a host that is opened outside when it comes with https. Here
  // `openOutside` must be absent; the one naming the file store still steps the view back.
  it.each([
    ['intent://files.store.test/cert.pdf#Intent;end', { scripts: [], viewBack: true }],
    ['tel:cdn.learn.test', { scripts: [] }],
  ])('hands no other scheme to the system: %s', (url, expected) => {
    expect(decideNavigation({ url, loading: false }, settings, names)).toEqual(expected);
  });

  // A raw ampersand would end the last name early, and a raw plus sign is commonly decoded as a
  // space, so they have to arrive as `%26` and `%2B`.
  it('encodes each name so spaces, ampersands and plus signs arrive unchanged', () => {
    expect(link).toBe(
      'https://learn.test/auth/auth_url_email/login?first_name=Ana%20Maria&last_name=Ruiz%20%26%20Co&email=ana%2Bsite%40demo.test',
    );
  });
});

describe('decideBlockedNavigation', () => {
  it.each([
    [
      'a certificate file',
      'https://files.store.test/cert.pdf',
      { openOutside: 'https://files.store.test/cert.pdf' },
    ],
    ['a cdn address', 'https://cdn.other.test/v', { openOutside: 'https://cdn.other.test/v' }],
    ['the search engine', 'https://search.test/?q=x', { leave: true }],
    ['a sign-in page elsewhere', 'https://sso.other.test/auth/login', {}],
    ['a phone number', 'tel:+15125550147', {}],
    ['another app that names the file store', 'intent://files.store.test/c.pdf#Intent;end', {}],
  ])('%s', (_label, url, expected) => {
    // An empty script list is added to each row's expectation, since a refused address must not
    // lead to a script. A row with `{}` means that nothing at all is done.
    expect(decideBlockedNavigation(url, settings, names)).toEqual({ scripts: [], ...expected });
  });
});

describe('NorthPass', () => {
  beforeEach(() => fakeWebView.reset());
  // The preset's Linking is a mock of its own: its calls outlive a spy's restore.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear?.());

  it('starts on the platform, swaps its sign-in page for the e-mail link, and clears the overlay', async () => {
    const { props } = screenProps('NorthPass', names);
    renderWithStore(<NorthPass {...props} settings={settings} />);
    expect(fakeWebView.sources[0]).toEqual({ uri: 'https://learn.test/app' });
    expect(screen.getByTestId('learning-loading')).toBeTruthy();
    // Wrapped in `act` so that the state changes caused by the report are applied before the next
    // line looks at the screen.
    act(() => fakeWebView.emitNavigation({ url: 'https://learn.test/auth/sign_in', loading: false }));
    expect(fakeWebView.sources.at(-1)).toEqual({ uri: link });
    act(() => fakeWebView.emitNavigation({ url: 'https://learn.test/app', loading: false }));
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('learning-loading')).toBeNull();
  });

  it('opens certificate files outside and steps the view back; a search page closes the screen', async () => {
    // Stubbed to resolve, so no address is really opened and code waiting on the promise can go
    // on.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { props, navigation } = screenProps('NorthPass', names);
    renderWithStore(<NorthPass {...props} settings={settings} />);
    act(() => fakeWebView.emitNavigation({ url: 'https://files.store.test/c.pdf', loading: false }));
    expect(open).toHaveBeenCalledWith('https://files.store.test/c.pdf');
    expect(fakeWebView.backs).toBe(1);
    act(() => fakeWebView.emitNavigation({ url: 'https://learn.test/app/certificate/a', loading: false }));
    // Compares the full list, which also shows that the certificate file before it injected no
    // script.
    expect(fakeWebView.scripts).toEqual([certificateScript(settings.filesHost)]);
    act(() => fakeWebView.emitNavigation({ url: 'https://search.test/?q=1', loading: false }));
    // One call in total: neither the file nor the certificate page closed the screen, only the
    // search page did.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No navigation is reported in this test, so the loading overlay from the first render is still
  // up when the arrow is pressed.
  it('can always be left by its back arrow, even while a page keeps loading', () => {
    const { props, navigation } = screenProps('NorthPass', names);
    renderWithStore(<NorthPass {...props} settings={settings} />);
    expect(screen.getByTestId('learning-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('learning-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("keeps the view to the platform's origin and acts on the addresses it refused", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { props, navigation } = screenProps('NorthPass', names);
    renderWithStore(<NorthPass {...props} settings={settings} />);
    expect(fakeWebView.allowedOrigins).toEqual(['https://learn.test']);

    act(() => fakeWebView.emitBlocked('tel:+15125550147'));
    act(() => fakeWebView.emitBlocked('https://files.store.test/c.pdf'));
    // The whole call list is compared, so the phone number emitted first must have opened nothing.
    expect(open.mock.calls).toEqual([['https://files.store.test/c.pdf']]);
    // The view never left its page, so it is not sent back.
    expect(fakeWebView.backs).toBe(0);
    // Checked before the search address is emitted, so the single call expected at the end can be
    // credited to that address alone.
    expect(navigation.goBack).not.toHaveBeenCalled();

    act(() => fakeWebView.emitBlocked('https://search.test/?q=1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
