import type { FastifyRequest } from 'fastify';
import { fail } from './http';
import type { Account, CompanyUser, State } from './state';
import type { Claims, TokenKit } from './tokens';

export const ID_TOKEN_SECONDS = 3600;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

export interface Caller {
  account: Account;
  claims: Claims;
  /** The company chosen at sign-in (company token), else the account's first worker company. */
  companyId: string | null;
}

export function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

export function workerCompany(account: Account): CompanyUser | undefined {
  return account.companyUsers.find((c) => c.isUserAWorkerInCompany);
}

/** The signed-in caller from the identity provider's id token or the company token. */
export function callerOf(req: FastifyRequest, state: State, tokens: TokenKit): Caller {
  const token = bearerOf(req);
  if (!token) fail(401, 'Authorization', 'A bearer token is required.');
  const { claims, expired } = tokens.verify(token);
  if (!claims || (claims.token_use !== 'id' && claims.token_use !== 'company')) {
    fail(401, 'Authorization', expired ? 'The token has expired.' : 'The token is not valid.');
  }
  const account = state.accounts.find((a) => a.sub === claims.sub);
  if (!account) fail(401, 'Authorization', 'The user of this token is not known.');
  const chosen =
    typeof claims['custom:companyid'] === 'string' ? (claims['custom:companyid'] as string) : null;
  return { account, claims, companyId: chosen ?? workerCompany(account)?.companyId ?? null };
}

export function idTokenClaims(account: Account, clientId: string, issuer: string): Claims {
  return {
    sub: account.sub,
    aud: clientId,
    iss: issuer,
    token_use: 'id',
    auth_time: Math.floor(Date.now() / 1000),
    'cognito:username': account.email ?? account.phone ?? account.sub,
    email: account.email,
    email_verified: account.email !== undefined,
    phone_number: account.phone,
    phone_number_verified: account.phone !== undefined,
    'custom:companyuserid': account.companyUserIdClaim,
  };
}
