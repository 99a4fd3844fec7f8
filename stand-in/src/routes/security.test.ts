/*
 * Exercises company sign-in, refresh, password check and permission answers through one in-process
 * app. companyLogin runs the two-step flow, first getting a session and then trading it for
 * tokens; the cases about the session or the choice of company make those calls themselves. The
 * state is not reset between cases, so each starts its own session or sign-in where it needs one.
 */
import { ACCOUNTS, COMPANY, COMPANY_USER, DEMO_PASSWORD } from '../fixtures';
import { buildStandIn } from '../server';
import { createTokenKit } from '../tokens';
import { CLIENT_ID, bearer, claimsOf, signIn } from '../testHelpers';

describe('security service', () => {
  // Known to the test so that a second token kit can sign tokens whose signature the app accepts.
  // The expired case below depends on it.
  const secret = 'security-test-secret';
  const app = buildStandIn({ tokenSecret: secret });
  afterAll(() => app.close());
  const post = (url: string, payload: object, headers = {}) =>
    app.inject({ method: 'POST', url, payload, headers });

  async function companyLogin() {
    const { session } = (
      await post('/api/Users/initiateauth', {
        username: ACCOUNTS.multi,
        clientId: CLIENT_ID,
        customauthchallenge: '1',
      })
    ).json();
    return post('/api/Users/respondtoauthchallenge', {
      username: ACCOUNTS.multi,
      clientId: CLIENT_ID,
      SelectedCompany: COMPANY.acme,
      session,
      customauthchallenge: '1',
    });
  }

  it('issues a company token for the chosen company, and refreshes it', async () => {
    const { idToken, refreshToken } = (await companyLogin()).json().authenticationResult;
    expect(claimsOf(idToken)).toMatchObject({
      'custom:companyid': COMPANY.acme,
      'custom:companyuserid': COMPANY_USER.multiAcme,
    });

    // No company is posted here, so the one in the new id token has to come from the claims of the
    // refresh token.
    const refreshed = await post('/api/Users/refreshtoken', { refreshToken, clientId: CLIENT_ID });
    expect(claimsOf(refreshed.json().idToken)['custom:companyid']).toBe(COMPANY.acme);
  });

  it('uses a company-choice session only once', async () => {
    const { session } = (
      await post('/api/Users/initiateauth', { username: ACCOUNTS.multi, clientId: CLIENT_ID })
    ).json();
    // The same body is posted twice. The first answer removes the session, so the second fails on
    // the lookup although its three minutes are not over.
    const body = { username: ACCOUNTS.multi, clientId: CLIENT_ID, SelectedCompany: COMPANY.acme, session };
    expect((await post('/api/Users/respondtoauthchallenge', body)).statusCode).toBe(200);
    expect((await post('/api/Users/respondtoauthchallenge', body)).json()).toMatchObject({
      status: 400,
      errors: { session: [expect.any(String)] },
    });
  });

  it('refuses a company the user does not work for', async () => {
    const { session } = (
      await post('/api/Users/initiateauth', { username: ACCOUNTS.multi, clientId: CLIENT_ID })
    ).json();
    // The session is valid and belongs to this user, so the 400 comes from the company check that
    // follows the session check.
    const res = await post('/api/Users/respondtoauthchallenge', {
      username: ACCOUNTS.multi,
      clientId: CLIENT_ID,
      SelectedCompany: COMPANY.globex,
      session,
    });
    expect(res.statusCode).toBe(400);
  });

  // The first token is properly signed but has a lifetime of -10 seconds, so it is past its end
  // from the start; the second cannot be verified at all. They take different branches of the
  // route, and both messages must contain the word the app looks for.
  it.each([
    [
      'expired',
      () =>
        createTokenKit(secret).sign({ sub: 'x', token_use: 'company-refresh', companyId: COMPANY.acme }, -10),
    ],
    ['unknown', () => 'not-a-token'],
  ])('refuses an %s refresh token with a message that says "expired"', async (_name, token) => {
    const res = await post('/api/Users/refreshtoken', { refreshToken: token(), clientId: CLIENT_ID });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      status: 400,
      message: expect.stringContaining('expired'),
      errors: { refreshToken: [expect.any(String)] },
    });
  });

  it('checks a password again with authenticate', async () => {
    const right = await post('/api/Users/authenticate', { username: ACCOUNTS.demo, password: DEMO_PASSWORD });
    expect(right.json().sessionTokens.idToken).toEqual(expect.any(String));
    const wrong = await post('/api/Users/authenticate', { username: ACCOUNTS.demo, password: 'nope-nope' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().sessionTokens).toBeUndefined();
  });

  // The columns are account, company user id, permission name and expected answer. The third row
  // asks about the company user of the first with another caller, and the fourth changes only the
  // permission, so each of these refusals has a single cause.
  it.each([
    [ACCOUNTS.demo, COMPANY_USER.demoAcme, 'AppAccess.Worker', true],
    [ACCOUNTS.noAccess, COMPANY_USER.noAccessAcme, 'AppAccess.Worker', false],
    // Someone else's company user is never granted.
    [ACCOUNTS.noAccess, COMPANY_USER.demoAcme, 'AppAccess.Worker', false],
    [ACCOUNTS.demo, COMPANY_USER.demoAcme, 'AppAccess.Admin', false],
  ])('answers app access of %s / %s / %s with %s', async (username, companyUserId, permission, granted) => {
    const { IdToken } = await signIn(app, username);
    const res = await app.inject({
      method: 'GET',
      url: `/api/companyusers/${companyUserId}/haspermission?permissionName=${permission}`,
      headers: bearer(IdToken),
    });
    // The body is a bare JSON boolean, and toBe would not accept null or an error object in place
    // of false.
    expect(res.json()).toBe(granted);
  });
});
