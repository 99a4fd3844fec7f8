import { createIdentityClient } from '@/platform/identity';
import { fakeJwt } from '@/test/fakes/identity';

const ENDPOINT = 'http://127.0.0.1:8081/idp';
const CONFIG = {
  userPoolId: 'us-west-2_DevPool01',
  userPoolWebClientId: 'devclient00000000000000001',
  region: 'us-west-2',
};

type IdpCall = { target: string; body: Record<string, unknown> };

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

function tokens(username: string, lifetime = 3600) {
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
    const expired = tokens('worker@demo.test', 0);
    const renewed = tokens('worker@demo.test');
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
    client.configure({ userPoolId: undefined, userPoolWebClientId: '', region: 'us-west-2' });
    await expect(client.signIn('a', 'b')).rejects.toThrow('No user pool');
    await expect(client.currentSession()).rejects.toThrow();
  });
});
