/*
 * Tests the two pure functions that the views' decisions rest on: reducing an address to its
 * origin, and accepting an address that a framed page posts. Both give undefined for whatever they
 * do not accept.
 */
import { NAVIGATION_MESSAGE_TYPE, reportedAddress, webOrigin } from './navigationGuard';

describe('webOrigin', () => {
  // Port 443 is dropped because it is the default for https, while 99999 is above the limit of
  // 65535. The leading blank fails because the pattern is anchored at the start. A user part or a
  // backslash before the host is refused outright, not cut away.
  it.each([
    ['https://learn.test/app?x=1', 'https://learn.test'],
    ['HTTPS://Learn.TEST:443/app', 'https://learn.test'],
    ['http://127.0.0.1:8081/learning/app', 'http://127.0.0.1:8081'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://learn.test#top', 'https://learn.test'],
    ['https://learn.test@evil.test/app', undefined],
    ['https://learn.test\\@evil.test/', undefined],
    ['https://learn.test:99999/', undefined],
    [' https://learn.test/', undefined],
    ['tel:+15125550147', undefined],
    ['javascript://learn.test/%0Aalert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/hosts', undefined],
  ])('%s → %s', (url, origin) => {
    expect(webOrigin(url)).toBe(origin);
  });
});

describe('reportedAddress', () => {
  const allowed = ['http://127.0.0.1:8081'];
  const message = (origin: string, data: unknown) => ({ origin, data });
  const navigation = (url: unknown) => ({ type: NAVIGATION_MESSAGE_TYPE, url });

  it('takes the address a page of an allowed origin reports of itself', () => {
    const url = 'http://127.0.0.1:8081/learning/auth/sign_in';
    expect(reportedAddress(message('http://127.0.0.1:8081', navigation(url)), allowed)).toBe(url);
  });

  // The first row's address matches its sender, but the sender is not on the list; in the third
  // the sender is allowed and the address is foreign. A sandboxed page without an origin of its
  // own posts from the text `null`, which is no web origin.
  it.each([
    ['another origin', message('http://127.0.0.1:9000', navigation('http://127.0.0.1:9000/auth/x'))],
    ['a sandboxed page', message('null', navigation('http://127.0.0.1:8081/auth/x'))],
    [
      'an address of another origin',
      message('http://127.0.0.1:8081', navigation('https://files.test/a.pdf')),
    ],
    ['another scheme', message('http://127.0.0.1:8081', navigation('tel:+15125550147'))],
    [
      'another kind of message',
      message('http://127.0.0.1:8081', { type: 'ready', url: 'http://127.0.0.1:8081/' }),
    ],
    ['an address that is not text', message('http://127.0.0.1:8081', navigation({ href: 'x' }))],
    ['no record', message('http://127.0.0.1:8081', 'http://127.0.0.1:8081/app')],
  ])('ignores %s', (_case, event) => {
    expect(reportedAddress(event, allowed)).toBeUndefined();
  });
});
