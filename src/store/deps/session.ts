// The identity session: sign-in, the bearer token of protected calls, sign-out.
// The stored sign-in record holds an id token and a refresh token, so it lives in the secure store.
import { storedTokenKey as defaultTokenKey } from '@/constants/environment';
import { analytics as defaultAnalytics, type Analytics } from '@/platform/analytics';
import { identity as defaultIdentity, type IdentityClient, type SignInResult } from '@/platform/identity';
import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secureStore';

export interface SessionDeps {
  identity: Pick<IdentityClient, 'signIn' | 'currentSession' | 'signOut'>;
  recordStore: Pick<SecureStore, 'get' | 'set'>;
  analytics: Pick<Analytics, 'logLogin'>;
  /** Key of the stored sign-in record. */
  tokenKey: string;
}

function storedToken(text: string): string | undefined {
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null) return undefined;
  const { token } = record as { token?: unknown };
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function createSession({ identity, recordStore, analytics, tokenKey }: SessionDeps) {
  async function signIn(username: string, password: string): Promise<SignInResult> {
    const result = await identity.signIn(username, password);
    await analytics.logLogin({ method: 'default' });
    return result;
  }

  /** The stored sign-in record's token, else the provider's id token, else nothing. Never rejects. */
  async function getToken(): Promise<string | undefined> {
    try {
      // A missing record makes the store's read fail, which counts as "{}".
      const found = storedToken(await recordStore.get(tokenKey));
      if (found) return found;
    } catch {
      // No record, an unreadable one or a failing store fall through to the provider's session.
    }
    try {
      return (await identity.currentSession()).idToken;
    } catch (failure) {
      console.log('Token issue ', failure);
      return undefined;
    }
  }

  async function signOut(): Promise<void> {
    await recordStore.set(tokenKey, '{}', { accessible: 'always' }).catch(() => undefined);
    await identity.signOut();
  }

  return { signIn, getToken, signOut };
}

const session = createSession({
  identity: defaultIdentity,
  recordStore: defaultSecureStore,
  analytics: defaultAnalytics,
  tokenKey: defaultTokenKey,
});

export const { signIn, getToken, signOut } = session;
