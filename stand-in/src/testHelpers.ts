import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD } from './fixtures';

export const CLIENT_ID = 'devclient00000000000000001';

export async function idp(app: FastifyInstance, operation: string, body: unknown) {
  // A string body goes out unchanged, which lets a test send malformed JSON.
  return app.inject({
    method: 'POST',
    url: '/idp',
    headers: {
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      'content-type': 'application/x-amz-json-1.1',
    },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Tokens of a password sign-in at the stand-in's identity provider. */
export async function signIn(app: FastifyInstance, username: string, password = DEMO_PASSWORD) {
  const res = await idp(app, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });
  // Stops here with the provider's answer, before a missing token can cause a confusing failure
  // later.
  if (res.statusCode !== 200) throw new Error(`sign-in refused: ${res.body}`);
  return res.json().AuthenticationResult as { IdToken: string; AccessToken: string; RefreshToken: string };
}

export const bearer = (token: string) => ({
  authorization: `Bearer ${token}`,
  'content-type': 'application/json',
});

export function claimsOf(token: string): Record<string, unknown> {
  // Decodes the middle part without checking signature or expiry.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** Path and query of an absolute address the stand-in handed out. */
export function localPath(address: string): string {
  const url = new URL(address);
  return url.pathname + url.search;
}
