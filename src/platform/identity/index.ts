// The identity provider's user-pool client. Its library is large and the welcome screen does not
// need it: it loads with the first call that does.
import { awsConfig, identityEndpoint } from '@/constants/environment';

import type { IdentityClientOptions } from './cognito';
import { mayHoldSignedInUser } from './storage';
import type { IdentityClient, IdentityConfig } from './types';

export type { IdentityClient, IdentityConfig, IdentitySession, IdentityUser, SignInResult } from './types';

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
    signedOutNow: nobodySignedIn,
  };
}

export const identity: IdentityClient = loadingIdentityClient({ endpoint: identityEndpoint });
