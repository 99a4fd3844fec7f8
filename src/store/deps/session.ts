// The identity session: sign-in, the bearer token of protected calls, sign-out.
import { storedTokenKey as defaultTokenKey } from '@/constants/environment';
import { analytics as defaultAnalytics, type Analytics } from '@/platform/analytics';
import { identity as defaultIdentity, type IdentityClient, type SignInResult } from '@/platform/identity';
import { plainStore as defaultPlainStore, type PlainStore } from '@/platform/plainStore';

export interface SessionDeps {
  identity: Pick<IdentityClient, 'signIn' | 'currentSession' | 'signOut'>;
  plainStore: Pick<PlainStore, 'getItem' | 'setItem'>;
  analytics: Pick<Analytics, 'logLogin'>;
  /** Plain-store key of the stored sign-in record. */
  tokenKey: string;
}

function storedToken(text: string): string | undefined {
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null) return undefined;
  const { token } = record as { token?: unknown };
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function createSession({ identity, plainStore, analytics, tokenKey }: SessionDeps) {
  async function signIn(username: string, password: string): Promise<SignInResult> {
    const result = await identity.signIn(username, password);
    await analytics.logLogin({ method: 'default' });
    return result;
  }

  /** The stored sign-in record's token, else the provider's id token, else nothing. Never rejects. */
  async function getToken(): Promise<string | undefined> {
    try {
      const found = storedToken((await plainStore.getItem(tokenKey)) ?? '{}');
      if (found) return found;
    } catch {
      // An unreadable store or record falls through to the provider's session.
    }
    try {
      return (await identity.currentSession()).idToken;
    } catch (failure) {
      console.log('Token issue ', failure);
      return undefined;
    }
  }

  async function signOut(): Promise<void> {
    await plainStore.setItem(tokenKey, '{}').catch(() => undefined);
    await identity.signOut();
  }

  return { signIn, getToken, signOut };
}

const session = createSession({
  identity: defaultIdentity,
  plainStore: defaultPlainStore,
  analytics: defaultAnalytics,
  tokenKey: defaultTokenKey,
});

export const { signIn, getToken, signOut } = session;
