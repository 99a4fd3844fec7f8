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
  /**
   * True when it is certain at once that nobody is signed in (no session can be stored), so no
   * lookup is needed to say so; false when only `currentSession` can tell. Optional.
   */
  signedOutNow?(): boolean;
}

/** The storage shape the identity client reads and writes. */
export interface IdentityStorage {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  clear(): void;
}
