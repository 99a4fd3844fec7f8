import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildAppServer } from './appServer';

describe('the web app server', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-build-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  let app: Awaited<ReturnType<typeof buildAppServer>>;
  beforeAll(async () => {
    app = await buildAppServer(dir);
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/', '/app.js', '/ProjectList'])('lets no page frame %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(res.headers['x-frame-options']).toBe('DENY');
  });

  it('no longer serves the learning pages', async () => {
    const res = await app.inject({ method: 'GET', url: '/learning/app' });
    expect(res.body).toContain('id="root"');
  });
});
