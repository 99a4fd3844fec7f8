/*
 * Runs the sign-out hook against a test store and in-memory fakes of the identity provider and
 * both device stores. Each test starts from a fully signed-in device, signs out through
 * handleSignout, then reads the fakes, the store state and the navigation mock to see what was
 * cleared, kept or left untouched. The tests cover the whole sequence, a device without a push
 * record, simultaneous calls and a provider that refuses.
 */
import { act } from '@testing-library/react-native';

import { storedTokenKey } from '@/constants/environment';
import { workerFallbackState } from '@/models/worker';
import { useAppHandler } from '@/auth/useAppHandler';
import { emptyCurrentProject, projectsInitialState } from '@/store/slices/projects';
import { fakeIdentity } from '@/test/fakes/identity';
import { fakePlainStore } from '@/test/fakes/plainStore';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderHookWithStore } from '@/test/renderWithStore';

jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/plainStore', () => require('@/test/fakes/plainStore').plainStoreModule);
/**
 * One object for all renders, so the test can inspect the reset calls. Jest lifts mock factories
 * above the imports and lets them refer to outer variables only when their names begin with
 * "mock".
 */
const mockNavigation = { reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Stored values that must come through a sign-out unchanged, the last people tab among them,
 * although the last screen and the certifications tab are forgotten.
 */
const KEPT = {
  '@credentials': '{"email":"worker@demo.test","password":"x"}',
  '@credentialsPhone': '{"phone":"+15125550147","password":"x"}',
  'qor-language': 'es',
  'qor-last-screen-people-tab': '2',
};

/**
 * The argument is what the fake service does for removeUserNotifToken: a plain answer by default,
 * or a function that can reject. The store starts with a worker, a project and both flags set, so
 * that each reset is visible.
 */
function setup(removeUserNotifToken: unknown = {}) {
  const deps = fakeDeps({ apiService: { removeUserNotifToken } });
  const worker = { ...workerFallbackState(), id: 'w1', firstName: 'Dana' };
  const project = { ...emptyCurrentProject, id: 'p1' };
  const rendered = renderHookWithStore(() => useAppHandler(), {
    deps,
    state: {
      worker,
      flags: { workerRetrieved: true, profileCompleted: true, isOfflineMode: false },
      projects: { ...projectsInitialState, currentProject: project },
    },
  });
  return { ...rendered, api: deps.apiService };
}

// The fakes are shared by all tests in the file, so they are emptied before the signed-in state is
// put back.
beforeEach(() => {
  fakeIdentity.reset();
  fakeSecureStore.reset();
  fakePlainStore.reset();
  mockNavigation.reset.mockClear();
  fakeIdentity.addUser('worker@demo.test', 'x');
  fakeIdentity.startSession('worker@demo.test');
  for (const [key, value] of Object.entries(KEPT)) fakeSecureStore.values.set(key, value);
  fakeSecureStore.values.set(storedTokenKey, '{"token":"t","refreshToken":"r"}');
  fakeSecureStore.values.set('qor-last-screen', 'Certifications');
  fakeSecureStore.values.set('qor-last-screen-certs-tab', '2');
  fakeSecureStore.values.set('notification-token', JSON.stringify({ token: 'dev-1', userTokenId: 7 }));
  fakePlainStore.values.set('@LngScreen', 'TRUE');
});

describe('handleSignout', () => {
  it('clears what a sign-out clears and keeps the rest', async () => {
    const { result, api, context, fullUpdate } = setup();
    await act(() => result.current.handleSignout());

    // The stored id is the number 7; the handler turns it into a string for the service.
    expect(api.removeUserNotifToken).toHaveBeenCalledWith('7', 'dev-1');
    expect(fakeIdentity.signedIn).toBeUndefined();
    // The session entry is overwritten with an empty object, not removed.
    expect(fakeSecureStore.values.get(storedTokenKey)).toBe('{}');
    expect(fakeSecureStore.values.has('qor-last-screen')).toBe(false);
    expect(fakeSecureStore.values.has('qor-last-screen-certs-tab')).toBe(false);
    for (const [key, value] of Object.entries(KEPT)) expect(fakeSecureStore.values.get(key)).toBe(value);
    // The device token outlives the sign-out, so the next registerTokenForUser has one to
    // register.
    expect(JSON.parse(fakeSecureStore.values.get('notification-token')!)).toMatchObject({ token: 'dev-1' });
    expect(fakePlainStore.values.get('@Logout')).toBe('TRUE');
    expect(fakePlainStore.values.get('@LngScreen')).toBe('TRUE');

    const { state } = context();
    expect(state.worker).toEqual(workerFallbackState());
    expect(state.flags.workerRetrieved).toBe(false);
    expect(state.flags.profileCompleted).toBe(false);
    expect(state.projects.currentProject).toEqual(emptyCurrentProject);
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { logout: true } }],
    });
    expect(fullUpdate).toHaveBeenCalledTimes(1);
  });

  it('goes on when the push registration cannot be removed, or there is none', async () => {
    fakeSecureStore.values.delete('notification-token');
    const { result } = setup(() => Promise.reject(new TypeError('Network request failed')));
    await act(() => result.current.handleSignout());
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    expect(fakeIdentity.signedIn).toBeUndefined();
  });

  // Both calls get the same promise from the module-level signOutUnderWay. It is set back to null
  // once that run ends, so the third call starts a fresh one and the reset count reaches 2.
  it('runs once when two callers ask for it at the same moment, and again afterwards', async () => {
    const { result, api } = setup();
    await act(() => Promise.all([result.current.handleSignout(), result.current.handleSignout()]));
    expect(api.removeUserNotifToken).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    await act(() => result.current.handleSignout());
    expect(mockNavigation.reset).toHaveBeenCalledTimes(2);
  });

  // The session entry is already '{}' when the provider's failure surfaces. Everything after
  // signOut in the sequence is then skipped: the worker, the last-screen key, the navigation reset
  // and the full update.
  it('stops, leaving the worker and the stack, when the provider sign-out fails', async () => {
    fakeIdentity.failSignOut();
    const { result, context, fullUpdate } = setup();
    await act(() => result.current.handleSignout());
    expect(fakeSecureStore.values.get(storedTokenKey)).toBe('{}');
    expect(context().state.worker.id).toBe('w1');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(fullUpdate).not.toHaveBeenCalled();
    expect(fakeSecureStore.values.get('qor-last-screen')).toBe('Certifications');
  });
});
