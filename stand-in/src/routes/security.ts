/*
 * Issues and renews tokens tied to one company, checks passwords, and answers permission
 * questions. The initiateauth route stores a short-lived session in ctx.state.sessions;
 * respondtoauthchallenge spends it and calls companyTokens, as refreshtoken does later. Refresh
 * tokens are not stored, since the account and company they stand for travel signed inside them.
 * The authenticate route uses neither a session nor companyTokens.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ID_TOKEN_SECONDS, REFRESH_TOKEN_SECONDS, callerOf, idTokenClaims, workerCompany } from '../auth';
import type { StandInContext } from '../context';
import { HttpError, bodyOf, fail, originOf, params, query } from '../http';
import { entryOf, findAccount, type Account } from '../state';
import { hashPassword } from '../tokens';

/**
 * In milliseconds, because it is added to Date.now(); the token lifetimes are in seconds.
 */
const SESSION_MS = 3 * 60 * 1000;

const issuer = (req: FastifyRequest) => `${originOf(req)}/idp`;

/** A refused refresh: the app signs out when the message says "expired". */
function refreshRefused(message: string): never {
  throw new HttpError(400, {
    status: 400,
    message,
    errors: { refreshToken: [message] },
    title: 'Refresh refused',
  });
}

export function registerSecurity(app: FastifyInstance, ctx: StandInContext): void {
  function companyTokens(req: FastifyRequest, account: Account, companyId: string, clientId: string) {
    // Looked up on every call, refreshes included, so an account that no longer works for the
    // company is refused even with a valid refresh token.
    const member = account.companyUsers.find((c) => c.companyId === companyId && c.isUserAWorkerInCompany);
    if (!member) fail(400, 'SelectedCompany', 'The user is not a worker of this company.');
    // The company claims follow the spread, so they win over claims of the same name from
    // idTokenClaims.
    const claims = {
      ...idTokenClaims(account, clientId, issuer(req)),
      'custom:companyuserid': member.companyUserId,
      'custom:companyid': companyId,
    };
    return {
      idToken: ctx.tokens.sign(claims, ID_TOKEN_SECONDS),
      refreshToken: ctx.tokens.sign(
        { sub: account.sub, token_use: 'company-refresh', companyId, clientId },
        REFRESH_TOKEN_SECONDS,
      ),
    };
  }

  app.post('/api/Users/initiateauth', async (req) => {
    const body = bodyOf(req, { username: 'string', clientId: 'string', 'customauthchallenge?': 'string' });
    const account = findAccount(ctx.state, body.username as string);
    if (!account) fail(400, 'username', 'The user is not known.');
    // 24 random bytes become 32 base64url characters without padding. This string is the key of
    // the stored session and the client's only hold on it.
    const session = randomBytes(24).toString('base64url');
    ctx.state.sessions[session] = { sub: account.sub, expires: Date.now() + SESSION_MS };
    return { session, challengeName: 'CUSTOM_CHALLENGE' };
  });

  app.post('/api/Users/respondtoauthchallenge', async (req) => {
    const body = bodyOf(req, {
      username: 'string',
      clientId: 'string',
      SelectedCompany: 'id',
      session: 'string',
    });
    const account = findAccount(ctx.state, body.username as string);
    const session = entryOf(ctx.state.sessions, body.session);
    // The session must have been started for the account named in the body; one begun by another
    // user is refused just like an unknown or expired one.
    if (!account || !session || session.sub !== account.sub || session.expires < Date.now()) {
      fail(400, 'session', 'The sign-in session is not valid or has expired.');
    }
    // Removed before the company is checked, so a refused company also uses up the session and the
    // client has to begin again at initiateauth.
    delete ctx.state.sessions[body.session as string];
    const tokens = companyTokens(req, account, String(body.SelectedCompany), body.clientId as string);
    return { authenticationResult: { ...tokens, expiresIn: ID_TOKEN_SECONDS, tokenType: 'Bearer' } };
  });

  app.post('/api/Users/refreshtoken', async (req) => {
    const body = bodyOf(req, { refreshToken: 'string', clientId: 'string' });
    const { claims, expired } = ctx.tokens.verify(body.refreshToken as string);
    // Tested before the claims so that a token past its end gets its own message. Each message in
    // this route keeps the word "expired", or the app would not sign out.
    if (expired) refreshRefused('The refresh token has expired.');
    // A token from another run is as good as expired: the worker has to sign in again.
    if (!claims || claims.token_use !== 'company-refresh')
      refreshRefused('The refresh token is invalid or expired.');
    const account = ctx.state.accounts.find((a) => a.sub === claims.sub);
    if (!account) refreshRefused('The refresh token is invalid or expired.');
    // Only the id token is passed on, so the client keeps its refresh token and that token's end
    // does not move. The company comes from the signed claims, the client id from the body.
    const { idToken } = companyTokens(req, account, String(claims.companyId), body.clientId as string);
    return { idToken, expiresIn: ID_TOKEN_SECONDS, tokenType: 'Bearer' };
  });

  app.post('/api/Users/authenticate', async (req) => {
    const body = bodyOf(req, { username: 'string', password: 'string' });
    const account = findAccount(ctx.state, body.username as string);
    // An unknown user and a wrong password share one answer, so the response does not tell which
    // it was.
    if (!account || account.passwordHash !== hashPassword(body.password as string, account.salt)) {
      fail(400, 'password', 'Incorrect username or password.');
    }
    const company = workerCompany(account);
    const idToken = ctx.tokens.sign(
      idTokenClaims(account, 'security-service', issuer(req)),
      ID_TOKEN_SECONDS,
    );
    return { sessionTokens: { idToken, companyId: company?.companyId ?? null } };
  });

  app.get('/api/companyusers/:id/haspermission', async (req) => {
    const caller = callerOf(req, ctx.state, ctx.tokens);
    // Only the caller's own entries are searched. An id not found there leaves member undefined,
    // which the comparison with true below turns into a plain false.
    const member = caller.account.companyUsers.find((c) => c.companyUserId === params(req).id);
    // Another user's company id is never granted.
    return query(req).permissionName === 'AppAccess.Worker' && member?.appAccess === true;
  });
}
