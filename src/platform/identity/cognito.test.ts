/*
 * Runs the identity client against a replaced global fetch, so the tests can check both what the
 * client returns and what it sends. `idp` installs the provider's answers and records the calls in
 * order, while `tokens` makes the tokens those answers carry. `configure` comes before `signIn`,
 * because an unconfigured client would fall back to the environment's pool. The last block leaves
 * the client aside and exercises the phone storage over a Map.
 */
import type * as ExpoSecureStore from 'expo-secure-store';

import { createIdentityClient } from '@/platform/identity/cognito';
import { createSecureIdentityStorage } from '@/platform/identity/storage';
import { createMemoryIdentityStorage, fakeJwt } from '@/test/fakes/identity';

const ENDPOINT = 'http://127.0.0.1:8081/idp';
const CONFIG = {
  userPoolId: 'us-west-2_DevPool01',
  userPoolWebClientId: 'devclient00000000000000001',
  region: 'us-west-2',
};

type IdpCall = { target: string; body: Record<string, unknown> };

/**
 * The answer is computed from the operation and the parsed body, so one handler can treat sign-in,
 * renewal and revocation differently. Each call is recorded before it is answered, so refused
 * calls count too. The returned array is live and grows as the client makes requests.
 */
function idp(answer: (call: IdpCall) => { status: number; body: unknown }) {
  const calls: (IdpCall & { address: string })[] = [];
  global.fetch = jest.fn(async (address: string, init: { headers: Record<string, string>; body: string }) => {
    const call = { target: init.headers['X-Amz-Target'], body: JSON.parse(init.body) };
    calls.push({ ...call, address });
    const { status, body } = answer(call);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/x-amz-json-1.1' },
    });
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * The lifetime is in seconds from now. The default gives tokens valid for an hour; 0 makes `exp`
 * equal to `iat`, which the library no longer accepts as valid, so the next session lookup has to
 * renew.
 */
function tokens(username: string, lifetime = 3600) {
  // Token times are whole seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    sub: 'u1',
    'cognito:username': username,
    'custom:companyuserid': 'cu-1',
    iat: now,
    exp: now + lifetime,
  };
  return {
    IdToken: fakeJwt({ ...claims, token_use: 'id' }),
    AccessToken: fakeJwt({ ...claims, token_use: 'access', username }),
    RefreshToken: 'refresh-1',
  };
}

/**
 * `idp` assigns global.fetch directly, which restoreAllMocks does not undo, so the original is
 * kept here and put back by hand.
 */
const realFetch = global.fetch;
// The library warns that Jest has no native random source; USER_PASSWORD_AUTH does not need one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('identity client', () => {
  test('signs in with USER_PASSWORD_AUTH at the endpoint and exposes the session and claims', async () => {
    const issued = tokens('worker@demo.test');
    // This one answer also serves the revocation that signOut sends at the end, where the body is
    // ignored.
    const calls = idp(() => ({ status: 200, body: { AuthenticationResult: issued } }));
    const client = createIdentityClient({ endpoint: ENDPOINT });
    client.configure(CONFIG);

    await expect(client.signIn('worker@demo.test', 'Worker#2027')).resolves.toEqual({
      username: 'worker@demo.test',
      pool: { clientId: 'devclient00000000000000001' },
    });
    expect(calls[0]).toMatchObject({
      address: ENDPOINT,
      target: 'AWSCognitoIdentityProviderService.InitiateAuth',
      body: {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'devclient00000000000000001',
        AuthParameters: { USERNAME: 'worker@demo.test', PASSWORD: 'Worker#2027' },
      },
    });

    const session = await client.currentSession();
    expect(session).toEqual({ idToken: issued.IdToken, accessToken: issued.AccessToken });
    const user = await client.currentUser();
    expect(user).toMatchObject({
      username: 'worker@demo.test',
      idTokenClaims: { 'custom:companyuserid': 'cu-1' },
    });

    await client.signOut();
    await expect(client.currentSession()).rejects.toBeDefined();
  });

  test('an expired session is renewed with REFRESH_TOKEN_AUTH at the endpoint', async () => {
    // Expired on arrival: the session stored by signIn cannot be handed out, so currentSession
    // must make a second call.
    const expired = tokens('worker@demo.test', 0);
    const renewed = tokens('worker@demo.test');
    // The renewal answer carries no RefreshToken; the library then goes on using the one from
    // sign-in.
    const calls = idp(({ body }) => ({
      status: 200,
      body: {
        AuthenticationResult:
          body.AuthFlow === 'REFRESH_TOKEN_AUTH'
            ? { IdToken: renewed.IdToken, AccessToken: renewed.AccessToken }
            : expired,
      },
    }));
    const client = createIdentityClient({ endpoint: ENDPOINT });
    client.configure(CONFIG);
    await client.signIn('worker@demo.test', 'Worker#2027');

    await expect(client.currentSession()).resolves.toEqual({
      idToken: renewed.IdToken,
      accessToken: renewed.AccessToken,
    });
    // Index 0 is the sign-in and index 1 the renewal, which must reach the same endpoint and not
    // the library's regional default.
    expect(calls[1]).toMatchObject({
      address: ENDPOINT,
      target: 'AWSCognitoIdentityProviderService.InitiateAuth',
      body: {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: CONFIG.userPoolWebClientId,
        AuthParameters: { REFRESH_TOKEN: 'refresh-1' },
      },
    });
  });

  test('a refusal keeps the provider message', async () => {
    // `callProvider` turns `__type` into the error's code and passes the message through
    // unchanged.
    idp(() => ({ status: 400, body: { __type: 'UserLambdaValidationException', message: 'wrong role' } }));
    const client = createIdentityClient({ endpoint: ENDPOINT });
    client.configure(CONFIG);
    await expect(client.signIn('role@demo.test', 'x')).rejects.toMatchObject({
      code: 'UserLambdaValidationException',
      message: 'wrong role',
    });
  });

  test('an environment without a pool cannot sign in and has no session', async () => {
    const client = createIdentityClient({ endpoint: ENDPOINT });
    // Without a pool id `configure` makes no pool but still counts as configured, so the client
    // throws instead of falling back to the environment's settings. That happens before any
    // request, so fetch needs no replacement here.
    client.configure({ userPoolId: undefined, userPoolWebClientId: '', region: 'us-west-2' });
    await expect(client.signIn('a', 'b')).rejects.toThrow('No user pool');
    await expect(client.currentSession()).rejects.toThrow();
  });
});

describe('identity client under faults', () => {
  test('sign-out revokes the refresh token, then ends the local session', async () => {
    const calls = idp(() => ({ status: 200, body: { AuthenticationResult: tokens('worker@demo.test') } }));
    const client = createIdentityClient({ endpoint: ENDPOINT, storage: createMemoryIdentityStorage() });
    client.configure(CONFIG);
    await client.signIn('worker@demo.test', 'Worker#2027');
    await client.signOut();
    // The revocation goes out before the local sign-out, because the refresh token is read from
    // the storage that `user.signOut()` clears.
    expect(calls[1]).toMatchObject({
      target: 'AWSCognitoIdentityProviderService.RevokeToken',
      body: { Token: 'refresh-1', ClientId: CONFIG.userPoolWebClientId },
    });
    await expect(client.currentSession()).rejects.toThrow();
  });

  test('a failed revocation does not keep the worker signed in', async () => {
    // Operations are told apart by the end of the target header, as a revocation body has no
    // AuthFlow to look at.
    idp(({ target }) =>
      target.endsWith('RevokeToken')
        ? { status: 500, body: { __type: 'InternalErrorException', message: 'down' } }
        : { status: 200, body: { AuthenticationResult: tokens('worker@demo.test') } },
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createIdentityClient({ endpoint: ENDPOINT, storage: createMemoryIdentityStorage() });
    client.configure(CONFIG);
    await client.signIn('worker@demo.test', 'Worker#2027');
    // The 500 is caught around the revocation alone, so the local sign-out after it still runs.
    await expect(client.signOut()).resolves.toBeUndefined();
    await expect(client.currentSession()).rejects.toThrow();
  });

  test('a refused renewal is asked once, not retried for seconds', async () => {
    const calls = idp(({ body }) =>
      body.AuthFlow === 'REFRESH_TOKEN_AUTH'
        ? {
            status: 400,
            body: { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
          }
        : { status: 200, body: { AuthenticationResult: tokens('worker@demo.test', 0) } },
    );
    const client = createIdentityClient({ endpoint: ENDPOINT, storage: createMemoryIdentityStorage() });
    client.configure(CONFIG);
    await client.signIn('worker@demo.test', 'Worker#2027');
    // The clock starts after the sign-in, so only the refused renewal is measured.
    const started = Date.now();
    await expect(client.currentSession()).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    // The library's own `requestWithRetry` would repeat the call with growing pauses; the client
    // replaces it with a single attempt. The count proves the one attempt, and the time check
    // below that no pause was added.
    expect(calls.filter((c) => c.body.AuthFlow === 'REFRESH_TOKEN_AUTH')).toHaveLength(1);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // Two ways to hang: the first fetch never settles, the second delivers a 200 and one byte but
  // never closes the stream, so reading the text stays pending. Neither listens to the abort
  // signal, so the call can fail only if the time limit rejects by itself. The limit must
  // therefore cover the body as well as the headers.
  test.each([
    ['never answers', () => new Promise<Response>(() => undefined)],
    [
      'never finishes its body',
      async () =>
        new Response(
          new ReadableStream({ start: (controller) => controller.enqueue(new Uint8Array([123])) }),
          {
            status: 200,
          },
        ),
    ],
  ])('a provider that %s fails at the time limit as a network failure', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    // A limit of 50 ms replaces the environment's, so the test ends long before Jest's own
    // timeout.
    const client = createIdentityClient({
      endpoint: ENDPOINT,
      storage: createMemoryIdentityStorage(),
      timeLimitMs: 50,
    });
    client.configure(CONFIG);
    await expect(client.signIn('worker@demo.test', 'Worker#2027')).rejects.toMatchObject({
      message: 'Network error',
      code: 'NetworkError',
    });
  });
});

describe('phone storage of the session', () => {
  test('tokens go to the secure store under keychain-safe keys, readable only while unlocked; removal is remembered at once', () => {
    const values = new Map<string, string>();
    // The Map outlives the storage objects built over it, so two storages on this store behave
    // like two runs of the app. The accessibility value 6 has to come back in the options of
    // `setItem`.
    const store = {
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
      getItem: jest.fn((key: string) => values.get(key) ?? null),
      deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    };
    const storage = createSecureIdentityStorage(store as unknown as typeof ExpoSecureStore);
    storage.setItem('CognitoIdentityServiceProvider.c.worker@demo.test.refreshToken', 'r1');
    // The "@" is stored as `_40_`, 40 being its hexadecimal character code; letters and dots stay
    // as they are.
    expect([...values.keys()]).toEqual(['CognitoIdentityServiceProvider.c.worker_40_demo.test.refreshToken']);
    expect(store.setItem).toHaveBeenCalledWith(expect.any(String), 'r1', { keychainAccessible: 6 });
    // A new start reads it back from the secure store.
    const restarted = createSecureIdentityStorage(store as unknown as typeof ExpoSecureStore);
    // The second storage starts with an empty memory copy, so this value can come only from the
    // store, under the same converted key.
    expect(restarted.getItem('CognitoIdentityServiceProvider.c.worker@demo.test.refreshToken')).toBe('r1');
    restarted.removeItem('CognitoIdentityServiceProvider.c.worker@demo.test.refreshToken');
    // `removeItem` does not wait for the asynchronous deletion; the null it leaves in memory
    // answers this read.
    expect(restarted.getItem('CognitoIdentityServiceProvider.c.worker@demo.test.refreshToken')).toBeNull();
    expect(store.deleteItemAsync).toHaveBeenCalledTimes(1);
  });
});
