/*
 * Checks JSON parsing with its fallback and the reading of incoming links. Fixed examples come
 * first; then generated short links are compared with a plain pattern-based reading, and very long
 * ones check that the cost stays bounded.
 */
import { parseURL, safeParse } from '@/store/deps/parsers';

describe('safeParse', () => {
  test.each([
    ['{"a":1}', undefined, { a: 1 }],
    ['true', undefined, true],
    ['"es"', undefined, 'es'],
    ['es', undefined, 'es'],
    ['', undefined, ''],
  ])('%p without a fallback gives %p', (text, _fallback, value) => {
    expect(safeParse(text)).toEqual(value);
  });

  // The last row parses, so its null fallback must not be used.
  test.each([
    ['not json', null, null],
    ['not json', [], []],
    ['[1]', null, [1]],
  ])('%p with fallback %p gives %p', (text, fallback, value) => {
    expect(safeParse(text, fallback)).toEqual(value);
  });
});

describe('parseURL', () => {
  test('the reset-password link: path and raw values', () => {
    expect(
      parseURL('https://app.veltrane.example/reset-password?token=ab%2Bc==&email=w%40x.test', [
        'token',
        'email',
      ]),
    ).toEqual({ path: 'reset-password', token: 'ab%2Bc==', email: 'w%40x.test' });
  });

  test.each([
    ['qorapp://open/reset-password?token=t', 'reset-password'],
    ['https://h.example/a/b/reset-password//?token=t', 'reset-password'],
    ['x://y://h/deep?token=t', 'deep'],
  ])('%s has the path %s', (link, path) => {
    expect(parseURL(link, ['token'])).toEqual({ path, token: 't' });
  });

  // The last row does have a token: one missing key is enough to fail the whole link.
  test.each([
    ['no "?"', 'https://h.example/reset-password'],
    ['no segment before the query', 'qorapp://reset-password?token=t'],
    ['an empty segment', 'https://h.example/?token=t'],
    ['a missing key', 'https://h.example/reset-password?token=t'],
  ])('fails on %s', (_case, link) => {
    expect(() => parseURL(link, ['token', 'email'])).toThrow();
  });

  // The keys are asked for in another order than the link holds them, so values are found by name
  // and not by position.
  test('a value runs to the next "&" or the end', () => {
    expect(parseURL('https://h/p?email=a&token=b&c=d', ['token', 'email'])).toEqual({
      path: 'p',
      token: 'b',
      email: 'a',
    });
  });
});

describe('parseURL on hostile text', () => {
  // The plain patterns the parser reads links by; fine on short text, quadratic on long.
  function byPatterns(link: string): string | undefined {
    const address = link.replace(/.*?:\/\//g, '');
    return /\/([^/?]+)\/*\?/.exec(address)?.[1];
  }
  // Turns the parser's throw into undefined, which is also what the patterns give when nothing
  // matches.
  const pathOf = (link: string) => {
    try {
      return parseURL(link, []).path;
    } catch {
      return undefined;
    }
  };

  test('reads short links as the patterns do', () => {
    const alphabet = ['a', '/', '?', ':', '//', '://', '\n', '='];
    // A fixed seed gives the same 3000 links on each run, so a failure can be repeated. The
    // products stay below 2^53 and are therefore exact.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let n = 0; n < 3000; n += 1) {
      const link = Array.from({ length: 1 + (next() % 12) }, () => alphabet[next() % alphabet.length]).join(
        '',
      );
      // The link stands on both sides so that a mismatch prints it.
      expect([link, pathOf(link)]).toEqual([link, byPatterns(link)]);
    }
  });

  // Quadratic work on 10^5 characters would be around 10^10 steps, far too slow to go unnoticed
  // here.
  test.each([
    ['no scheme and no query', 'x'.repeat(100_000), undefined],
    ['colons only', ':'.repeat(100_000), undefined],
    ['many segments before a query', `https://h/${'a/'.repeat(50_000)}p?token=t`, 'p'],
    ['many queries without a segment', `https://h${'?'.repeat(100_000)}`, undefined],
  ])('10^5 characters, %s', (_case, link, path) => {
    expect(pathOf(link)).toBe(path);
  });
});
