import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { ACCOUNTS, COMPANY_USER, DEMO_PASSWORD } from './fixtures';
import { buildStandIn } from './server';
import { CLIENT_ID, idp } from './testHelpers';

/**
 * The client library keeps its tokens in an object with the Web Storage methods. This one lives in
 * memory, so nothing signed in here outlives the run.
 */
class MemoryStorage {
  private data = new Map<string, string>();
  setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  getItem(key: string) {
    // Web Storage gives null for a missing key, where a Map gives undefined.
    return this.data.get(key) ?? null;
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  clear() {
    this.data.clear();
  }
}

describe('identity provider, through the real client over loopback', () => {
  let app: FastifyInstance;
  let pool: CognitoUserPool;

  beforeAll(async () => {
    app = buildStandIn();
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun, and the pool can be made only after that.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    pool = new CognitoUserPool({
      UserPoolId: 'us-west-2_DevPool01',
      ClientId: CLIENT_ID,
      endpoint: `http://127.0.0.1:${port}/idp`,
      Storage: new MemoryStorage(),
    });
  });
  afterAll(() => app.close());

  function signIn(username: string, password = DEMO_PASSWORD) {
    const user = new CognitoUser({ Username: username, Pool: pool });
    // The library's default flow is SRP, which does not send the password. `InitiateAuth` takes
    // only the password and refresh flows, so without this line the sign-in would be refused as an
    // unsupported flow.
    user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
    return new Promise<{ user: CognitoUser; session: CognitoUserSession }>((resolve, reject) => {
      user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
        onSuccess: (session) => resolve({ user, session }),
        onFailure: reject,
      });
    });
  }

  it('signs in with the password and issues the claims the app reads', async () => {
    const { user, session } = await signIn(ACCOUNTS.demo);
    expect(user.getUsername()).toBe(ACCOUNTS.demo);
    expect(session.isValid()).toBe(true);
    const claims = session.getIdToken().decodePayload();
    expect(claims).toMatchObject({
      'custom:companyuserid': COMPANY_USER.demoAcme,
      email: ACCOUNTS.demo,
      'cognito:username': ACCOUNTS.demo,
      aud: CLIENT_ID,
    });
    // Both claims are in seconds, so the ID token lasts one hour.
    expect(claims.exp - claims.iat).toBe(3600);
    expect(session.getAccessToken().getJwtToken()).not.toBe(session.getIdToken().getJwtToken());
  });

  it('signs in with the phone number too', async () => {
    const { session } = await signIn(ACCOUNTS.demoPhone);
    expect(session.getIdToken().decodePayload().email).toBe(ACCOUNTS.demo);
  });

  it('refreshes the session with the refresh token', async () => {
    const { user, session } = await signIn(ACCOUNTS.demo);
    const refreshed = await new Promise<CognitoUserSession>((resolve, reject) =>
      user.refreshSession(
        new CognitoRefreshToken({ RefreshToken: session.getRefreshToken().getToken() }),
        (err, s) => (err ? reject(err) : resolve(s)),
      ),
    );
    expect(refreshed.isValid()).toBe(true);
    expect(refreshed.getIdToken().decodePayload()['custom:companyuserid']).toBe(COMPANY_USER.demoAcme);
  });

  // The first two rows expect the same code and message, so a caller can't tell a wrong password
  // from a user who does not exist.
  it.each([
    [
      'a wrong password',
      ACCOUNTS.demo,
      'wrong-password',
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'an unknown user',
      'nobody@demo.test',
      DEMO_PASSWORD,
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    ['the wrong role', ACCOUNTS.wrongRole, DEMO_PASSWORD, 'UserLambdaValidationException', 'wrong role'],
  ])('refuses %s', async (_name, username, password, code, message) => {
    await expect(signIn(username, password)).rejects.toMatchObject({ code, message });
  });

  it('refuses the hiccup account once with a PreTokenGeneration message, then lets it in', async () => {
    // The promise is kept and checked twice, for its code and for its text, so that one request is
    // sent. A second call here would already be let in.
    const first = signIn(ACCOUNTS.hiccup);
    await expect(first).rejects.toMatchObject({ code: 'UserLambdaValidationException' });
    await expect(first.catch((e: Error) => e.message)).resolves.toContain('PreTokenGeneration');
    await expect(signIn(ACCOUNTS.hiccup)).resolves.toMatchObject({ session: expect.anything() });
  });

  it('answers malformed and unknown requests in the provider error shape', async () => {
    const bad = await idp(app, 'InitiateAuth', '{not json');
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ __type: 'SerializationException', message: expect.any(String) });

    // The client ID is given and the parameters are empty, so the request passes the `ClientId`
    // check and is refused at the missing USERNAME.
    const missing = await idp(app, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: {},
    });
    expect(missing.json().__type).toBe('InvalidParameterException');

    const unknown = await idp(app, 'AdminDeleteUser', {});
    expect(unknown.json().__type).toBe('UnknownOperationException');
  });
});
