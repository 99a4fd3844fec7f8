import type { AddressInfo } from 'node:net';
import { ACCOUNTS, WORKER, WORKER_PROJECT } from './fixtures';
import { buildStandIn } from './server';
import { bearer, signIn } from './testHelpers';

describe('stand-in admin routes', () => {
  const app = buildStandIn();
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__stand-in/reset' }));

  it('reset brings changed data back to the seed', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    const changed = await app.inject({
      method: 'PUT',
      url: '/Workers/self',
      headers: bearer(IdToken),
      payload: { firstName: 'Changed' },
    });
    expect(changed.json().firstName).toBe('Changed');

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    const again = await signIn(app, ACCOUNTS.demo);
    const record = await app.inject({ method: 'GET', url: '/Workers/self', headers: bearer(again.IdToken) });
    expect(record.json()).toMatchObject({ id: WORKER.demo, firstName: 'Maria' });
  });

  it('logs method, path, query, headers and parsed body, but not its own routes', async () => {
    await app.inject({
      method: 'POST',
      url: '/Users/resetPassword?x=1',
      headers: { 'content-type': 'application/json', 'accept-language': 'es' },
      payload: { email: 'worker@demo.test' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__stand-in/requests' })).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/Users/resetPassword',
      query: { x: '1' },
      headers: expect.objectContaining({ 'accept-language': 'es' }),
      body: { email: 'worker@demo.test' },
    });

    await app.inject({ method: 'DELETE', url: '/__stand-in/requests' });
    expect((await app.inject({ method: 'GET', url: '/__stand-in/requests' })).json()).toEqual([]);
  });

  it('lists the emergency reports received, with the reporting worker', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    const sent = await app.inject({
      method: 'POST',
      url: '/workers/self/ReportEmergencies',
      headers: bearer(IdToken),
      payload: { workerProjectId: WORKER_PROJECT.demoRiverside, messageText: 'Gas leak at gate 2' },
    });
    expect(sent.statusCode).toBe(200);
    const reports = (await app.inject({ method: 'GET', url: '/__stand-in/emergencies' })).json();
    expect(reports).toEqual([
      expect.objectContaining({
        workerId: WORKER.demo,
        workerProjectId: WORKER_PROJECT.demoRiverside,
        messageText: 'Gas leak at gate 2',
      }),
    ]);
  });

  it('keeps analytics events and refuses one without a name', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand-in/analytics',
      payload: { name: 'login', params: { method: 'default' } },
    });
    const refused = await app.inject({
      method: 'POST',
      url: '/__stand-in/analytics',
      payload: { params: {} },
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ status: 400, errors: { name: [expect.any(String)] } });

    const events = (await app.inject({ method: 'GET', url: '/__stand-in/analytics' })).json();
    expect(events).toEqual([expect.objectContaining({ name: 'login', params: { method: 'default' } })]);
    await app.inject({ method: 'DELETE', url: '/__stand-in/analytics' });
    expect((await app.inject({ method: 'GET', url: '/__stand-in/analytics' })).json()).toEqual([]);
  });

  it('records the events the app posts from its pages, with CORS for its origin only', async () => {
    const post = (origin: string) =>
      app.inject({
        method: 'POST',
        url: '/__app/analytics',
        headers: { origin, 'content-type': 'application/json' },
        payload: JSON.stringify({ name: 'screen_view', params: { screen_name: 'Home' } }),
      });
    expect((await post('http://127.0.0.1:8080')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:8080',
    );
    expect((await post('http://127.0.0.1:3000')).headers['access-control-allow-origin']).toBeUndefined();
    const events = (await app.inject({ method: 'GET', url: '/__stand-in/analytics' })).json();
    expect(events.map((e: { name: string }) => e.name)).toEqual(['screen_view', 'screen_view']);
    const log = (await app.inject({ method: 'GET', url: '/__stand-in/requests' })).json();
    expect(log).toEqual([]);
  });

  describe('callers', () => {
    // A change that a reset would undo, so a refused reset shows by leaving it in place.
    async function changedName(): Promise<() => Promise<string>> {
      const { IdToken } = await signIn(app, ACCOUNTS.demo);
      await app.inject({
        method: 'PUT',
        url: '/Workers/self',
        headers: bearer(IdToken),
        payload: { firstName: 'Changed' },
      });
      return async () =>
        (await app.inject({ method: 'GET', url: '/Workers/self', headers: bearer(IdToken) })).json()
          .firstName;
    }

    it.each([
      [
        'a page of the app',
        { origin: 'http://127.0.0.1:8080', 'content-type': 'application/json' },
        '{}',
        403,
      ],
      ['a sandboxed page', { origin: 'null' }, undefined, 403],
      ['a plain-text body', { 'content-type': 'text/plain' }, 'reset', 415],
      ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ])('refuses a reset from %s', async (_case, headers, payload, status) => {
      const firstName = await changedName();
      const answer = await app.inject({ method: 'POST', url: '/__stand-in/reset', headers, payload });
      expect(answer.statusCode).toBe(status);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(await firstName()).toBe('Changed');
    });

    it.each([
      ['no body', {}, undefined],
      ['an empty JSON body', { 'content-type': 'application/json' }, ''],
      ['a JSON body', { 'content-type': 'application/json; charset=utf-8' }, '{}'],
    ])('resets for a test tool sending %s', async (_case, headers, payload) => {
      const firstName = await changedName();
      const answer = await app.inject({ method: 'POST', url: '/__stand-in/reset', headers, payload });
      expect(answer.statusCode).toBe(200);
      expect(await firstName()).toBe('Maria');
    });
  });

  const fault = (setup: object) => app.inject({ method: 'POST', url: '/__stand-in/faults', payload: setup });
  const probe = () => app.inject({ method: 'GET', url: '/api/AppConfigurations/mobileAppConfig' });

  it.each([
    [
      'a JSON body',
      { status: 400, body: { status: 400, errors: { x: ['no'] }, title: 'Bad' } },
      400,
      'application/json',
      '{"status":400,"errors":{"x":["no"]},"title":"Bad"}',
    ],
    [
      'a non-JSON body',
      { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' },
      502,
      'text/html',
      '<html>bad gateway</html>',
    ],
    ['a status alone', { status: 503 }, 503, undefined, ''],
  ])('answers %s for the next N calls, then the route again', async (_name, setup, status, type, text) => {
    await fault({ method: 'GET', path: '/api/AppConfigurations/mobileAppConfig', times: 2, ...setup });
    for (let i = 0; i < 2; i++) {
      const res = await probe();
      expect(res.statusCode).toBe(status);
      if (type) expect(res.headers['content-type']).toContain(type);
      expect(res.body).toBe(text);
    }
    expect((await probe()).json()).toEqual({ appVersion: 1 });
  });

  it('matches the method and the exact path', async () => {
    await fault({ method: 'POST', path: '/api/AppConfigurations/mobileAppConfig', status: 500 });
    await fault({ path: '/api/appconfigurations/mobileAppConfig', status: 500 });
    expect((await probe()).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/__stand-in/faults' })).json()).toHaveLength(2);
    await app.inject({ method: 'DELETE', url: '/__stand-in/faults' });
    expect((await app.inject({ method: 'GET', url: '/__stand-in/faults' })).json()).toEqual([]);
  });

  it('delays the answer and then lets the route answer', async () => {
    await fault({ path: '/api/AppConfigurations/mobileAppConfig', delayMs: 150 });
    const start = Date.now();
    const res = await probe();
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    expect(res.json()).toEqual({ appVersion: 1 });
  });

  it('drops the connection without an answer', async () => {
    const live = buildStandIn();
    await live.listen({ host: '127.0.0.1', port: 0 });
    const { port } = live.server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;
    try {
      await fetch(`${base}/__stand-in/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/generate_204', drop: true }),
      });
      await expect(fetch(`${base}/generate_204`)).rejects.toThrow();
      expect((await fetch(`${base}/generate_204`)).status).toBe(204);
    } finally {
      await live.close();
    }
  });

  it.each([
    [{ status: 500 }, 'path'],
    [{ path: '/x', status: 42 }, 'status'],
    [{ path: '/x', status: 500, times: 0 }, 'times'],
    [{ path: '/x' }, 'fault'],
  ])('refuses the fault %j with a 400 naming %s', async (setup, key) => {
    const res = await fault(setup);
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json().errors)).toEqual([key]);
  });
});
