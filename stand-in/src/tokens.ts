import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp?: number; iat?: number };

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export interface TokenKit {
  sign(claims: Claims, lifetimeSeconds: number): string;
  /** The claims of a well-signed, unexpired token; `null` otherwise (`expired` tells why). */
  verify(token: string): { claims: Claims | null; expired: boolean };
  /** HMAC of a text, for pre-signed storage addresses. */
  mac(text: string): string;
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** HS256 tokens over one secret; the secret is a setting, or random for this run. */
export function createTokenKit(secret: string = randomBytes(32).toString('hex')): TokenKit {
  const hmac = (text: string) => createHmac('sha256', secret).update(text).digest();
  return {
    sign(claims, lifetimeSeconds) {
      const iat = nowSeconds();
      const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'stand-in' }));
      const payload = b64url(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }));
      return `${header}.${payload}.${b64url(hmac(`${header}.${payload}`))}`;
    },
    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 3) return { claims: null, expired: false };
      const [header, payload, signature] = parts;
      const expected = hmac(`${header}.${payload}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { claims: null, expired: false };
      }
      let claims: Claims;
      try {
        claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
      } catch {
        return { claims: null, expired: false };
      }
      if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds())
        return { claims: null, expired: true };
      return { claims, expired: false };
    },
    mac(text) {
      return hmac(text).toString('hex').slice(0, 32);
    },
  };
}

/** Salted hash, so the user store never holds a password as typed. */
export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export const newSalt = (): string => randomBytes(8).toString('hex');
