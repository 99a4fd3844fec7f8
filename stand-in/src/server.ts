import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { Socket } from 'node:net';
import { ADMIN_PREFIX, registerAdmin, registerHooks } from './admin';
import type { StandInContext } from './context';
import { createSeed } from './fixtures';
import { HttpError, errorJson, originOf, sendError } from './http';
import { registerIdp } from './idp';
import { registerLearningSite } from './learningSite';
import { registerPush } from './push';
import { registerRoutes } from './routes';
import { FILE_REF, type State } from './state';
import { createTokenKit } from './tokens';
import { signedFileUrl } from './routes/files';

export interface StandInOptions {
  /** Secret of the tokens and storage addresses; random per run unless set. */
  tokenSecret?: string;
  /** Seed to start from (and to reset to); the fixtures by default. */
  seed?: () => State;
  /**
   * The origin of the addresses it hands out (uploads, stored files, token issuer). By default
   * `STAND_IN_ORIGIN`, else the loopback address it listens on.
   */
  origin?: string;
  /**
   * The web app's own origins, the only pages allowed to call across origins. By default the app
   * server's address (`APP_PORT`, 8080) under both loopback names.
   */
  appOrigins?: string[];
}

/** The origins `npm start` serves the web app on: port `APP_PORT` (8080) of the loopback address. */
export function appOriginsFor(appPort: string | undefined = process.env.APP_PORT): string[] {
  const n = Number(appPort);
  const port = Number.isInteger(n) && n > 0 && n < 65536 ? n : 8080;
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** Deepest JSON body accepted; deeper ones are refused before any route sees them. */
export const MAX_BODY_DEPTH = 64;

/** Whether a parsed JSON value nests objects and lists deeper than `limit`; no recursion. */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth > limit) return true;
    for (const member of Object.values(item)) stack.push([member, depth + 1]);
  }
  return false;
}

const JSON_TYPES = ['application/json', 'application/x-amz-json-1.1'];

export const ALLOWED_HEADERS = [
  'Authorization',
  'Source-App',
  'Source-OS',
  'accept-language',
  'Accept',
  'Content-Type',
  'Cache-Control',
  'X-Amz-Target',
  'X-Amz-User-Agent',
];

function parseError(message: string): FastifyError {
  const error = new Error(message) as FastifyError;
  error.statusCode = 400;
  error.code = 'STAND_IN_BAD_BODY';
  return error;
}

/** Rewrites stored-file references inside an answer into signed addresses. */
function withFileUrls(value: unknown, toUrl: (fileId: string) => string): unknown {
  if (typeof value === 'string')
    return value.startsWith(FILE_REF) ? toUrl(value.slice(FILE_REF.length)) : value;
  if (Array.isArray(value)) return value.map((v) => withFileUrls(v, toUrl));
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withFileUrls(v, toUrl)]));
  }
  return value;
}

/** The platform stand-in, not yet listening: every service, the identity provider and the admin routes. */
export function buildStandIn(opts: StandInOptions = {}): FastifyInstance {
  const seed = opts.seed ?? createSeed;
  const ctx: StandInContext = {
    state: seed(),
    tokens: createTokenKit(opts.tokenSecret ?? process.env.STAND_IN_TOKEN_SECRET),
    requests: [],
    faults: [],
    analytics: [],
    pushes: [],
    hiccupsSpent: new Set(),
    revokedTokens: new Set(),
    counter: 0,
  };
  const reset = () => {
    ctx.state = seed();
    ctx.requests = [];
    ctx.faults = [];
    ctx.analytics = [];
    ctx.pushes = [];
    ctx.hiccupsSpent.clear();
    ctx.revokedTokens.clear();
  };

  const app = Fastify({ bodyLimit: 25 * 1024 * 1024, logger: false });

  const configuredOrigin = (opts.origin ?? process.env.STAND_IN_ORIGIN ?? '').replace(/\/+$/, '');
  app.decorate('standInOrigin', () => {
    if (configuredOrigin) return configuredOrigin;
    const bound = app.server.address();
    const port = bound && typeof bound === 'object' ? bound.port : 8081;
    return `http://127.0.0.1:${port}`;
  });

  const appOrigins = new Set(opts.appOrigins ?? appOriginsFor());
  app.decorate('appOrigins', () => [...appOrigins]);
  app.decorate('isAppOrigin', (origin: unknown) => typeof origin === 'string' && appOrigins.has(origin));

  // Its own address only, so that a page which points another name at the loopback address gets
  // nothing. Requests made in-process (`inject`) come over no network and have no address to hold.
  const ownHosts = (): Set<string> | undefined => {
    const bound = app.server.address();
    if (!bound || typeof bound !== 'object') return undefined;
    const hosts = new Set([`127.0.0.1:${bound.port}`, `localhost:${bound.port}`]);
    if (configuredOrigin) hosts.add(new URL(configuredOrigin).host);
    return hosts;
  };
  app.addHook('onRequest', async (req, reply) => {
    if (!(req.raw.socket instanceof Socket)) return;
    const hosts = ownHosts();
    if (!hosts || hosts.has((req.headers.host ?? '').toLowerCase())) return;
    return reply
      .code(403)
      .type('application/json')
      .send(errorJson(403, { host: ['This server answers only at its own address.'] }));
  });

  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser(JSON_TYPES, { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return done(parseError('The request body is not valid JSON.'), undefined);
    }
    if (nestedDeeperThan(parsed, MAX_BODY_DEPTH)) {
      return done(parseError(`The request body is nested deeper than ${MAX_BODY_DEPTH} levels.`), undefined);
    }
    done(null, parsed);
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, data, done) => done(null, data));

  // Cross-origin calls from the app's own pages only; the admin routes answer no page at all.
  app.register(cors, {
    delegator: (req, cb) =>
      cb(null, {
        origin:
          !req.url.startsWith(ADMIN_PREFIX) && app.isAppOrigin(req.headers.origin)
            ? (req.headers.origin as string)
            : false,
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
        allowedHeaders: ALLOWED_HEADERS,
        exposedHeaders: ['Content-Type', 'x-amzn-errortype'],
        maxAge: 600,
      }),
  });

  app.setErrorHandler((error: FastifyError, req, reply) => {
    if (error instanceof HttpError) return sendError(reply, error);
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (req.url.startsWith('/idp')) {
      return reply
        .code(status)
        .type('application/x-amz-json-1.1')
        .send({
          __type: status === 400 ? 'SerializationException' : 'InternalErrorException',
          message: error.message,
        });
    }
    const message = status === 500 ? 'The stand-in failed to answer.' : error.message;
    if (status === 500)
      console.error('stand-in route failed:', req.method, req.url.split('?')[0], error.message);
    return reply
      .code(status)
      .type('application/json')
      .send(errorJson(status, { request: [message] }));
  });

  app.setNotFoundHandler((req, reply) => {
    reply
      .code(404)
      .send(errorJson(404, { path: [`No operation answers ${req.method} ${req.url.split('?')[0]}.`] }));
  });

  app.addHook('preSerialization', async (req, _reply, payload) =>
    withFileUrls(payload, (fileId) => signedFileUrl(ctx, originOf(req), fileId)),
  );

  registerHooks(app, ctx);
  registerAdmin(app, ctx, reset);
  registerPush(app, ctx);
  registerIdp(app, ctx);
  registerRoutes(app, ctx);
  registerLearningSite(app, { appOrigins: [...appOrigins] });
  return app;
}
