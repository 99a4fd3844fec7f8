import type { FastifyReply, FastifyRequest } from 'fastify';

/** The error body every service answers with. */
export interface ErrorJson {
  status: number;
  errors: Record<string, string[] | string>;
  title: string;
  message?: string;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorJson,
  ) {
    super(body.title);
  }
}

const TITLES: Record<number, string> = {
  400: 'One or more validation errors occurred.',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
};

export function errorJson(
  status: number,
  errors: Record<string, string[] | string>,
  title?: string,
): ErrorJson {
  return { status, errors, title: title ?? TITLES[status] ?? 'Error' };
}

/** Throws a refusal whose first message the app shows. */
export function fail(status: number, key: string, message: string, title?: string): never {
  throw new HttpError(status, errorJson(status, { [key]: [message] }, title));
}

export function notFound(what: string): never {
  return fail(404, what, `${what} was not found.`);
}

export type Body = Record<string, unknown>;

/** The body as an object, or a 400 naming what is wrong. */
export function objectBody(req: FastifyRequest): Body {
  const body = req.body;
  if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
    fail(400, 'body', 'A JSON object body is required.');
  }
  return body as Body;
}

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'id' | 'any';

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'array':
      return Array.isArray(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'id':
      return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
    case 'any':
      return value !== undefined;
    default:
      return typeof value === kind;
  }
}

/**
 * Checks members of a body: `name` must be present with the kind, `name?` may be absent or null.
 * Collects every fault so one 400 names them all.
 */
export function check(body: Body, members: Record<string, Kind>): void {
  const errors: Record<string, string[]> = {};
  for (const [rawName, kind] of Object.entries(members)) {
    const optional = rawName.endsWith('?');
    const name = optional ? rawName.slice(0, -1) : rawName;
    const value = body[name];
    if (optional && (value === undefined || value === null)) continue;
    if (value === undefined || value === null) errors[name] = [`The ${name} field is required.`];
    else if (!hasKind(value, kind))
      errors[name] = [`The ${name} field must be ${kind === 'id' ? 'an id' : `a ${kind}`}.`];
  }
  if (Object.keys(errors).length > 0) throw new HttpError(400, errorJson(400, errors));
}

/** Body that must be an object with the given members. */
export function bodyOf(req: FastifyRequest, members: Record<string, Kind>): Body {
  const body = objectBody(req);
  check(body, members);
  return body;
}

export function sendError(reply: FastifyReply, error: HttpError): FastifyReply {
  return reply.code(error.status).type('application/json').send(error.body);
}

export const params = (req: FastifyRequest): Record<string, string> => req.params as Record<string, string>;
/** The query's members as texts; a member given more than once counts by its first value. */
export function query(req: FastifyRequest): Record<string, string | undefined> {
  const raw = (req.query ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(raw).map(([name, value]) => {
      const first = Array.isArray(value) ? value[0] : value;
      return [name, typeof first === 'string' ? first : undefined];
    }),
  );
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's own origin, from its settings or the address it listens on. */
    standInOrigin: () => string;
    /** The web app's own origins, the only pages the stand-in answers across origins. */
    appOrigins: () => string[];
    isAppOrigin: (origin: unknown) => boolean;
  }
}

/**
 * The stand-in's own origin, for addresses handed out in answers. Never taken from the request's
 * Host header, which any caller can set.
 */
export function originOf(req: FastifyRequest): string {
  return req.server.standInOrigin();
}

/**
 * A local part, one "@" and a domain holding a "." that is neither its first nor its last
 * character, with no white space anywhere. A scan rather than a pattern, so that a long hostile
 * address costs time in proportion to its length.
 */
export function isEmailAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) >= 0) return false;
  const domain = text.slice(at + 1);
  return domain.slice(1, -1).includes('.');
}

/** "es" when the request asks for Spanish, else "en". */
export function languageOf(req: FastifyRequest): 'en' | 'es' {
  const header = req.headers['accept-language'];
  const text = (Array.isArray(header) ? header[0] : header) ?? '';
  return text.trim().toLowerCase().startsWith('es') ? 'es' : 'en';
}

export interface Page<T> {
  pageNumber: number;
  pageSize: number;
  totalResults: number;
  items: T[];
}

/** Pages counted from 1; page 0 is read as page 1. */
export function pageOf<T>(all: T[], pageNumber: number, pageSize: number): Page<T> {
  const page = Math.max(1, Math.floor(pageNumber) || 1);
  const size = Math.max(1, Math.floor(pageSize) || 15);
  return {
    pageNumber: page,
    pageSize: size,
    totalResults: all.length,
    items: all.slice((page - 1) * size, page * size),
  };
}

/** The whole list as one page whose size is above its count, so no list-end reload happens. */
export function wholePage<T>(all: T[]): Page<T> {
  return { pageNumber: 1, pageSize: Math.max(100, all.length + 1), totalResults: all.length, items: all };
}

export function intQuery(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) fail(400, 'query', `The value '${value}' is not valid.`);
  return n;
}
