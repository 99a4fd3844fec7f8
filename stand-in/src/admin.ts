import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Fault, LoggedRequest, StandInContext } from './context';
import { registerCertificationSeeds } from './certificationSeeds';
import { bodyOf, errorJson, fail, objectBody } from './http';

export const ADMIN_PREFIX = '/__stand-in/';
/** What the app's own web build uses in place of the analytics and push services of phones. */
export const APP_CHANNEL_PREFIX = '/__app/';
const MAX_LOG = 2000;

const isAdmin = (url: string) => url.startsWith(ADMIN_PREFIX);
const isAppChannel = (url: string) => url.startsWith(APP_CHANNEL_PREFIX);
const JSON_TYPE = /^application\/json\s*(;|$)/i;

export const REDACTED = '[redacted]';
// Passwords, session and reset tokens, and the places key: the log shows that they were sent,
// never what they were. Push device tokens are addresses of a device, not credentials, and stay.
const SECRET_NAME = /password|secret|^key$|token$/i;
const KEPT_NAME = /devicetoken$/i;
const isSecretName = (name: string) => SECRET_NAME.test(name) && !KEPT_NAME.test(name);

/** A copy of a logged body or query with every secret member's value replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  // Only plain records (what JSON gives); anything else passes unchanged.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      isSecretName(name) && member !== undefined && member !== null ? REDACTED : redact(member),
    ]),
  );
}

function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...headers };
  if (typeof kept.authorization === 'string') {
    // The scheme stays ("Bearer"), the credential goes.
    const scheme = /^\s*(\S+)\s+\S/.exec(kept.authorization)?.[1];
    kept.authorization = scheme ? `${scheme} ${REDACTED}` : REDACTED;
  }
  if (kept.cookie !== undefined) kept.cookie = REDACTED;
  return kept;
}
const pathOf = (url: string) => url.split('?')[0];

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

function matches(fault: Fault, req: FastifyRequest): boolean {
  if (fault.remaining <= 0) return false;
  if (fault.method !== '*' && fault.method !== req.method) return false;
  return fault.path.includes('?') ? fault.path === req.url : fault.path === pathOf(req.url);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers (or drops) as the fault says; false when only a delay applies and the route answers. */
async function applyFault(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    req.raw.socket?.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const status = fault.status ?? 500;
  if (fault.body === undefined) reply.code(status).send();
  else if (typeof fault.body === 'string')
    reply
      .code(status)
      .type(fault.contentType ?? 'text/plain')
      .send(fault.body);
  else
    reply
      .code(status)
      .type(fault.contentType ?? 'application/json')
      .send(JSON.stringify(fault.body));
  return true;
}

/** Request log for the platform's routes; fault injection for them and the app channels. */
export function registerHooks(app: FastifyInstance, ctx: StandInContext): void {
  app.addHook('onRequest', async (req) => {
    if (isAdmin(req.url) || isAppChannel(req.url) || req.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      id: ++ctx.counter,
      time: new Date().toISOString(),
      method: req.method,
      path: pathOf(req.url),
      query: redact({ ...(req.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: redactHeaders({ ...req.headers }),
      body: undefined,
    };
    req.logEntry = entry;
    ctx.requests.push(entry);
    if (ctx.requests.length > MAX_LOG) ctx.requests.splice(0, ctx.requests.length - MAX_LOG);
  });

  app.addHook('preHandler', async (req, reply) => {
    if (req.logEntry) {
      req.logEntry.body = Buffer.isBuffer(req.body) ? `<${req.body.length} bytes>` : redact(req.body);
    }
    if (isAdmin(req.url) || req.method === 'OPTIONS') return;
    const fault = ctx.faults.find((f) => matches(f, req));
    if (!fault) return;
    fault.remaining -= 1;
    ctx.faults = ctx.faults.filter((f) => f.remaining > 0);
    if (await applyFault(fault, req, reply)) return reply;
  });
}

const FAULT_STATUS = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;

const hasBody = (req: FastifyRequest) =>
  req.headers['content-type'] !== undefined ||
  req.headers['transfer-encoding'] !== undefined ||
  Number(req.headers['content-length'] ?? 0) > 0;

/**
 * The admin routes serve test tools, never a page: a browser names the page's origin on every
 * call that can change something, so a call naming any origin is refused, and a body must be
 * JSON (which no page can send across origins without asking first).
 */
function guardAdmin(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!isAdmin(req.url)) return;
    if (req.headers.origin !== undefined) {
      return reply
        .code(403)
        .type('application/json')
        .send(errorJson(403, { origin: ['The admin routes answer test tools, not pages.'] }));
    }
    if (hasBody(req) && !JSON_TYPE.test(req.headers['content-type'] ?? '')) {
      return reply
        .code(415)
        .type('application/json')
        .send(
          errorJson(415, { 'content-type': ['The admin routes take JSON only.'] }, 'Unsupported Media Type'),
        );
    }
  });
}

export function registerAdmin(app: FastifyInstance, ctx: StandInContext, reset: () => void): void {
  guardAdmin(app);
  registerCertificationSeeds(app, ctx);
  app.post(`${ADMIN_PREFIX}reset`, async () => {
    reset();
    return { reset: true };
  });

  app.get(`${ADMIN_PREFIX}requests`, async () => ctx.requests);
  app.delete(`${ADMIN_PREFIX}requests`, async () => {
    ctx.requests = [];
    return { cleared: true };
  });

  // Emergency reports as the platform received them, with the reporting worker's id.
  app.get(`${ADMIN_PREFIX}emergencies`, async () =>
    Object.entries(ctx.state.workers).flatMap(([workerId, worker]) =>
      worker.emergencies.map((report) => ({ workerId, ...report })),
    ),
  );

  app.get(`${ADMIN_PREFIX}analytics`, async () => ctx.analytics);
  const recordEvent = async (req: FastifyRequest) => {
    const body = bodyOf(req, { name: 'string', 'params?': 'any' });
    ctx.analytics.push({
      name: body.name as string,
      params: body.params ?? {},
      time: new Date().toISOString(),
    });
    return { recorded: true };
  };
  app.post(`${ADMIN_PREFIX}analytics`, recordEvent);
  // The events of the app's web build, posted from its pages.
  app.post(`${APP_CHANNEL_PREFIX}analytics`, recordEvent);
  app.delete(`${ADMIN_PREFIX}analytics`, async () => {
    ctx.analytics = [];
    return { cleared: true };
  });

  app.get(`${ADMIN_PREFIX}faults`, async () => ctx.faults);
  app.post(`${ADMIN_PREFIX}faults`, async (req) => {
    const body = objectBody(req);
    const errors: Record<string, string[]> = {};
    if (typeof body.path !== 'string' || !body.path.startsWith('/'))
      errors.path = ['A path beginning with "/" is required.'];
    if (body.method !== undefined && typeof body.method !== 'string')
      errors.method = ['The method must be a text.'];
    if (body.status !== undefined && !FAULT_STATUS(body.status))
      errors.status = ['The status must be 100 to 599.'];
    const times = body.times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      errors.times = ['times must be 1 or more.'];
    if (
      body.delayMs !== undefined &&
      (typeof body.delayMs !== 'number' || body.delayMs < 0 || body.delayMs > 60000)
    ) {
      errors.delayMs = ['delayMs must be 0 to 60000.'];
    }
    if (body.contentType !== undefined && typeof body.contentType !== 'string')
      errors.contentType = ['A text is required.'];
    const drop = body.drop === true;
    if (!drop && body.status === undefined && body.body === undefined && body.delayMs === undefined) {
      errors.fault = ['Give a status, a body, a delay or drop.'];
    }
    if (Object.keys(errors).length > 0) fail(400, Object.keys(errors)[0], Object.values(errors)[0][0]);
    const fault: Fault = {
      id: ++ctx.counter,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : '*',
      path: body.path as string,
      remaining: times as number,
      status: body.status as number | undefined,
      body: body.body,
      contentType: body.contentType as string | undefined,
      delayMs: body.delayMs as number | undefined,
      drop,
    };
    ctx.faults.push(fault);
    return fault;
  });
  app.delete(`${ADMIN_PREFIX}faults`, async () => {
    ctx.faults = [];
    return { cleared: true };
  });
}
