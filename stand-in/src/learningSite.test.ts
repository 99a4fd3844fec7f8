import { buildStandIn } from './server';

describe('learning platform pages', () => {
  const app = buildStandIn({ appOrigins: ['http://127.0.0.1:8080', 'http://localhost:8080'] });
  afterAll(() => app.close());

  it('sends a stranger to the sign-in page, and signs in by the e-mail link', async () => {
    const stranger = await app.inject({ method: 'GET', url: '/learning/app' });
    expect(stranger.statusCode).toBe(302);
    expect(stranger.headers.location).toContain('/auth/');

    const link = await app.inject({
      method: 'GET',
      url: `/learning/auth/auth_url_email/login?first_name=${encodeURIComponent('Ana & Jo')}&last_name=Lee&email=${encodeURIComponent('a+b@demo.test')}`,
    });
    expect(link.headers.location).toBe('/learning/app');
    const cookie = String(link.headers['set-cookie']).split(';')[0];
    const home = await app.inject({ method: 'GET', url: '/learning/app', headers: { cookie } });
    expect(home.body).toContain('Welcome, Ana &amp; Jo Lee');

    const out = await app.inject({ method: 'GET', url: '/learning/learners/sign_out', headers: { cookie } });
    expect(String(out.headers['set-cookie'])).toContain('Max-Age=0');
  });

  it('keeps the certificate page print control under the id the app hides', async () => {
    const res = await app.inject({ method: 'GET', url: '/learning/app/certificate/site-safety' });
    expect(res.body).toContain('id="print"');
  });

  it("reports each page's own address to the app's origins only", async () => {
    const res = await app.inject({ method: 'GET', url: '/learning/auth/sign_in' });
    const posted = [...res.body.matchAll(/postMessage\(message, origin\)/g)];
    expect(posted).toHaveLength(1);
    expect(res.body).toContain('["http://127.0.0.1:8080","http://localhost:8080"].forEach');
    expect(res.body).toContain('url: window.location.href');
    expect(res.body).not.toContain("'*'");
  });
});
