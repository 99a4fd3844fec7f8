import staticFiles from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { Socket } from 'node:net';
import path from 'node:path';

/** The headers that keep every page of another origin from framing the app. */
export const NO_FRAMING = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
  '&#39;': "'",
};

/**
 * The page policy the build wrote into its page, to send as a header as well: a header also
 * covers what the browser reads before the meta tag, and adds what a meta tag cannot say.
 */
export function pagePolicyOf(html: string): string | undefined {
  const content = POLICY_META.exec(html)?.[1]?.replace(/&(amp|quot|lt|gt|#39);/g, (e) => ENTITIES[e]);
  if (!content?.trim()) return undefined;
  if (/[^\x20-\x7e]/.test(content)) throw new Error('The page policy is not a valid header value');
  return content.trim().replace(/;\s*$/, '');
}

/**
 * Serves a web build from the site root, framed by no page, at its own address only; unknown
 * paths get index.html so app routes load.
 */
export async function buildAppServer(dir: string): Promise<FastifyInstance> {
  const root = path.resolve(dir);
  const page = path.join(root, 'index.html');
  if (!existsSync(page)) throw new Error(`No index.html in ${root}`);
  const policy = pagePolicyOf(readFileSync(page, 'utf8'));
  const headers = {
    ...NO_FRAMING,
    'content-security-policy': [policy, NO_FRAMING['content-security-policy']].filter(Boolean).join('; '),
    // A file is only ever what its type says: a page of HTML is never run as a script.
    'x-content-type-options': 'nosniff',
  };
  const app = Fastify({ logger: false });

  // Its own address only, so that a page which points another name at the loopback address
  // (DNS rebinding) gets nothing. Requests made in-process (`inject`) come over no network.
  const ownHosts = (): Set<string> | undefined => {
    const bound = app.server.address();
    if (!bound || typeof bound !== 'object') return undefined;
    const hosts = new Set([`127.0.0.1:${bound.port}`, `localhost:${bound.port}`]);
    if (bound.family === 'IPv6') hosts.add(`[::1]:${bound.port}`);
    return hosts;
  };
  app.addHook('onRequest', async (req, reply) => {
    reply.headers(headers);
    if (!(req.raw.socket instanceof Socket)) return;
    const hosts = ownHosts();
    if (!hosts || hosts.has((req.headers.host ?? '').toLowerCase())) return;
    return reply.code(403).type('text/plain').send('This server answers only at its own address.');
  });
  await app.register(staticFiles, { root, wildcard: true });
  app.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
  return app;
}
