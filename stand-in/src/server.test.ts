import { ACCOUNTS, ALERT, CERT, COMPANY, PROJECT, USER, WORKER, WORKER_CERT } from './fixtures';
import { appOriginsFor, buildStandIn } from './server';
import { CLIENT_ID, bearer, claimsOf, signIn } from './testHelpers';

describe('stand-in server', () => {
  // The port is given explicitly so that an `APP_PORT` in the environment cannot shift the two
  // allowed origins, which the CORS cases below spell out.
  const app = buildStandIn({ appOrigins: appOriginsFor('8080') });
  afterAll(() => app.close());

  // The expected key shows which stage refused the body. Broken JSON stops in the content type
  // parser, and the error handler reports it under `request`; the other rows parse, so their keys
  // come from later checks.
  it.each([
    ['not JSON', '{"email":', 'request'],
    ['a list', '[1,2]', 'body'],
    ['missing its members', '{}', 'email'],
    ['of the wrong kind', '{"email":42}', 'email'],
  ])('answers a body that is %s with a 400 ErrorJson', async (_name, payload, key) => {
    const res = await app.inject({
      method: 'POST',
      url: '/Users/resetPassword',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      status: 400,
      errors: { [key]: [expect.any(String)] },
      title: expect.any(String),
    });
  });

  // Casing is part of each path, because routing is case-sensitive: tidying a row's spelling can
  // make it miss its route and turn the expected 400 into a 404.
  const bodyRoutes: [string, string][] = [
    ['POST', '/users/mobile/ValidatePin'],
    ['POST', '/users/mobile/Register'],
    ['POST', '/users/resetpassword'],
    ['POST', '/Users/validateResetPasswordToken'],
    ['POST', '/Users/confirmResetPassword'],
    ['PUT', '/users/self/changePassword'],
    ['PUT', '/Workers/self'],
    ['POST', '/users/self/uploadPicture'],
    ['PUT', '/workers/self/WorkerBiometricConsent'],
    ['POST', '/workers/WorkerProfileCustomFields'],
    ['POST', '/workers/self/GovernmentDocuments/upload'],
    ['POST', '/users/self/contacts'],
    ['POST', '/api/Users/initiateauth'],
    ['POST', '/api/Users/respondtoauthchallenge'],
    ['POST', '/api/Users/refreshtoken'],
    ['POST', '/api/Users/authenticate'],
    ['POST', `/Workers/self/projects/${PROJECT.transit}/accept?version=v2`],
    ['POST', '/Workers/self/uploadSignature'],
    ['POST', '/Workers/self/certifications'],
    ['PUT', `/Workers/self/certifications/${WORKER_CERT.demoOsha10}`],
    ['POST', `/Workers/self/certifications/${WORKER_CERT.demoOsha10}/upload`],
    ['DELETE', `/Workers/${WORKER.demo}/certifications/${WORKER_CERT.demoOsha10}/files`],
    ['POST', '/workers/self/changeNotificationStatuses'],
    ['POST', `/workers/self/Communications/${ALERT.demoQuestion}/workerProjectCommunicationResponses`],
    ['POST', '/workers/self/ReportEmergencies'],
    ['POST', '/userdeviceregistrations'],
    ['DELETE', '/UserDeviceRegistrations/any-id'],
    ['DELETE', '/UserDeviceRegistrations/any-id/RefreshToken'],
    ['PUT', '/UserDeviceRegistrations'],
  ];

  it.each(bodyRoutes)('never fails on junk sent to %s %s: a 400 ErrorJson each time', async (method, url) => {
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    // The first payload breaks off and fails in the parser. The next three are valid JSON but not
    // objects, and the last is an object whose members have the wrong kinds, so it reaches
    // furthest into a route's own checks.
    for (const payload of [
      '{"x":',
      '[]',
      'null',
      '"text"',
      '{"fileNames":[{}],"consentFormFields":[null],"email":{},"allProjectsSetting":"yes"}',
    ]) {
      // The cast only satisfies the type of `inject`; the row's real method, PUT or DELETE
      // included, is what gets sent.
      const res = await app.inject({ method: method as 'POST', url, headers: bearer(IdToken), payload });
      // Status and body are compared as a pair so that a failing row also shows what was answered.
      expect([res.statusCode, res.json()]).toEqual([
        400,
        expect.objectContaining({ status: 400, errors: expect.any(Object) }),
      ]);
    }
  });

  // Ids and query members come from outside: a name every object inherits must find nothing, and a
  // member given twice counts once.
  it.each([
    ['GET', '/Workers/self/Certifications?projectId=constructor', undefined, 404],
    ['GET', '/Workers/self/trainings?projectId=__proto__&fromProjectGroupsWithAlias=true', undefined, 404],
    ['GET', '/workers/self/profileCustomFields?projectId=toString', undefined, 200],
    ['POST', '/Files/constructor/confirm', undefined, 404],
    [
      'POST',
      '/Workers/self/certifications',
      { certificationId: CERT.firstAid, completionDate: '2026-01-01', projectId: 'constructor' },
      400,
    ],
    ['GET', `/consentformfields?projectId=${PROJECT.transit}&projectId=x`, undefined, 200],
    [
      'GET',
      `/maps/api/place/findplacefromtext/json?input=350&input=x&inputtype=textquery&key=${'A'.repeat(39)}`,
      undefined,
      200,
    ],
    ['GET', `/maps/api/place/autocomplete/json?input=a&input=b&key=${'A'.repeat(39)}`, undefined, 200],
  ])('answers %s %s without failing', async (method, url, payload, status) => {
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    // `bearer` declares a JSON content type even where the row has no payload. The parser turns an
    // empty body into `undefined` instead of an error, so the POST row without one still gets as
    // far as its 404.
    const res = await app.inject({ method: method as 'GET', url, headers: bearer(IdToken), payload });
    expect(res.statusCode).toBe(status);
    if (status >= 400) expect(res.json()).toMatchObject({ status, errors: expect.any(Object) });
  });

  // `/Workers/self` is a route, while `/workers/Self` is not. No token is sent either, so a 404
  // instead of a 401 shows that the path itself was not found.
  it('answers an unknown path with a 404 ErrorJson and keeps paths case-sensitive', async () => {
    const res = await app.inject({ method: 'GET', url: '/workers/Self' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({
      status: 404,
      errors: { path: [expect.stringContaining('/workers/Self')] },
    });
  });

  // Sends by hand the headers a browser would add before a cross-origin PUT. The CORS plugin needs
  // both `origin` and `access-control-request-method` to take an OPTIONS request for a preflight.
  const preflight = (origin: string, url = '/Workers/self') =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,source-app,accept-language,content-type',
      },
    });

  // Browsers treat the two loopback names as different origins, so each has to be allowed
  // separately.
  it.each(['http://127.0.0.1:8080', 'http://localhost:8080'])(
    'allows the app origin %s and its headers',
    async (origin) => {
      const ok = await preflight(origin);
      expect(ok.headers['access-control-allow-origin']).toBe(origin);
      // The names are joined in the order of `ALLOWED_HEADERS`, so reordering its first four
      // entries breaks this check.
      expect(String(ok.headers['access-control-allow-headers'])).toEqual(
        expect.stringContaining('Authorization, Source-App, Source-OS, accept-language'),
      );
    },
  );

  // Origins are matched as whole strings: 8081 fails on the port alone, and `null` is the text
  // browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['http://localhost:19006', 'http://127.0.0.1:8081', 'null', 'https://evil.example'])(
    'gives the page of %s no CORS',
    async (origin) => {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
      // A plain GET goes out without a preflight, so the answer to the call itself must lack the
      // header too.
      const call = await app.inject({ method: 'GET', url: '/generate_204', headers: { origin } });
      expect(call.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('gives the admin routes no CORS, even for the app origin', async () => {
    const answer = await preflight('http://127.0.0.1:8080', '/__stand-in/reset');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  describe('bearer tokens', () => {
    it('refuses protected calls without a token or with a forged one', async () => {
      const none = await app.inject({ method: 'GET', url: '/Workers/self' });
      expect(none.statusCode).toBe(401);
      expect(none.json()).toMatchObject({ status: 401, errors: { Authorization: [expect.any(String)] } });

      const { IdToken } = await signIn(app, ACCOUNTS.demo);
      // Header and signature are kept and only `sub` is swapped. The copied `exp` is still in the
      // future, so the refusal can only come from the HMAC, which covers header and payload
      // together.
      const [head, , sig] = IdToken.split('.');
      const forgedPayload = Buffer.from(JSON.stringify({ ...claimsOf(IdToken), sub: USER.multi })).toString(
        'base64url',
      );
      const forged = await app.inject({
        method: 'GET',
        url: '/Workers/self',
        headers: bearer(`${head}.${forgedPayload}.${sig}`),
      });
      expect(forged.statusCode).toBe(401);
    });

    it('refuses a token signed with another secret', async () => {
      // Both instances start from the same default seed, so the account exists in each and the
      // signing secret is what differs.
      const other = buildStandIn({ tokenSecret: 'another-secret' });
      const { IdToken } = await signIn(other, ACCOUNTS.demo);
      await other.close();
      expect(
        (await app.inject({ method: 'GET', url: '/Workers/self', headers: bearer(IdToken) })).statusCode,
      ).toBe(401);
    });

    it('accepts both the identity token and the company token', async () => {
      const { IdToken } = await signIn(app, ACCOUNTS.multi);
      const byIdp = await app.inject({
        method: 'GET',
        url: '/Workers/self/Projects',
        headers: bearer(IdToken),
      });
      expect(byIdp.statusCode).toBe(200);

      // The company token takes two calls in this order, because the `session` returned here has
      // to accompany the company choice in the next one.
      const initiated = await app.inject({
        method: 'POST',
        url: '/api/Users/initiateauth',
        headers: bearer(IdToken),
        payload: { username: ACCOUNTS.multi, clientId: CLIENT_ID, customauthchallenge: '1' },
      });
      const answered = await app.inject({
        method: 'POST',
        url: '/api/Users/respondtoauthchallenge',
        headers: bearer(IdToken),
        payload: {
          username: ACCOUNTS.multi,
          clientId: CLIENT_ID,
          SelectedCompany: COMPANY.northwind,
          session: initiated.json().session,
          customauthchallenge: '1',
        },
      });
      const { idToken } = answered.json().authenticationResult;
      const byCompany = await app.inject({
        method: 'GET',
        url: '/Workers/self/Projects',
        headers: bearer(idToken),
      });
      expect(byCompany.statusCode).toBe(200);
      // Each token sees the projects of its own company.
      const names = (res: typeof byCompany) =>
        res.json().items.map((i: { project: { name: string } }) => i.project.name);
      // The whole list is compared, so another project listed for this account in either company
      // would fail the case.
      expect(names(byIdp)).toEqual(['Riverside Medical Center']);
      expect(names(byCompany)).toEqual(['Northwind Rail Depot']);
    });
  });
});
