import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ACCOUNTS, DEMO_PASSWORD, WORKER } from './fixtures';
import { buildStandIn } from './server';
import { CLIENT_ID, bearer, idp, signIn } from './testHelpers';

describe('stand-in under hostile input', () => {
  const app = buildStandIn({ origin: 'http://127.0.0.1:9999' });
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__stand-in/reset' }));

  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  it('refuses a body nested 3,000 deep with a 400 before storing it; the record stays readable', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    const deep = await app.inject({
      method: 'PUT',
      url: '/Workers/self',
      headers: bearer(IdToken),
      payload: `{"id":"${WORKER.demo}","firstName":"Ann","extra":${nested(3000)}}`,
    });
    expect(deep.statusCode).toBe(400);
    expect(deep.json()).toMatchObject({
      status: 400,
      errors: { request: [expect.stringContaining('nested')] },
    });

    const read = await app.inject({ method: 'GET', url: '/Workers/self', headers: bearer(IdToken) });
    expect(read.statusCode).toBe(200);
    expect(read.json()).toMatchObject({ id: WORKER.demo });
  });

  it('accepts ordinary nesting', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/Users/resetPassword',
      headers: { 'content-type': 'application/json' },
      payload: `{"email":"worker@demo.test","x":${nested(20)}}`,
    });
    expect(res.statusCode).toBe(200);
  });

  it.each([
    ['dots only after the at sign', `a@${'.'.repeat(80_000)}@`],
    ['labels without an end', `a@${'a.'.repeat(40_000)} `],
  ])('answers an 80 KB address with %s quickly', async (_case, email) => {
    const started = Date.now();
    const res = await app.inject({
      method: 'POST',
      url: '/Users/resetPassword',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email }),
    });
    expect(res.statusCode).toBe(400);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('keeps no password, token or places key in its request log', async () => {
    const { IdToken, RefreshToken } = await signIn(app, ACCOUNTS.demo);
    await idp(app, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    });
    await app.inject({ method: 'GET', url: '/Workers/self', headers: bearer(IdToken) });
    await app.inject({
      method: 'PUT',
      url: '/users/self/changePassword',
      headers: bearer(IdToken),
      payload: { currentPassword: DEMO_PASSWORD, newPassword: 'Other#Pass2027', accessToken: 'access-xyz' },
    });
    const placesKey = 'AIzaDevStandInKey0000000000000000000000';
    await app.inject({ method: 'GET', url: `/maps/api/place/details/json?place_id=p&key=${placesKey}` });

    const log = (await app.inject({ method: 'GET', url: '/__stand-in/requests' })).body;
    for (const secret of [DEMO_PASSWORD, 'Other#Pass2027', IdToken, RefreshToken, 'access-xyz', placesKey]) {
      expect(log).not.toContain(secret);
    }
    // What was sent stays visible by name.
    expect(JSON.parse(log)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          path: '/Workers/self',
          headers: expect.objectContaining({ authorization: 'Bearer [redacted]' }),
        }),
        expect.objectContaining({
          path: '/maps/api/place/details/json',
          query: { place_id: 'p', key: '[redacted]' },
        }),
      ]),
    );
  });

  it('builds the addresses it hands out from its own origin, whatever the Host header says', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    const res = await app.inject({
      method: 'POST',
      url: '/users/self/uploadPicture',
      headers: { ...bearer(IdToken), host: 'attacker.example' },
      payload: { fileName: 'profile.jpg' },
    });
    expect(res.json().url).toMatch(/^http:\/\/127\.0\.0\.1:9999\/storage\//);
  });

  it('a revoked refresh token is refused afterwards; another sign-in keeps its own', async () => {
    const first = await signIn(app, ACCOUNTS.demo);
    const second = await signIn(app, ACCOUNTS.demo);
    expect(second.RefreshToken).not.toBe(first.RefreshToken);
    const revoked = await idp(app, 'RevokeToken', { Token: first.RefreshToken, ClientId: CLIENT_ID });
    expect(revoked.statusCode).toBe(200);

    const refresh = (token: string) =>
      idp(app, 'InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: CLIENT_ID,
        AuthParameters: { REFRESH_TOKEN: token },
      });
    const refused = await refresh(first.RefreshToken);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    expect((await refresh(second.RefreshToken)).statusCode).toBe(200);
  });

  it('revokes only refresh tokens of the client that asks', async () => {
    const { IdToken, RefreshToken } = await signIn(app, ACCOUNTS.demo);
    expect((await idp(app, 'RevokeToken', { Token: IdToken, ClientId: CLIENT_ID })).statusCode).toBe(400);
    expect((await idp(app, 'RevokeToken', { Token: RefreshToken, ClientId: 'other' })).statusCode).toBe(400);
  });
});

describe('stand-in over the network', () => {
  const app = buildStandIn({ origin: 'http://stand-in.test:7000' });
  let port = 0;
  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());

  /** The status of a GET of the probe sent with this Host header. */
  const statusFor = (host: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/generate_204', headers: { host } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });

  it('answers at its own address under either loopback name, and at its configured origin', async () => {
    for (const host of [
      `127.0.0.1:${port}`,
      `localhost:${port}`,
      `LOCALHOST:${port}`,
      'stand-in.test:7000',
    ]) {
      expect(await statusFor(host)).toBe(204);
    }
  });

  it.each(['attacker.example', 'attacker.example:PORT', '127.0.0.1', '127.0.0.1:1'])(
    'refuses the Host "%s"',
    async (host) => {
      expect(await statusFor(host.replace('PORT', String(port)))).toBe(403);
    },
  );
});
