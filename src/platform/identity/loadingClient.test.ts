/*
 * Checks when the loading wrapper fetches the provider's module and what it answers without it.
 * The loader and the stored-user check are passed in, so the loader's call count shows whether and
 * how often loading happened. `madeClient` supplies the client that loading yields, with fixed
 * answers and a record of the configurations it receives.
 */
import { loadingIdentityClient, type IdentityClient, type IdentityConfig } from './index';

const CONFIG: IdentityConfig = { userPoolId: 'pool', userPoolWebClientId: 'client', region: 'us-west-2' };

function madeClient() {
  const configured: IdentityConfig[] = [];
  const client: IdentityClient = {
    configure: (config) => void configured.push(config),
    signIn: async (username) => ({ username, pool: { clientId: 'client' } }),
    currentSession: async () => ({ idToken: 'id', accessToken: 'access' }),
    currentUser: async () => ({ username: 'worker', idTokenClaims: {} }),
    signOut: async () => undefined,
  };
  return { client, configured };
}

it('loads the provider only at the first call, once, with the configuration given before', async () => {
  const { client, configured } = madeClient();
  const load = jest.fn(async () => ({ createIdentityClient: () => client }));
  // Answering true means a user may be stored, so session calls cannot be refused early and have
  // to load the provider.
  const identity = loadingIdentityClient({}, load, () => true);
  identity.configure(CONFIG);
  expect(load).not.toHaveBeenCalled();

  await expect(identity.signIn('worker', 'pw')).resolves.toEqual({
    username: 'worker',
    pool: { clientId: 'client' },
  });
  await expect(identity.currentSession()).resolves.toEqual({ idToken: 'id', accessToken: 'access' });
  expect(load).toHaveBeenCalledTimes(1);
  // The configuration was only remembered until loading, then applied once when the client was
  // made.
  expect(configured).toEqual([CONFIG]);

  const later = { ...CONFIG, userPoolId: 'other' };
  identity.configure(later);
  // Once the client exists, a new configuration reaches it immediately, without another load.
  expect(configured).toEqual([CONFIG, later]);
});

it('a provider that failed to load fails the call, and the next call loads it again', async () => {
  const { client } = madeClient();
  const offline = new Error('Loading module failed');
  const load = jest
    .fn()
    .mockRejectedValueOnce(offline)
    .mockResolvedValue({ createIdentityClient: () => client });
  const identity = loadingIdentityClient({}, load, () => true);

  // The loader's own error reaches the caller, and the failed promise is dropped; keeping it would
  // make every later call fail too.
  await expect(identity.currentUser()).rejects.toBe(offline);
  await expect(identity.currentUser()).resolves.toEqual({ username: 'worker', idTokenClaims: {} });
  expect(load).toHaveBeenCalledTimes(2);
});

it('with no signed-in user stored for the client, the session is refused and sign-out done without the provider', async () => {
  const { client } = madeClient();
  const load = jest.fn(async () => ({ createIdentityClient: () => client }));
  // Stays empty even after the sign-in below, so only the existence of a made client can switch
  // the early refusal off.
  const stored = new Set<string>();
  const identity = loadingIdentityClient({}, load, (clientId) => stored.has(clientId));
  identity.configure(CONFIG);

  await expect(identity.currentSession()).rejects.toThrow('No user is signed in.');
  await expect(identity.currentUser()).rejects.toThrow('No user is signed in.');
  await expect(identity.signOut()).resolves.toBeUndefined();
  expect(load).not.toHaveBeenCalled();

  // Signing in loads it; from then on every call goes to the provider.
  await identity.signIn('worker', 'pw');
  await expect(identity.currentSession()).resolves.toEqual({ idToken: 'id', accessToken: 'access' });
  expect(load).toHaveBeenCalledTimes(1);
});
