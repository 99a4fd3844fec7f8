import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildAppServer, pagePolicyOf } from './appServer';

const POLICY = "default-src 'self'; script-src 'self'; form-action 'none'; base-uri 'none'";
const PAGE = `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><div id="root"></div>`;

describe('the web app server', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-build-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  let app: Awaited<ReturnType<typeof buildAppServer>>;
  let port = 0;
  beforeAll(async () => {
    app = await buildAppServer(dir);
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/', '/app.js', '/ProjectList', '/_expo/static/js/web/missing.js'])(
    "sends the page's policy, lets no page frame it and sniffs no type: %s",
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(res.headers['x-frame-options']).toBe('DENY');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('no longer serves the learning pages', async () => {
    const res = await app.inject({ method: 'GET', url: '/learning/app' });
    expect(res.body).toContain('id="root"');
  });

  /** The status of a GET of the page sent with this Host header. */
  const statusFor = (host: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/', headers: { host } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });

  it.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LocalHost:PORT', 200],
    ['rebound.attacker.example:PORT', 403],
    ['attacker.example', 403],
    ['127.0.0.1', 403],
    ['127.0.0.1:1', 403],
    ['[::1]:PORT', 403],
  ])('over the network, answers the Host "%s" with %s', async (host, status) => {
    expect(await statusFor(host.replace('PORT', String(port)))).toBe(status);
  });
});

describe('the page policy of a build', () => {
  it.each([
    ['none', '<!doctype html><div id="root"></div>', undefined],
    ['an empty one', '<meta http-equiv="Content-Security-Policy" content="" />', undefined],
    [
      'an escaped one',
      '<meta http-equiv="Content-Security-Policy" content="img-src &quot;x&quot; &amp;;" />',
      'img-src "x" &',
    ],
  ])('reads %s', (_case, html, policy) => {
    expect(pagePolicyOf(html)).toBe(policy);
  });

  it('refuses one that is no header value', () => {
    expect(() => pagePolicyOf('<meta http-equiv="Content-Security-Policy" content="a\nb" />')).toThrow();
  });
});
