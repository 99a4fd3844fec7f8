import staticFiles from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** The headers that keep every page of another origin from framing the app. */
export const NO_FRAMING = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;

/**
 * Serves a web build from the site root, framed by no page; unknown paths get index.html so app
 * routes load.
 */
export async function buildAppServer(dir: string): Promise<FastifyInstance> {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No index.html in ${root}`);
  const app = Fastify({ logger: false });
  app.addHook('onRequest', async (_req, reply) => {
    reply.headers(NO_FRAMING);
  });
  await app.register(staticFiles, { root, wildcard: true });
  app.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
  return app;
}
