import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { awsConfig, requestTimeLimitMs } from '@/constants/environment';
import { withTimeLimit } from '@/platform/timeLimit';
import { log } from '@/platform/log';

import type { IdentityClient, IdentityConfig, IdentitySession } from './types';
import { identityStorage, type IdentityStorage } from './storage';

export interface IdentityClientOptions {
  /** The provider's address; the client's regional default when absent. */
  endpoint?: string;
  /** Where the session is kept; the platform's choice when absent. */
  storage?: IdentityStorage;
  /** Time limit of one call to the provider, in milliseconds. */
  timeLimitMs?: number;
}

type Callback = (error: unknown, data?: unknown) => void;

interface ProviderClient {
  endpoint: string;
  request(operation: string, params: unknown, callback: Callback): void;
  requestWithRetry(operation: string, params: unknown, callback: Callback): void;
}

type ProviderError = Error & { code?: string; statusCode?: number };

// The library's own shape of a call that got no answer.
function networkError(): ProviderError {
  return Object.assign(new Error('Network error'), { code: 'NetworkError' });
}

/** One call to the provider: one attempt, within the time limit, failing in the library's shapes. */
export async function callProvider(
  endpoint: string,
  operation: string,
  params: unknown,
  limitMs: number,
): Promise<unknown> {
  return withTimeLimit(limitMs, networkError, async (signal) => {
    let response: Response;
    try {
      response = await fetch(endpoint, {
        method: 'POST',
        mode: 'cors',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
          'Cache-Control': 'no-store',
        },
        body: JSON.stringify(params),
        signal,
      });
    } catch {
      throw networkError();
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw networkError();
    }
    let data: Record<string, unknown> = {};
    try {
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
    } catch {
      // An unreadable body still fails by its status below.
    }
    if (response.ok) return data;
    const type =
      (typeof data.__type === 'string' && data.__type) ||
      (typeof data.code === 'string' && data.code) ||
      response.headers.get('x-amzn-errortype')?.split(':')[0] ||
      'UnknownError';
    const code = type.split('#').pop() ?? type;
    const message =
      (typeof data.message === 'string' && data.message) ||
      (typeof data.Message === 'string' && data.Message) ||
      String(response.status);
    const error: ProviderError = new Error(message);
    error.name = code;
    error.code = code;
    error.statusCode = response.status;
    throw error;
  });
}

// Every call of the library goes through `callProvider`: it has no time limit of its own, and it
// retries a refused session renewal for seconds before giving up.
function withOneTimedAttempt(pool: CognitoUserPool, limitMs: number): void {
  const client = (pool as unknown as { client: ProviderClient }).client;
  const request = (operation: string, params: unknown, callback: Callback) => {
    callProvider(client.endpoint, operation, params, limitMs).then(
      (data) => callback(null, data),
      (error: unknown) => callback(error),
    );
  };
  client.request = request;
  client.requestWithRetry = request;
}

// On phones the client keeps its session in memory and mirrors it to AsyncStorage; the mirror
// has to be read back once before the first lookup, or a restart loses the session.
type SyncableStorage = { sync?: (callback: (error: unknown) => void) => void };

// The refresh token as the library keeps it; read directly so that no renewal is started.
function storedRefreshToken(pool: CognitoUserPool, username: string): string | undefined {
  const storage = (pool as unknown as { storage?: { getItem(key: string): unknown } }).storage;
  const value = storage?.getItem(
    `CognitoIdentityServiceProvider.${pool.getClientId()}.${username}.refreshToken`,
  );
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function challengeRefusal(challenge: string): Error {
  const error = new Error(`Sign-in needs the ${challenge} challenge, which this app does not answer.`);
  error.name = challenge;
  return error;
}

export function createIdentityClient({
  endpoint,
  storage = identityStorage(),
  timeLimitMs = requestTimeLimitMs,
}: IdentityClientOptions = {}): IdentityClient {
  let pool: CognitoUserPool | undefined;
  let configured = false;
  let restored: Promise<void> | undefined;

  function userPool(): CognitoUserPool {
    if (!configured) client.configure(awsConfig);
    if (!pool) throw new Error('No user pool is configured for this environment.');
    return pool;
  }

  function restore(current: CognitoUserPool): Promise<void> {
    restored ??= new Promise((resolve) => {
      const storage = (current as unknown as { storage?: SyncableStorage }).storage;
      if (typeof storage?.sync === 'function') storage.sync(() => resolve());
      else resolve();
    });
    return restored;
  }

  async function session(): Promise<{ user: CognitoUser; session: CognitoUserSession }> {
    const current = userPool();
    await restore(current);
    const user = current.getCurrentUser();
    if (!user) throw new Error('No user is signed in.');
    return new Promise((resolve, reject) => {
      user.getSession((error: Error | null, result: CognitoUserSession | null) => {
        if (error || !result) reject(error ?? new Error('No session.'));
        else resolve({ user, session: result });
      });
    });
  }

  const client: IdentityClient = {
    configure({ userPoolId, userPoolWebClientId }: IdentityConfig) {
      configured = true;
      restored = undefined;
      pool =
        userPoolId && userPoolWebClientId
          ? new CognitoUserPool({
              UserPoolId: userPoolId,
              ClientId: userPoolWebClientId,
              endpoint,
              ...(storage ? { Storage: storage } : {}),
            })
          : undefined;
      if (pool) withOneTimedAttempt(pool, timeLimitMs);
    },

    async signIn(username, password) {
      const current = userPool();
      await restore(current);
      // The user must keep its tokens where the pool looks for them.
      const user = new CognitoUser({
        Username: username,
        Pool: current,
        ...(storage ? { Storage: storage } : {}),
      });
      user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
      await new Promise<void>((resolve, reject) => {
        user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
          onSuccess: () => resolve(),
          onFailure: (error: unknown) => reject(error),
          newPasswordRequired: () => reject(challengeRefusal('NEW_PASSWORD_REQUIRED')),
          mfaRequired: (name) => reject(challengeRefusal(String(name))),
          totpRequired: (name) => reject(challengeRefusal(String(name))),
          mfaSetup: (name) => reject(challengeRefusal(String(name))),
          selectMFAType: (name) => reject(challengeRefusal(String(name))),
          customChallenge: () => reject(challengeRefusal('CUSTOM_CHALLENGE')),
        });
      });
      return { username: user.getUsername(), pool: { clientId: current.getClientId() } };
    },

    async currentSession(): Promise<IdentitySession> {
      const { session: current } = await session();
      return {
        idToken: current.getIdToken().getJwtToken(),
        accessToken: current.getAccessToken().getJwtToken(),
      };
    },

    async currentUser() {
      const { user, session: current } = await session();
      return { username: user.getUsername(), idTokenClaims: current.getIdToken().decodePayload() };
    },

    async signOut() {
      const current = userPool();
      await restore(current);
      const user = current.getCurrentUser();
      if (!user) return;
      // Revoke the refresh token so it cannot start a session again; a failure to revoke does not
      // keep the worker signed in on this device.
      const refreshToken = storedRefreshToken(current, user.getUsername());
      if (refreshToken) {
        const { endpoint: address } = (current as unknown as { client: ProviderClient }).client;
        await callProvider(
          address,
          'RevokeToken',
          { Token: refreshToken, ClientId: current.getClientId() },
          timeLimitMs,
        ).catch((failure: unknown) => log.warn('Token revocation failed', failure));
      }
      user.signOut();
    },
  };
  return client;
}
