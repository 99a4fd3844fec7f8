import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import { ADMIN_PREFIX } from './admin';
import type { StandInContext } from './context';
import { bodyOf } from './http';

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Push messages for web builds: a test or a person posts one, and every open event stream
 * (the web push client of non-production builds) receives it.
 */
export function registerPush(app: FastifyInstance, ctx: StandInContext): void {
  const streams = new Set<ServerResponse>();

  app.get(`${ADMIN_PREFIX}push/stream`, (req, reply) => {
    reply.hijack();
    const origin = req.headers.origin;
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin && LOCAL_ORIGIN.test(origin)
        ? { 'access-control-allow-origin': origin, vary: 'Origin' }
        : {}),
    });
    reply.raw.write(': connected\n\n');
    streams.add(reply.raw);
    req.raw.on('close', () => streams.delete(reply.raw));
  });

  app.get(`${ADMIN_PREFIX}push`, async () => ctx.pushes);

  app.post(`${ADMIN_PREFIX}push`, async (req) => {
    const body = bodyOf(req, { data: 'object', 'title?': 'string', 'body?': 'string' });
    const message = {
      id: ++ctx.counter,
      title: String(body.title ?? ''),
      body: String(body.body ?? ''),
      data: body.data,
    };
    ctx.pushes.push(message);
    for (const stream of streams) stream.write(`data: ${JSON.stringify(message)}\n\n`);
    return { sent: streams.size, message };
  });

  app.addHook('onClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
}
