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

  test.each([
    ['no "?"', 'https://h.example/reset-password'],
    ['no segment before the query', 'qorapp://reset-password?token=t'],
    ['an empty segment', 'https://h.example/?token=t'],
    ['a missing key', 'https://h.example/reset-password?token=t'],
  ])('fails on %s', (_case, link) => {
    expect(() => parseURL(link, ['token', 'email'])).toThrow();
  });

  test('a value runs to the next "&" or the end', () => {
    expect(parseURL('https://h/p?email=a&token=b&c=d', ['token', 'email'])).toEqual({
      path: 'p',
      token: 'b',
      email: 'a',
    });
  });
});
