import { ACCOUNTS } from './fixtures';
import { buildStandIn } from './server';
import { bearer, signIn } from './testHelpers';

describe('admin route: certifications', () => {
  const app = buildStandIn();
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__stand-in/reset' }));

  it('gives a worker many certifications, answered as one list', async () => {
    const seeded = await app.inject({
      method: 'POST',
      url: '/__stand-in/certifications',
      payload: { email: 'WORKER@demo.test', count: 1000 },
    });
    expect(seeded.statusCode).toBe(200);
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    const list = await app.inject({
      method: 'GET',
      url: '/Workers/self/Certifications',
      headers: bearer(IdToken),
    });
    expect(list.json().items.length).toBe(seeded.json().total);
    expect(seeded.json().total).toBeGreaterThanOrEqual(1000);
  });

  it.each([
    [{ email: 'worker@demo.test', count: 0 }, 400],
    [{ count: 5 }, 400],
    [{ email: 'nobody@demo.test', count: 5 }, 404],
  ])('refuses %j with %d', async (payload, status) => {
    const answer = await app.inject({ method: 'POST', url: '/__stand-in/certifications', payload });
    expect(answer.statusCode).toBe(status);
  });
});
