// The identity provider's user-pool client. Its library is large and the welcome screen does not
// need it: it loads with the first call that does.
import { awsConfig, identityEndpoint } from '@/constants/environment';

import type { IdentityClientOptions } from './cognito';
import { mayHoldSignedInUser } from './storage';

export interface IdentityConfig {
  userPoolId: string | undefined;
  userPoolWebClientId: string;
  region: string;
}

/** What a sign-in resolves with; callers read the user name and the pool's web client id. */
export interface SignInResult {
  username: string;
  pool: { clientId: string };
}

export interface IdentitySession {
  idToken: string;
  accessToken: string;
}

export interface IdentityUser {
  username: string;
  idTokenClaims: Record<string, unknown>;
}

export interface IdentityClient {
  configure(config: IdentityConfig): void;
  /** Rejects with the provider's failure unchanged (its `message` is what callers read). */
  signIn(username: string, password: string): Promise<SignInResult>;
  /** The current session, renewed when needed; rejects when nobody is signed in. */
  currentSession(): Promise<IdentitySession>;
  /** Rejects when nobody is signed in. */
  currentUser(): Promise<IdentityUser>;
  signOut(): Promise<void>;
}

type ClientModule = { createIdentityClient(options: IdentityClientOptions): IdentityClient };

const NOBODY_SIGNED_IN = 'No user is signed in.';

/**
 * The client made from its module once a call needs it; a module that failed to load is asked
 * again. While no signed-in user can be stored, asking for the session needs no client.
 */
export function loadingIdentityClient(
  options: IdentityClientOptions,
  load: () => Promise<ClientModule> = () => import('./cognito'),
  maySignedInUserBeStored: (clientId: string) => boolean = mayHoldSignedInUser,
): IdentityClient {
  let config: IdentityConfig | undefined;
  let made: IdentityClient | undefined;
  let loading: Promise<IdentityClient> | undefined;
  const client = () =>
    (loading ??= load().then(
      ({ createIdentityClient }) => {
        made = createIdentityClient(options);
        if (config) made.configure(config);
        return made;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  const nobodySignedIn = () => {
    const clientId = (config ?? awsConfig).userPoolWebClientId;
    return !made && !!clientId && !maySignedInUserBeStored(clientId);
  };
  return {
    configure(next) {
      config = next;
      made?.configure(next);
    },
    signIn: async (username, password) => (await client()).signIn(username, password),
    currentSession: async () => {
      if (nobodySignedIn()) throw new Error(NOBODY_SIGNED_IN);
      return (await client()).currentSession();
    },
    currentUser: async () => {
      if (nobodySignedIn()) throw new Error(NOBODY_SIGNED_IN);
      return (await client()).currentUser();
    },
    signOut: async () => {
      if (!nobodySignedIn()) await (await client()).signOut();
    },
  };
}

export const identity: IdentityClient = loadingIdentityClient({ endpoint: identityEndpoint });
