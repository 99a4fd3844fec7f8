import type { FastifyInstance } from 'fastify';

import { ADMIN_PREFIX } from './admin';
import type { StandInContext } from './context';
import { fail, objectBody } from './http';

const MAX_SEEDED = 5000;

/**
 * `POST certifications` {email, count}: gives the worker with that e-mail `count` more
 * certifications from the catalogue, for measuring long lists.
 */
export function registerCertificationSeeds(app: FastifyInstance, ctx: StandInContext): void {
  app.post(`${ADMIN_PREFIX}certifications`, async (req) => {
    const body = objectBody(req);
    const { email, count } = body;
    if (typeof email !== 'string' || email === '') fail(400, 'email', 'An e-mail is required.');
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEEDED)
      fail(400, 'count', `count must be 1 to ${MAX_SEEDED}.`);
    const worker = Object.values(ctx.state.workers).find(
      (entry) => String(entry.record.email ?? '').toLowerCase() === (email as string).toLowerCase(),
    );
    if (!worker) fail(404, 'email', 'No worker has this e-mail.');
    const catalogue = ctx.state.certificationCatalogue;
    const start = Date.now();
    for (let i = 0; i < (count as number); i += 1) {
      const entry = catalogue[i % catalogue.length];
      worker!.certifications.push({
        id: `seeded-${start}-${i}`,
        certification: { id: entry.id, name: entry.name },
        alias: null,
        idNumber: `S-${i}`,
        completionDate: new Date(start - (i + 1) * 86_400_000).toISOString(),
        expirationDate: i % 3 === 0 ? null : new Date(start + ((i % 90) - 10) * 86_400_000).toISOString(),
        project: null,
        aliasesInProjects: [],
        description: null,
        files: [],
      });
    }
    return { seeded: count, total: worker!.certifications.length };
  });
}
