import type { FastifyInstance } from 'fastify';

/** The connectivity probe: any answer counts as online, as with the public probe addresses. */
export function registerProbe(app: FastifyInstance): void {
  app.get('/generate_204', async (_req, reply) => reply.code(204).send());
}
