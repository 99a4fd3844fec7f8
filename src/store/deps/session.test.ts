/*
 * Checks how a session picks a bearer token, signs in and out, renews an expired company token and
 * reports its own end. Apart from the cases with a broken login event, the tests build the session
 * through setUp, which joins fakes of the provider, the store and analytics to a clock fixed at
 * NOW. A test seeds the fakes, calls the session, then checks both the answer and what the fakes
 * recorded. Two token sources are in play: the JSON record under KEY, which wins, and the
 * provider's session as the fallback. Seeding has to come before the call under test.
 */
import { createSession, type RefreshCall } from '@/store/deps/session';
import { createFakeAnalytics } from '@/test/fakes/analytics';
import { createFakeIdentity, fakeJwt } from '@/test/fakes/identity';
import { createFakeSecureStore } from '@/test/fakes/secureStore';

/**
 * Given to the session as tokenKey and used by the tests to seed and read the store directly; both
 * sides must use the same key or a seeded record would not be found.
 */
const KEY = 'token_DEV';
/**
 * Milliseconds, and a whole number of seconds, so dividing by 1000 for a token's exp claim gives
 * exactly 1,800,000,000.
 */
const NOW = 1_800_000_000_000;

/**
 * The default refresh answers without an idToken, so it can never supply a new token. The user is
 * registered but not signed in: a test that needs a provider session must call startSession or
 * signIn.
 */
function setUp(refresh: RefreshCall = jest.fn(async () => ({}))) {
  const identity = createFakeIdentity('devclient00000000000000001');
  const recordStore = createFakeSecureStore();
  const analytics = createFakeAnalytics();
  identity.addUser('worker@demo.test', 'Worker#2027');
  // Keeps expected warnings out of the test output and lets a test count them through the returned
  // spy.
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    identity,
    recordStore,
    analytics,
    log,
    refresh,
    session: createSession({ identity, recordStore, analytics, tokenKey: KEY, refresh, now: () => NOW }),
  };
}

/** A company token ending `secondsLeft` after NOW. */
const companyToken = (secondsLeft: number, name = 'company') =>
  fakeJwt({ sub: name, exp: Math.floor(NOW / 1000) + secondsLeft });

/** Stored sign-in records (or none) that hold no usable token. */
const RECORDS_WITHOUT_TOKEN: [string, string | undefined][] = [
  ['nothing stored', undefined],
  ['"{}"', '{}'],
  ['text that is not JSON', 'not json'],
  ['an empty token', '{"token":""}'],
  ['a token that is not text', '{"token":42}'],
  ['JSON null', 'null'],
];

// Puts console.warn back. Otherwise the next spyOn would return the same spy with its old calls,
// and the test that expects exactly one warning would count earlier ones.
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
    // The credentials are the registered ones, so the rejection can come only from the failure
    // queued above.
    await expect(session.signIn('worker@demo.test', 'Worker#2027')).rejects.toMatchObject({
      name: 'UserLambdaValidationException',
      message: 'PreTokenGeneration failed with error wrong role.',
    });
    expect(analytics.events).toEqual([]);
  });

  // The second case returns a promise that never settles: if signIn waited for the login event,
  // the test would hang until it timed out.
  test.each([
    ['fails', () => Promise.reject(new Error('analytics down'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('a login event that %s leaves the sign-in standing', async (_how, logLogin) => {
    // Wired by hand because setUp makes its own analytics fake, and this test needs its own
    // logLogin.
    const identity = createFakeIdentity('devclient00000000000000001');
    identity.addUser('worker@demo.test', 'Worker#2027');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = { logLogin: jest.fn(logLogin) };
    const session = createSession({
      identity,
      recordStore: createFakeSecureStore(),
      analytics,
      tokenKey: KEY,
      refresh: jest.fn(),
    });
    await expect(session.signIn('worker@demo.test', 'Worker#2027')).resolves.toMatchObject({
      username: 'worker@demo.test',
    });
    // Shows that the event was really attempted, so the sign-in did not succeed merely by skipping
    // it.
    expect(analytics.logLogin).toHaveBeenCalledWith({ method: 'default' });
  });
});

describe('getToken', () => {
  test('the stored record wins, even without a provider session', async () => {
    const { session, recordStore, log } = setUp();
    // No provider session is started here, so the token can come only from the record.
    recordStore.values.set(KEY, JSON.stringify({ token: 'company-token', refreshToken: 'r' }));
    await expect(session.getToken()).resolves.toBe('company-token');
    expect(log).not.toHaveBeenCalled();
  });

  test.each(RECORDS_WITHOUT_TOKEN)('%s falls back to the provider id token', async (_case, stored) => {
    const { session, recordStore, identity } = setUp();
    // The "nothing stored" case leaves the key absent instead of storing undefined under it.
    if (stored !== undefined) recordStore.values.set(KEY, stored);
    identity.startSession('worker@demo.test');
    const expected = (await identity.currentSession()).idToken;
    await expect(session.getToken()).resolves.toBe(expected);
  });

  test('a failing store falls back to the provider', async () => {
    const { session, recordStore, identity } = setUp();
    // The read itself fails here, unlike the cases above, where it succeeds but yields no usable
    // token.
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

describe('signedInNow', () => {
  test('a store that answers only asynchronously leaves it to the lookup', () => {
    const { session, recordStore } = setUp();
    recordStore.values.set(KEY, JSON.stringify({ token: 'company-token' }));
    // Undefined means "cannot tell yet" and must stay distinct from false, which would claim that
    // nobody is signed in.
    expect(session.signedInNow()).toBeUndefined();
  });

  const records: [string, string | undefined][] = [
    ...RECORDS_WITHOUT_TOKEN,
    ['a token', JSON.stringify({ token: 'company-token' })],
    [
      'an expired token with its refresh token',
      JSON.stringify({ token: companyToken(-60), refreshToken: 'r' }),
    ],
  ];
  // Doubles the eight records into sixteen cases, one without and one with a provider session.
  test.each(
    records.flatMap(
      ([name, stored]) =>
        [
          [name, stored, false],
          [name, stored, true],
        ] as const,
    ),
  )(
    '%s, provider session %s: where it answers at once, getToken agrees',
    async (_case, stored, providerSession) => {
      const { session, recordStore, identity } = setUp();
      // Must come before signedInNow; with the asynchronous store the answer would be undefined
      // even for a stored token.
      recordStore.readAtOnce();
      if (stored !== undefined) recordStore.values.set(KEY, stored);
      if (providerSession) identity.startSession('worker@demo.test');
      const now = session.signedInNow();
      // Matches the plain test token or a JWT, whose encoded header starts with "ey". The records
      // {"token":""} and {"token":42} match neither, so they count as having no token.
      const hasToken = /company-token|"token":"ey/.test(stored ?? '');
      // It answers unless only the provider could tell.
      expect(now === undefined).toBe(!hasToken && providerSession);
      // An expired token counts as signed in too: refresh brings no replacement, yet getToken must
      // still return a token for the two to agree.
      if (now !== undefined) expect(Boolean(await session.getToken())).toBe(now);
    },
  );
});

describe('signOut', () => {
  test('empties the record and ends the provider session', async () => {
    const { session, recordStore, identity } = setUp();
    recordStore.values.set(KEY, JSON.stringify({ token: 'company-token' }));
    identity.startSession('worker@demo.test');
    await session.signOut();
    expect(recordStore.values.get(KEY)).toBe('{}');
    expect(identity.signedIn).toBeUndefined();
    // Needs both sources cleared: with only the record emptied, getToken would fall back to the
    // provider's id token.
    await expect(session.getToken()).resolves.toBeUndefined();
  });

  test('a failed store write is ignored; a failed provider sign-out rejects after the record was emptied', async () => {
    const { session, recordStore, identity } = setUp();
    recordStore.failNext('set');
    await expect(session.signOut()).resolves.toBeUndefined();

    // Seeded again so that the {} found at the end can only come from this second sign-out, whose
    // store write is not set to fail.
    recordStore.values.set(KEY, '{"token":"t"}');
    identity.failSignOut('provider down');
    await expect(session.signOut()).rejects.toThrow('provider down');
    expect(recordStore.values.get(KEY)).toBe('{}');
  });
});

describe('renewal of the stored record', () => {
  const expired = companyToken(-60, 'old');
  const fresh = companyToken(3600, 'new');
  // companyId and username are there to show that a renewal keeps them, and timestamp 1 differs
  // from NOW so that its update is visible.
  const record = { token: expired, refreshToken: 'r1', companyId: 'c1', username: 'u', timestamp: 1 };

  test('an expired token is renewed once for parallel calls, and the record is rewritten', async () => {
    // A placeholder until refresh is called and puts the promise's real resolve function here.
    let answer: (value: unknown) => void = () => undefined;
    const refresh = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { session, recordStore } = setUp(refresh);
    recordStore.values.set(KEY, JSON.stringify(record));
    const calls = Array.from({ length: 10 }, () => session.getToken());
    // A zero timer fires after the pending promise steps, so the session has read the store and
    // called refresh by then. Answering sooner would hit the placeholder and leave the ten calls
    // waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ idToken: fresh });
    await expect(Promise.all(calls)).resolves.toEqual(Array(10).fill(fresh));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('r1');
    // refreshToken, companyId and username carry over; only the token and the timestamp change.
    expect(JSON.parse(recordStore.values.get(KEY) ?? '')).toEqual({
      ...record,
      token: fresh,
      timestamp: NOW,
    });
    // The record holds tokens: readable only while the device is unlocked.
    expect(recordStore.writes.at(-1)?.options).toEqual({ accessible: 'whenUnlocked' });
  });

  test('a token still in force is used without renewal', async () => {
    const { session, recordStore, refresh } = setUp();
    const valid = companyToken(3600);
    recordStore.values.set(KEY, JSON.stringify({ ...record, token: valid }));
    await expect(session.getToken()).resolves.toBe(valid);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a renewal refused as expired ends the session once and is not asked again', async () => {
    const refusal = { status: 400, message: 'The refresh token has expired.', errors: {} };
    const refresh = jest.fn(async () => Promise.reject(refusal));
    const { session, recordStore } = setUp(refresh);
    const ended = jest.fn();
    session.onSessionExpired(ended);
    recordStore.values.set(KEY, JSON.stringify(record));
    // Two parallel calls, then one more getToken and a direct renewal: four chances to ask, yet
    // refresh and the listener each run once.
    await Promise.all([session.getToken(), session.getToken()]);
    // The end of the session does not clear the record, so the expired token is still handed out.
    await expect(session.getToken()).resolves.toBe(expired);
    await expect(session.renewStoredSession()).resolves.toEqual({ outcome: 'expired' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(refusal);
    expect(JSON.parse(recordStore.values.get(KEY) ?? '').token).toBe(expired);
  });

  // Neither case says that the refresh token is spent, so the session must survive and a later
  // attempt can still use the same record.
  test.each([
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed')), 'failed'],
    ['an answer without idToken', async () => ({}), 'unchanged'],
  ] as const)('%s leaves the record untouched and the session on', async (_case, answer, outcome) => {
    const { session, recordStore } = setUp(jest.fn(answer));
    const ended = jest.fn();
    session.onSessionExpired(ended);
    recordStore.values.set(KEY, JSON.stringify(record));
    await expect(session.renewStoredSession()).resolves.toMatchObject({ outcome });
    expect(JSON.parse(recordStore.values.get(KEY) ?? '')).toEqual(record);
    expect(ended).not.toHaveBeenCalled();
  });

  test('a record without a refresh token is not renewed', async () => {
    const { session, recordStore, refresh } = setUp();
    // The token is expired, so only the absent refresh token can be what prevents the renewal.
    recordStore.values.set(KEY, JSON.stringify({ token: expired }));
    await expect(session.renewStoredSession()).resolves.toEqual({ outcome: 'unchanged' });
    await expect(session.getToken()).resolves.toBe(expired);
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a sign-out during the renewal is not undone by its answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { session, recordStore } = setUp(jest.fn(() => new Promise((resolve) => (answer = resolve))));
    recordStore.values.set(KEY, JSON.stringify(record));
    // Deliberately not awaited: the sign-out has to happen while refresh is still pending.
    const renewal = session.renewStoredSession();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await session.signOut();
    answer({ idToken: fresh });
    await expect(renewal).resolves.toEqual({ outcome: 'unchanged' });
    // Writing the late token here would sign the user back in after the sign-out.
    expect(recordStore.values.get(KEY)).toBe('{}');
  });
});

describe("the provider's own session", () => {
  test('parallel calls share one session lookup', async () => {
    const { session, identity } = setUp();
    identity.startSession('worker@demo.test');
    await Promise.all(Array.from({ length: 10 }, () => session.getToken()));
    // No record is stored, so the ten calls all need the provider, yet it is asked once.
    expect(identity.sessionCalls).toBe(1);
  });

  test('a refused renewal (revoked refresh token) ends the session once; later calls ask nothing', async () => {
    const { session, identity } = setUp();
    const ended = jest.fn();
    session.onSessionExpired(ended);
    identity.startSession('worker@demo.test');
    identity.refuseRenewal('Refresh Token has been revoked');
    await expect(session.getToken()).resolves.toBeUndefined();
    await expect(session.getToken()).resolves.toBeUndefined();
    // The second getToken answers from the remembered refusal; the lookup count stays at one.
    expect(identity.sessionCalls).toBe(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended.mock.calls[0][0]).toMatchObject({ name: 'NotAuthorizedException' });

    // A new sign-in starts afresh.
    await session.signIn('worker@demo.test', 'Worker#2027');
    // Resolves to a token only if the sign-in cleared the remembered refusal.
    await expect(session.getToken()).resolves.toEqual(expect.any(String));
  });

  test('nobody signed in is not a session end', async () => {
    const { session } = setUp();
    const ended = jest.fn();
    const stop = session.onSessionExpired(ended);
    await session.getToken();
    // Unsubscribes only after getToken has finished, so the listener was in place for the whole
    // lookup.
    stop();
    expect(ended).not.toHaveBeenCalled();
  });
});
