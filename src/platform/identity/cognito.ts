import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { awsConfig } from '@/constants/environment';

import type { IdentityClient, IdentityConfig, IdentitySession } from './index';

export interface IdentityClientOptions {
  /** The provider's address; the client's regional default when absent. */
  endpoint?: string;
}

// On phones the client keeps its session in memory and mirrors it to AsyncStorage; the mirror
// has to be read back once before the first lookup, or a restart loses the session.
type SyncableStorage = { sync?: (callback: (error: unknown) => void) => void };

function challengeRefusal(challenge: string): Error {
  const error = new Error(`Sign-in needs the ${challenge} challenge, which this app does not answer.`);
  error.name = challenge;
  return error;
}

export function createIdentityClient({ endpoint }: IdentityClientOptions = {}): IdentityClient {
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
          ? new CognitoUserPool({ UserPoolId: userPoolId, ClientId: userPoolWebClientId, endpoint })
          : undefined;
    },

    async signIn(username, password) {
      const current = userPool();
      await restore(current);
      const user = new CognitoUser({ Username: username, Pool: current });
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
      current.getCurrentUser()?.signOut();
    },
  };
  return client;
}
