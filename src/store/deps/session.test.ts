import { createSession } from '@/store/deps/session';
import { createFakeAnalytics } from '@/test/fakes/analytics';
import { createFakeIdentity } from '@/test/fakes/identity';
import { createFakeSecureStore } from '@/test/fakes/secureStore';

const KEY = 'token_DEV';

function setUp() {
  const identity = createFakeIdentity('devclient00000000000000001');
  const recordStore = createFakeSecureStore();
  const analytics = createFakeAnalytics();
  identity.addUser('worker@demo.test', 'Worker#2027');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    identity,
    recordStore,
    analytics,
    log,
    session: createSession({ identity, recordStore, analytics, tokenKey: KEY }),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('signIn', () => {
  test('resolves with the provider result after the login event', async () => {
    const { session, analytics } = setUp();
    await expect(session.signIn('worker@demo.test', 'Worker#2027')).resolves.toEqual({
      username: 'worker@demo.test',
      pool: { clientId: 'devclient00000000000000001' },
    });
    expect(analytics.events).toEqual([{ kind: 'login', params: { method: 'default' } }]);
  });

  test('a refusal passes unchanged and sends no login event', async () => {
    const { session, identity, analytics } = setUp();
    identity.failNextSignIn(
      'PreTokenGeneration failed with error wrong role.',
      'UserLambdaValidationException',
    );
    await expect(session.signIn('worker@demo.test', 'Worker#2027')).rejects.toMatchObject({
      name: 'UserLambdaValidationException',
      message: 'PreTokenGeneration failed with error wrong role.',
    });
    expect(analytics.events).toEqual([]);
  });

  test('a failed login event fails the sign-in', async () => {
    const { session, analytics } = setUp();
    analytics.failNext(new Error('analytics down'));
    await expect(session.signIn('worker@demo.test', 'Worker#2027')).rejects.toThrow('analytics down');
  });
});

describe('getToken', () => {
  test('the stored record wins, even without a provider session', async () => {
    const { session, recordStore, log } = setUp();
    recordStore.values.set(KEY, JSON.stringify({ token: 'company-token', refreshToken: 'r' }));
    await expect(session.getToken()).resolves.toBe('company-token');
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing stored', undefined],
    ['"{}"', '{}'],
    ['text that is not JSON', 'not json'],
    ['an empty token', '{"token":""}'],
    ['a token that is not text', '{"token":42}'],
    ['JSON null', 'null'],
  ])('%s falls back to the provider id token', async (_case, stored) => {
    const { session, recordStore, identity } = setUp();
    if (stored !== undefined) recordStore.values.set(KEY, stored);
    identity.startSession('worker@demo.test');
    const expected = (await identity.currentSession()).idToken;
    await expect(session.getToken()).resolves.toBe(expected);
  });

  test('a failing store falls back to the provider', async () => {
    const { session, recordStore, identity } = setUp();
    recordStore.failNext('get');
    identity.startSession('worker@demo.test');
    await expect(session.getToken()).resolves.toEqual(expect.any(String));
  });

  test('no record and no provider session: nothing, one "Token issue " line without a token', async () => {
    const { session, log } = setUp();
    await expect(session.getToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Token issue ');
  });
});

describe('signOut', () => {
  test('empties the record and ends the provider session', async () => {
    const { session, recordStore, identity } = setUp();
    recordStore.values.set(KEY, JSON.stringify({ token: 'company-token' }));
    identity.startSession('worker@demo.test');
    await session.signOut();
    expect(recordStore.values.get(KEY)).toBe('{}');
    expect(identity.signedIn).toBeUndefined();
    await expect(session.getToken()).resolves.toBeUndefined();
  });

  test('a failed store write is ignored; a failed provider sign-out rejects after the record was emptied', async () => {
    const { session, recordStore, identity } = setUp();
    recordStore.failNext('set');
    await expect(session.signOut()).resolves.toBeUndefined();

    recordStore.values.set(KEY, '{"token":"t"}');
    identity.failSignOut('provider down');
    await expect(session.signOut()).rejects.toThrow('provider down');
    expect(recordStore.values.get(KEY)).toBe('{}');
  });
});
