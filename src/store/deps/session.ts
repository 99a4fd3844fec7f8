// The identity session: sign-in, the bearer token of protected calls, its renewal, sign-out.
// The stored sign-in record holds an id token and a refresh token, so it lives in the secure store.
import { storedTokenKey as defaultTokenKey } from '@/constants/environment';
import { analytics as defaultAnalytics, type Analytics } from '@/platform/analytics';
import { identity as defaultIdentity, type IdentityClient, type SignInResult } from '@/platform/identity';
import { log } from '@/platform/log';
import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secureStore';
import { accountOperations } from '@/store/deps/operations/account';
import { createRequestLayer, fetchWithRejections } from '@/store/deps/request';

/** The stored sign-in record of a sign-in with company selection. */
export interface CompanyTokenRecord {
  token?: string;
  refreshToken?: string;
  companyUserId?: string;
  companyId?: string;
  username?: string;
  clientId?: string;
  timestamp?: number;
}

/** What a renewal of the stored record came to. */
export type RenewalOutcome =
  /** The record now holds a fresh token. */
  | 'renewed'
  /** Nothing to renew (no record, no refresh token) or an answer without a token: record untouched. */
  | 'unchanged'
  /** Refused as expired: the session has ended and its listeners were told. */
  | 'expired'
  /** Any other failure (network, time limit, server fault, other refusal): record untouched. */
  | 'failed';

export interface Renewal {
  outcome: RenewalOutcome;
  failure?: unknown;
}

export type SessionExpiredListener = (failure: unknown) => void;

/** Asks the security service for a new company token: the `refreshtoken` operation. */
export type RefreshCall = (refreshToken: string) => Promise<unknown>;

export interface SessionDeps {
  identity: Pick<IdentityClient, 'signIn' | 'currentSession' | 'signOut' | 'signedOutNow'>;
  recordStore: Pick<SecureStore, 'get' | 'set' | 'readNow'>;
  analytics: Pick<Analytics, 'logLogin'>;
  /** Key of the stored sign-in record. */
  tokenKey: string;
  /** The refresh operation; called with the stored refresh token. */
  refresh: RefreshCall;
  now?: () => number;
}

// The record holds tokens: readable only while the device is unlocked.
const STORE_OPTIONS = { accessible: 'whenUnlocked' } as const;
// A token this close to its end is renewed first, so it does not lapse on the way to the server.
const EXPIRY_MARGIN_MS = 30_000;

function parseRecord(text: string): CompanyTokenRecord | undefined {
  const record: unknown = JSON.parse(text);
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as CompanyTokenRecord)
    : undefined;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The `exp` claim of a JWT-shaped token in milliseconds; undefined when it has none. */
export function tokenExpiry(token: string): number | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(globalThis.atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const exp = (claims as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** A refusal by the provider (not a network fault): the session cannot go on. */
function isProviderRefusal(failure: unknown): boolean {
  const { code, name } = (failure ?? {}) as { code?: unknown; name?: unknown };
  return code === 'NotAuthorizedException' || name === 'NotAuthorizedException';
}

export function createSession({
  identity,
  recordStore,
  analytics,
  tokenKey,
  refresh,
  now = Date.now,
}: SessionDeps) {
  const listeners = new Set<SessionExpiredListener>();
  let renewing: Promise<Renewal> | undefined;
  let providerSession: Promise<string | undefined> | undefined;
  // Refresh tokens already refused, so a dead session is ended once and not asked again per call.
  const refusedRefreshTokens = new Set<string>();
  let providerEnded = false;

  function endSession(failure: unknown): void {
    for (const listener of [...listeners]) {
      try {
        listener(failure);
      } catch (error) {
        log.warn('Session listener failed ', error);
      }
    }
  }

  async function readRecord(): Promise<CompanyTokenRecord | undefined> {
    try {
      // A missing record makes the store's read fail, which counts as "{}".
      return parseRecord(await recordStore.get(tokenKey));
    } catch {
      return undefined;
    }
  }

  function isExpired(token: string): boolean {
    const expiry = tokenExpiry(token);
    return expiry !== undefined && expiry - EXPIRY_MARGIN_MS <= now();
  }

  async function renewOnce(): Promise<Renewal> {
    const record = await readRecord();
    if (!record || !nonEmptyText(record.token) || !nonEmptyText(record.refreshToken)) {
      return { outcome: 'unchanged' };
    }
    const { refreshToken } = record;
    if (refusedRefreshTokens.has(refreshToken)) return { outcome: 'expired' };
    let answer: unknown;
    try {
      answer = await refresh(refreshToken);
    } catch (failure) {
      if (messageOf(failure).includes('expired')) {
        refusedRefreshTokens.add(refreshToken);
        endSession(failure);
        return { outcome: 'expired', failure };
      }
      return { outcome: 'failed', failure };
    }
    const idToken = (answer as { idToken?: unknown } | null | undefined)?.idToken;
    if (!nonEmptyText(idToken)) return { outcome: 'unchanged' };
    // Re-read, so that a sign-out or a new sign-in during the call is not overwritten.
    const current = await readRecord();
    if (current?.refreshToken !== refreshToken) return { outcome: 'unchanged' };
    try {
      await recordStore.set(
        tokenKey,
        JSON.stringify({ ...current, token: idToken, timestamp: now() }),
        STORE_OPTIONS,
      );
    } catch (failure) {
      return { outcome: 'failed', failure };
    }
    return { outcome: 'renewed' };
  }

  /**
   * Renews the stored record's token through the refresh operation and rewrites the record.
   * Never rejects. Calls made while one renewal runs share it. An "expired" refusal ends the
   * session once: the session-expired listeners hear of it, so callers need not sign out again.
   */
  function renewStoredSession(): Promise<Renewal> {
    renewing ??= renewOnce().finally(() => {
      renewing = undefined;
    });
    return renewing;
  }

  function providerToken(): Promise<string | undefined> {
    if (providerEnded) return Promise.resolve(undefined);
    providerSession ??= identity
      .currentSession()
      .then(
        (current) => current.idToken,
        (failure: unknown) => {
          log.warn('Token issue ', failure);
          if (isProviderRefusal(failure)) {
            providerEnded = true;
            endSession(failure);
          }
          return undefined;
        },
      )
      .finally(() => {
        providerSession = undefined;
      });
    return providerSession;
  }

  async function signIn(username: string, password: string): Promise<SignInResult> {
    const result = await identity.signIn(username, password);
    providerEnded = false;
    // Analytics never holds up or fails a sign-in that the provider accepted.
    analytics.logLogin({ method: 'default' }).catch((failure: unknown) => {
      log.warn('The login event was not sent ', failure instanceof Error ? failure.message : failure);
    });
    return result;
  }

  /**
   * The stored sign-in record's token (renewed first when it has expired), else the provider's
   * id token, else nothing. Never rejects.
   */
  async function getToken(): Promise<string | undefined> {
    const record = await readRecord();
    const token = record?.token;
    if (nonEmptyText(token)) {
      if (!isExpired(token) || !nonEmptyText(record?.refreshToken)) return token;
      const { outcome } = await renewStoredSession();
      if (outcome !== 'renewed') return token;
      const renewed = (await readRecord())?.token;
      return nonEmptyText(renewed) ? renewed : token;
    }
    return providerToken();
  }

  /**
   * Whether `getToken` will find a token, told without waiting where the stores can be read so:
   * true with a token in the stored record, false with none there and no provider session that can
   * be stored. Undefined where only `getToken` can tell.
   */
  function signedInNow(): boolean | undefined {
    if (!recordStore.readNow) return undefined;
    let record: CompanyTokenRecord | undefined;
    try {
      const text = recordStore.readNow(tokenKey);
      record = text === null ? undefined : parseRecord(text);
    } catch {
      // As `readRecord`: an unreadable record counts as none.
      record = undefined;
    }
    if (nonEmptyText(record?.token)) return true;
    if (providerEnded || identity.signedOutNow?.()) return false;
    return undefined;
  }

  /** The stored record's token as it is, else the provider's: the bearer of the renewal call itself. */
  async function currentToken(): Promise<string | undefined> {
    const token = (await readRecord())?.token;
    return nonEmptyText(token) ? token : providerToken();
  }

  /** Writes the stored sign-in record (after a sign-in with company selection). */
  async function storeSessionRecord(record: CompanyTokenRecord): Promise<void> {
    await recordStore.set(tokenKey, JSON.stringify(record), STORE_OPTIONS);
  }

  async function signOut(): Promise<void> {
    await recordStore.set(tokenKey, '{}', STORE_OPTIONS).catch(() => undefined);
    await identity.signOut();
    providerEnded = false;
  }

  /** Subscribes to the end of a session whose renewal was refused; gives the unsubscribe. */
  function onSessionExpired(listener: SessionExpiredListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return {
    signIn,
    getToken,
    signedInNow,
    currentToken,
    signOut,
    renewStoredSession,
    readSessionRecord: readRecord,
    storeSessionRecord,
    onSessionExpired,
  };
}

export type Session = ReturnType<typeof createSession>;

// The refresh call goes through a request layer that carries this session's tokens; the renewal
// call itself takes the record's token as it is.
const session = createSession({
  identity: defaultIdentity,
  recordStore: defaultSecureStore,
  analytics: defaultAnalytics,
  tokenKey: defaultTokenKey,
  refresh: (refreshToken) => refreshLayer.refreshtoken(refreshToken),
});

const refreshLayer = accountOperations(
  createRequestLayer({
    http: fetchWithRejections,
    getToken: session.getToken,
    currentToken: session.currentToken,
  }),
);

export const {
  signIn,
  getToken,
  signedInNow,
  currentToken,
  signOut,
  renewStoredSession,
  readSessionRecord,
  storeSessionRecord,
  onSessionExpired,
} = session;
