// An identity provider for tests: seeded accounts, JWT-shaped unsigned tokens. Use with
//   jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
import type { IdentityClient, IdentityConfig } from '@/platform/identity';
import type { IdentityStorage } from '@/platform/identity/storage';

/** A storage for the real identity client that keeps its session in memory; `values` shows it. */
export function createMemoryIdentityStorage(): IdentityStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    setItem: (key, value) => void values.set(key, value),
    // Map gives undefined for an unknown key, which becomes null here; a stored empty string is
    // still returned as it is.
    getItem: (key) => values.get(key) ?? null,
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

interface Account {
  password: string;
  claims: Record<string, unknown>;
}

export interface FakeIdentity extends IdentityClient {
  configs: IdentityConfig[];
  signInCalls: { username: string; password: string }[];
  signedIn: string | undefined;
  /** How often the current session was asked for. */
  sessionCalls: number;
  addUser(username: string, password: string, claims?: Record<string, unknown>): void;
  /** Makes the next sign-in fail with this message, as the provider's refusals do. */
  failNextSignIn(message: string, name?: string): void;
  failSignOut(message?: string): void;
  /** Signs a user in without a password. */
  startSession(username: string): void;
  /** The session's renewal is refused from now on, as a revoked or expired refresh token is. */
  refuseRenewal(message?: string): void;
  reset(): void;
}

/**
 * Base64url avoids the characters + and / and the padding, so the result can stand as one
 * dot-separated part of a token.
 */
function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned JWT-shaped text whose payload holds the claims. */
export function fakeJwt(claims: Record<string, unknown>): string {
  // The trailing dot leaves the third part, the signature, empty. Splitting on dots still gives
  // three parts, with the claims at index 1.
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

/**
 * Carries the same text in `name` and `code`, so code that checks either property recognises the
 * refusal.
 */
function refusal(message: string, name = 'NotAuthorizedException'): Error {
  const error = new Error(message);
  error.name = name;
  return Object.assign(error, { code: name });
}

export function createFakeIdentity(clientId = 'fakeclient000000000000001'): FakeIdentity {
  const accounts = new Map<string, Account>();
  // The three failures differ in lifetime: those for sign-in and sign-out are used up by one call,
  // while the renewal refusal stays until a successful sign-in, a successful sign-out or a reset.
  let nextSignInFailure: Error | undefined;
  let signOutFailure: Error | undefined;
  let renewalRefusal: Error | undefined;

  function claimsOf(username: string): Record<string, unknown> {
    // The account's own claims are spread last, so a seeded `sub` replaces the username. A user
    // started without addUser has no account and gets just the two defaults.
    return { sub: username, 'cognito:username': username, ...accounts.get(username)?.claims };
  }

  const fake: FakeIdentity = {
    configs: [],
    signInCalls: [],
    signedIn: undefined,
    sessionCalls: 0,
    configure: (config) => void fake.configs.push(config),
    // Adding the same username again replaces both password and claims; nothing is merged.
    addUser: (username, password, claims = {}) => void accounts.set(username, { password, claims }),
    failNextSignIn: (message, name) => {
      nextSignInFailure = refusal(message, name);
    },
    failSignOut: (message = 'sign-out failed') => {
      signOutFailure = new Error(message);
    },
    // Needs no account and checks nothing. It leaves a renewal refusal in force, unlike signIn, so
    // a session started after refuseRenewal is still refused.
    startSession: (username) => {
      fake.signedIn = username;
    },
    refuseRenewal: (message = 'Refresh Token has been revoked') => {
      renewalRefusal = refusal(message);
    },
    async signIn(username, password) {
      // Recorded before the outcome is known, so refused attempts count as well.
      fake.signInCalls.push({ username, password });
      // Comes ahead of the password check, so a scripted failure hits even correct credentials. It
      // leaves an existing session untouched.
      if (nextSignInFailure) {
        const failure = nextSignInFailure;
        nextSignInFailure = undefined;
        throw failure;
      }
      // For an unknown username the lookup yields undefined, which differs from the given
      // password, so it ends in the same refusal as a wrong password.
      if (accounts.get(username)?.password !== password) throw refusal('Incorrect username or password.');
      fake.signedIn = username;
      renewalRefusal = undefined;
      return { username, pool: { clientId } };
    },
    async currentSession() {
      // Counted first, so calls that reject are included in `sessionCalls`.
      fake.sessionCalls += 1;
      if (!fake.signedIn) throw new Error('No current user');
      // Not cleared here: asking again gives the same error object. `signedIn` stays set, so
      // signedOutNow still answers false and currentUser still resolves while the session cannot
      // be renewed.
      if (renewalRefusal) throw renewalRefusal;
      const claims = claimsOf(fake.signedIn);
      return {
        idToken: fakeJwt({ ...claims, token_use: 'id' }),
        accessToken: fakeJwt({ ...claims, token_use: 'access' }),
      };
    },
    signedOutNow: () => !fake.signedIn,
    async currentUser() {
      if (!fake.signedIn) throw new Error('No current user');
      return { username: fake.signedIn, idTokenClaims: claimsOf(fake.signedIn) };
    },
    async signOut() {
      // A scripted failure throws before the state changes, so the user remains signed in and a
      // second signOut succeeds.
      if (signOutFailure) {
        const failure = signOutFailure;
        signOutFailure = undefined;
        throw failure;
      }
      fake.signedIn = undefined;
      renewalRefusal = undefined;
    },
    // Seeded accounts go as well, so a test must add its users again after a reset. The two lists
    // are emptied in place, which keeps references to them valid.
    reset: () => {
      accounts.clear();
      nextSignInFailure = undefined;
      signOutFailure = undefined;
      renewalRefusal = undefined;
      fake.signedIn = undefined;
      fake.sessionCalls = 0;
      fake.configs.length = 0;
      fake.signInCalls.length = 0;
    },
  };
  return fake;
}

export const fakeIdentity = createFakeIdentity();

/** Stands in for the whole `@/platform/identity` module. */
export const identityModule = { identity: fakeIdentity, createIdentityClient: () => createFakeIdentity() };
