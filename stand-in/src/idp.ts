/*
 * Answers the Cognito JSON protocol on a single POST route: a request header names the operation,
 * and a table maps that name to a handler. Handlers find accounts in `ctx.state` and sign or
 * verify tokens through `ctx.tokens`. Revoked refresh tokens and used-up one-time refusals are
 * kept on `ctx` too, so they carry over from one request to the next. A handler refuses by
 * throwing an `IdpError`, which the route turns into the reply; any other error goes on to
 * Fastify.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ID_TOKEN_SECONDS, REFRESH_TOKEN_SECONDS, idTokenClaims } from './auth';
import type { StandInContext } from './context';
import { originOf } from './http';
import { findAccount, type Account } from './state';
import { hashPassword } from './tokens';

/**
 * The target header is this prefix followed by the operation, so the prefix with `InitiateAuth`
 * after it selects the `InitiateAuth` handler.
 */
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** A refusal in the provider's own error shape, which the client reads as `__type` and `message`. */
export class IdpError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * The declared `never` lets the compiler narrow types after a call: past `if (!username)
 * refuse(...)`, `username` is a string. Keep the return type written out, as the narrowing depends
 * on it.
 */
function refuse(type: string, message: string): never {
  throw new IdpError(type, message);
}

function sendIdpError(reply: FastifyReply, error: IdpError): FastifyReply {
  return reply
    .code(error.status)
    .header('x-amzn-errortype', `${error.type}:`)
    .type('application/x-amz-json-1.1')
    .send({ __type: error.type, message: error.message });
}

/**
 * Turns a missing value, a value of another type and an empty string alike into undefined, so
 * callers need one falsy check for all three.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function registerIdp(app: FastifyInstance, ctx: StandInContext): void {
  const issuer = (req: FastifyRequest) => `${originOf(req)}/idp`;

  // Builds the reply shared by sign-in and refresh. The caller supplies the refresh token:
  // `passwordAuth` passes a new one, while `refreshAuth` hands back the one it was given, so a
  // refresh renews only the ID and access tokens.
  function session(req: FastifyRequest, account: Account, clientId: string, refreshToken: string) {
    const idToken = ctx.tokens.sign(idTokenClaims(account, clientId, issuer(req)), ID_TOKEN_SECONDS);
    const accessToken = ctx.tokens.sign(
      {
        sub: account.sub,
        client_id: clientId,
        username: account.email ?? account.phone ?? account.sub,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        iss: issuer(req),
        jti: `${account.sub}-${Date.now()}`,
      },
      ID_TOKEN_SECONDS,
    );
    return {
      AuthenticationResult: {
        IdToken: idToken,
        AccessToken: accessToken,
        RefreshToken: refreshToken,
        ExpiresIn: ID_TOKEN_SECONDS,
        TokenType: 'Bearer',
      },
      ChallengeParameters: {},
    };
  }

  // Accepts a token only when its `token_use` is 'access', so a refresh token can't be used in its
  // place. The account is looked up by `sub` on each call, and a token whose account is not in the
  // state is refused.
  function accountOfAccessToken(token: unknown): Account {
    const { claims } = ctx.tokens.verify(typeof token === 'string' ? token : '');
    const account =
      claims?.token_use === 'access' ? ctx.state.accounts.find((a) => a.sub === claims.sub) : undefined;
    if (!account) refuse('NotAuthorizedException', 'Invalid Access Token');
    return account;
  }

  function passwordAuth(req: FastifyRequest, body: Record<string, unknown>, clientId: string) {
    const params = (body.AuthParameters ?? {}) as Record<string, unknown>;
    const username = text(params.USERNAME);
    const password = text(params.PASSWORD);
    if (!username) refuse('InvalidParameterException', 'Missing required parameter USERNAME');
    if (!password) refuse('InvalidParameterException', 'Missing required parameter PASSWORD');
    const account = findAccount(ctx.state, username);
    // An unknown user and a wrong password get the same answer, so the reply does not tell which
    // names exist. The account test must come first, since the hash needs the account's salt.
    if (!account || account.passwordHash !== hashPassword(password, account.salt)) {
      refuse('NotAuthorizedException', 'Incorrect username or password.');
    }
    const user = account;
    // The account's set refusals come after the password check, so a wrong password still gets the
    // ordinary answer and does not use up the one-time refusal.
    if (user.refusal === 'wrong-role') refuse('UserLambdaValidationException', 'wrong role');
    if (user.refusal === 'pre-token-once' && !ctx.hiccupsSpent.has(user.sub)) {
      // Recorded before the throw, as nothing after `refuse` runs. The first correct sign-in is
      // refused, and the second finds the `sub` in the set and goes through.
      ctx.hiccupsSpent.add(user.sub);
      refuse(
        'UserLambdaValidationException',
        'PreTokenGeneration failed with error Service temporarily unavailable.',
      );
    }
    // Each sign-in's refresh token is its own, so that revoking one leaves the others.
    const refreshToken = ctx.tokens.sign(
      { sub: user.sub, token_use: 'refresh', client_id: clientId, jti: randomUUID() },
      REFRESH_TOKEN_SECONDS,
    );
    return session(req, user, clientId, refreshToken);
  }

  function refreshAuth(req: FastifyRequest, body: Record<string, unknown>, clientId: string) {
    const params = (body.AuthParameters ?? {}) as Record<string, unknown>;
    const refreshToken = text(params.REFRESH_TOKEN);
    if (!refreshToken) refuse('InvalidParameterException', 'Missing required parameter REFRESH_TOKEN');
    const { claims } = ctx.tokens.verify(refreshToken);
    const account =
      claims?.token_use === 'refresh' ? ctx.state.accounts.find((a) => a.sub === claims.sub) : undefined;
    if (!account) refuse('NotAuthorizedException', 'Invalid Refresh Token');
    // A revoked token still verifies, because revoking does not change its signature or expiry.
    // This lookup of the exact token string is what stops it.
    if (ctx.revokedTokens.has(refreshToken))
      refuse('NotAuthorizedException', 'Refresh Token has been revoked');
    return session(req, account, clientId, refreshToken);
  }

  // Each handler returns the reply body or throws through `refuse`. A key here is the operation
  // name as it stands in the header, so adding a key adds an operation.
  const operations: Record<string, (req: FastifyRequest, body: Record<string, unknown>) => unknown> = {
    InitiateAuth(req, body) {
      const clientId = text(body.ClientId);
      if (!clientId) return refuse('InvalidParameterException', 'Missing required parameter ClientId');
      if (body.AuthFlow === 'USER_PASSWORD_AUTH') return passwordAuth(req, body, clientId);
      // Both spellings of the refresh flow are accepted; the client library sends
      // `REFRESH_TOKEN_AUTH`.
      if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN') {
        return refreshAuth(req, body, clientId);
      }
      return refuse('InvalidParameterException', `Unsupported AuthFlow ${String(body.AuthFlow)}`);
    },
    GetUser(_req, body) {
      const account = accountOfAccessToken(body.AccessToken);
      const attributes: [string, string | undefined][] = [
        ['sub', account.sub],
        ['email', account.email],
        ['phone_number', account.phone],
        ['custom:companyuserid', account.companyUserIdClaim],
      ];
      // Attributes the account lacks are left out rather than sent without a value. `Username`
      // falls back from e-mail to phone to `sub`, the same order as in the access token.
      return {
        Username: account.email ?? account.phone ?? account.sub,
        UserAttributes: attributes
          .filter(([, v]) => v !== undefined)
          .map(([Name, Value]) => ({ Name, Value })),
      };
    },
    ChangePassword(_req, body) {
      const account = accountOfAccessToken(body.AccessToken);
      const previous = text(body.PreviousPassword);
      const proposed = text(body.ProposedPassword);
      if (!previous || !proposed) return refuse('InvalidParameterException', 'Missing required parameter');
      if (account.passwordHash !== hashPassword(previous, account.salt)) {
        return refuse('NotAuthorizedException', 'Incorrect username or password.');
      }
      // Changes the account object held in `ctx.state`, so the next sign-in must use the new
      // password. The salt stays, and both hash checks read it from the account.
      account.passwordHash = hashPassword(proposed, account.salt);
      return {};
    },
    GlobalSignOut(_req, body) {
      accountOfAccessToken(body.AccessToken);
      return {};
    },
    RevokeToken(_req, body) {
      const token = text(body.Token);
      if (!token) return refuse('InvalidParameterException', 'Missing required parameter Token');
      const { claims } = ctx.tokens.verify(token);
      if (claims?.token_use !== 'refresh')
        return refuse('UnsupportedTokenTypeException', 'Unsupported token type');
      // `passwordAuth` wrote `client_id` into the refresh token, so a client can revoke only
      // tokens issued under its own ID.
      if (claims.client_id !== text(body.ClientId)) {
        return refuse('UnauthorizedException', 'The token was not issued to this client');
      }
      ctx.revokedTokens.add(token);
      return {};
    },
  };

  app.post('/idp', async (req, reply) => {
    const target = req.headers['x-amz-target'];
    // A missing header, or one without the prefix, gives an empty name, which is then refused and
    // reported as '(none)'.
    const operation =
      typeof target === 'string' && target.startsWith(TARGET_PREFIX)
        ? target.slice(TARGET_PREFIX.length)
        : '';
    try {
      const handler = operations[operation];
      if (!handler) refuse('UnknownOperationException', `Unknown operation ${operation || '(none)'}`);
      const body = req.body;
      // `typeof` also gives 'object' for null and for arrays, so both are excluded by name before
      // a handler reads fields from the body.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        refuse('SerializationException', 'A JSON object body is required.');
      }
      // Handlers are synchronous, so their throws land in the catch below. An async handler would
      // need an `await` here.
      const answer = handler(req, body as Record<string, unknown>);
      return reply.type('application/x-amz-json-1.1').send(answer);
    } catch (error) {
      if (error instanceof IdpError) return sendIdpError(reply, error);
      throw error;
    }
  });
}
