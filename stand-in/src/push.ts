import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import { ADMIN_PREFIX, APP_CHANNEL_PREFIX } from './admin';
import type { PushKind, PushMessage, StandInContext } from './context';
import { bodyOf, fail } from './http';

const KINDS: readonly PushKind[] = ['foreground', 'opened', 'launch'];

/** One server-sent event: foreground messages are unnamed, the others carry their kind. */
function event(message: PushMessage): string {
  const { delivered: _delivered, ...sent } = message;
  const name = message.kind === 'foreground' ? '' : `event: ${message.kind}\n`;
  return `${name}data: ${JSON.stringify(sent)}\n\n`;
}

/**
 * Push messages for web builds: a test or a person posts one, and every open event stream
 * (the web push client of non-production builds) receives it.
 */
export function registerPush(app: FastifyInstance, ctx: StandInContext): void {
  const streams = new Set<ServerResponse>();

  // The app's web build listens here, from its own pages only.
  app.get(`${APP_CHANNEL_PREFIX}push/stream`, (req, reply) => {
    reply.hijack();
    const origin = req.headers.origin;
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      vary: 'Origin',
      ...(app.isAppOrigin(origin) ? { 'access-control-allow-origin': origin } : {}),
    });
    reply.raw.write(': connected\n\n');
    // A stream opened after a launching message was sent gets it first, once; "ready" tells the
    // client that nothing launched it otherwise.
    const launch = ctx.pushes.filter((m) => m.kind === 'launch' && !m.delivered).pop();
    if (launch) {
      launch.delivered = true;
      reply.raw.write(event(launch));
    }
    reply.raw.write('event: ready\ndata: {}\n\n');
    streams.add(reply.raw);
    req.raw.on('close', () => streams.delete(reply.raw));
  });

  app.get(`${ADMIN_PREFIX}push`, async () => ctx.pushes);

  app.post(`${ADMIN_PREFIX}push`, async (req) => {
    const body = bodyOf(req, { data: 'object', 'title?': 'string', 'body?': 'string', 'kind?': 'string' });
    const kind = (body.kind ?? 'foreground') as PushKind;
    if (!KINDS.includes(kind)) fail(400, 'kind', `kind must be one of ${KINDS.join(', ')}`);
    const message: PushMessage = {
      id: ++ctx.counter,
      kind,
      title: String(body.title ?? ''),
      body: String(body.body ?? ''),
      data: body.data,
    };
    ctx.pushes.push(message);
    if (kind === 'launch') return { sent: 0, message };
    for (const stream of streams) stream.write(event(message));
    return { sent: streams.size, message };
  });

  app.addHook('onClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
}
