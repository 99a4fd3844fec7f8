/*
 * Checks which text a failure turns into and when it reaches the crash reporter. The failures are
 * built by `body` or are other things a promise may reject with, and both text functions pick the
 * first message of the first field. They differ in the rest: `getErrorText` goes by the status,
 * `getErrorGenericText` ignores it but limits the length and accepts a fallback. The crash
 * reporter and the environment flag are replaced, so production can be switched on for a single
 * test.
 */
import { fakeCrashReporter } from '@/test/fakes/crash';
import { getErrorGenericText, getErrorText, reportError } from '@/utils/errors';
import { setProcessLanguage } from '@/utils/language';

jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockEnvironment = { isProd: false };
jest.mock('@/constants/environment', () => ({
  // A getter, so the flag is looked up at each use and a test can change it after the module has
  // loaded.
  get isProd() {
    return mockEnvironment.isProd;
  },
}));

const GENERIC = 'Something went wrong';
const body = (status: number | undefined, errors?: Record<string, string[] | string>) => ({
  status,
  errors,
  title: 'One or more validation errors occurred.',
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeCrashReporter.reset();
  mockEnvironment.isProd = false;
});
afterEach(() => jest.restoreAllMocks());

describe('getErrorText', () => {
  // Two fields and two messages, to show that only the first message of the first field is taken.
  const twoMessages = { email: ['Email already taken', 'Second message'], phone: ['Other field'] };

  // When the first field yields no message, later ones are not tried: an empty `email` list gives
  // the generic text although `phone` has one. A status must be a number below 500 and not 404 for
  // the server's message to show.
  it.each([
    ['400 with a list', body(400, twoMessages), 'Email already taken'],
    [
      '403 with a single text',
      body(403, { general: 'Access revoked for this company' }),
      'Access revoked for this company',
    ],
    ['401', body(401, twoMessages), 'Email already taken'],
    ['404', body(404, twoMessages), GENERIC],
    ['500', body(500, twoMessages), GENERIC],
    ['502', body(502, twoMessages), GENERIC],
    ['400 without errors', body(400), GENERIC],
    ['400 with empty errors', body(400, {}), GENERIC],
    ['400 whose first list is empty', body(400, { email: [], phone: ['Other field'] }), GENERIC],
    ['400 whose first message is empty', body(400, { email: [''] }), GENERIC],
    ['no status', body(undefined, twoMessages), GENERIC],
    ['a transport failure', new TypeError('Network request failed'), GENERIC],
    ['a raw response', { status: 405, ok: false }, GENERIC],
    ['nothing', undefined, GENERIC],
    ['a plain code', 'WORKER_NOT_FOUND', GENERIC],
  ])('%s gives the right text', (_case, error, text) => {
    expect(getErrorText(error)).toBe(text);
  });

  it('gives the generic text in the app language', () => {
    setProcessLanguage('es');
    // The language outlives the test and no hook here resets it, so it is put back even when a
    // check fails.
    try {
      expect(getErrorText(body(404, { id: ['Not found'] }))).toBe('Algo salió mal');
      expect(getErrorGenericText(body(400, {}))).toBe('Algo salió mal');
    } finally {
      setProcessLanguage(undefined);
    }
  });
});

describe('getErrorGenericText', () => {
  // 300 characters are still shown; 301 are replaced by the generic text with the field's name on
  // a second line. An empty fallback counts as none.
  it.each([
    [
      'a message at any status',
      body(500, { email: ['Email already taken'] }),
      undefined,
      'Email already taken',
    ],
    ['a single text', body(404, { general: 'Project not found' }), undefined, 'Project not found'],
    ['300 characters', body(400, { email: ['x'.repeat(300)] }), undefined, 'x'.repeat(300)],
    ['301 characters', body(400, { email: ['x'.repeat(301)] }), undefined, `${GENERIC}\n(email)`],
    ['empty errors and a fallback', body(400, {}), 'Could not save', 'Could not save'],
    ['empty errors without a fallback', body(400, {}), undefined, GENERIC],
    ['an empty fallback', body(400, {}), '', GENERIC],
    ['a transport failure', new TypeError('Network request failed'), 'Offline?', 'Offline?'],
    ['nothing', undefined, undefined, GENERIC],
  ])('%s', (_case, error, fallback, text) => {
    expect(getErrorGenericText(error, fallback)).toBe(text);
  });
});

describe('reportError', () => {
  it('reports nothing outside production', () => {
    reportError(new Error('boom'));
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });

  it('reports a failure in production, and nothing for no failure', () => {
    mockEnvironment.isProd = true;
    const failure = body(500, {});
    // Null and undefined are dropped even in production, so the list below holds just the one
    // failure, passed on unchanged.
    reportError(undefined);
    reportError(null);
    reportError(failure);
    expect(fakeCrashReporter.exceptions).toEqual([failure]);
  });
});
