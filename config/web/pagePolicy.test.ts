/*
 * Checks how addresses from the settings become sources in the page's policy, first one address at
 * a time through originOf, then as whole policies. The policy cases chain settingsFor, pagePolicy
 * and the local parser, so they read the real environment files and compare directive by
 * directive. Each passes its overrides explicitly, which keeps EXPO_PUBLIC_* variables of the
 * shell running the tests out of the result.
 */
import { originOf, pagePolicy, settingsFor } from './pagePolicy';

/**
 * Undoes the joins of pagePolicy: "frame-src 'none'; base-uri 'none'" becomes one entry per
 * directive, each holding its list of sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...values] = part.split(' ');
      return [name, values];
    }),
  );

describe('page policy', () => {
  // After the host only a port, "/", "?", "#" or the end may follow. The addresses with ";" and
  // "@" therefore give undefined rather than being cut down to a shorter origin, and no text from
  // a setting can start a directive of its own.
  it.each([
    ['https://worker-api.qa.example/', 'https://worker-api.qa.example'],
    ['HTTP://127.0.0.1:8081/idp', 'http://127.0.0.1:8081'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['', undefined],
    ['wss://push.example', undefined],
    ["https://a.example; script-src 'unsafe-inline'", undefined],
    ['https://user@a.example/', undefined],
  ])('the origin of "%s" is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it("names this build's addresses: a test build on other ports gets its own", () => {
    // What the test runner hands the build: every loopback address of DEV moved to its ports.
    const moved = Object.fromEntries(
      Object.entries(settingsFor('DEV', {}))
        .filter(([, value]) => typeof value === 'string' && value.includes('127.0.0.1:8081'))
        .map(([key, value]) => [
          `EXPO_PUBLIC_${key}`,
          String(value).replace('127.0.0.1:8081', '127.0.0.1:41001'),
        ]),
    );
    const text = pagePolicy(settingsFor('DEV', moved));
    const policy = directives(text);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:41001']);
    // An exact list: however many settings hold the moved address, the Set in pagePolicy's sources
    // keeps it once.
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:41001', 'blob:', 'data:']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:41001']);
    expect(text).not.toContain(':8081');
  });

  it('leaves out a setting the build blanks', () => {
    // An empty string is not undefined, so it replaces the file's value; originOf('') then gives
    // undefined, which is filtered out.
    const policy = directives(pagePolicy(settingsFor('QA', { EXPO_PUBLIC_PLACES_API: '' })));
    expect(policy['connect-src']).not.toContain('https://places-api.qa.veltrane-platform.example');
    expect(policy['connect-src']).toContain('https://worker-api.qa.veltrane-platform.example');
  });

  it('reaches the identity provider at its regional address when none is set', () => {
    // With no IDENTITY_ENDPOINT, the region is what precedes the underscore in USER_POOL_ID, here
    // us-west-2.
    const policy = directives(pagePolicy(settingsFor('PRD', {})));
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'https://worker-api.prod.veltrane-platform.example',
        'https://cognito-idp.us-west-2.amazonaws.com',
        'https://clients3.google.com',
      ]),
    );
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://tile.openstreetmap.org', 'https://*.s3.amazonaws.com']),
    );
    expect(policy['connect-src']).toContain('https://*.s3.us-west-2.amazonaws.com');
    expect(policy['frame-src']).toEqual(['https://learning.prd.veltrane-platform.example']);
  });

  it('frames nothing and names no address for an environment without settings', () => {
    // settingsFor gives {} for a code without a file, so only the fixed sources remain and
    // frame-src falls back to 'none'.
    const policy = directives(pagePolicy(settingsFor('LOCAL', {})));
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:']);
  });
});
