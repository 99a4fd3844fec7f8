/*
 * Checks how the handler keeps the stored push record and the service's registration in step. Each
 * test seeds the fake store, calls one of the hook's functions, then compares the record left
 * behind with the calls the service received. The three blocks cover registering a token for a
 * worker, removing that registration, and replacing the device token.
 */
import { act } from '@testing-library/react-native';

import { fakePush } from '@/test/fakes/push';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeDeps, renderHookWithStore, type FakeDepsOptions } from '@/test/renderWithStore';

import { NOTIFICATION_TOKEN_KEY } from './tokenRecord';
import { useNotificationHandler } from './useNotificationHandler';

jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);

/**
 * Tells a record that was never written (undefined) from one written empty, which the removal
 * tests depend on.
 */
const stored = () => {
  const text = fakeSecureStore.values.get(NOTIFICATION_TOKEN_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
const store = (record: object) => fakeSecureStore.values.set(NOTIFICATION_TOKEN_KEY, JSON.stringify(record));

function setup(apiService: FakeDepsOptions['apiService'] = {}) {
  const deps = fakeDeps({ apiService });
  const rendered = renderHookWithStore(() => useNotificationHandler(), { deps });
  return { ...rendered, api: deps.apiService };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeSecureStore.reset();
  fakePush.reset();
});

describe('registerTokenForUser', () => {
  it('registers the stored token, keeps the registration id and syncs the permission', async () => {
    store({ token: 'tok-1', time: 5 });
    const { result, api } = setup({ registerUserNotifToken: { id: 77 } });
    await act(() => result.current.registerTokenForUser());
    expect(api.registerUserNotifToken).toHaveBeenCalledWith('tok-1');
    // The id can only be added after the service has answered, and the merge has to leave the
    // token and its time as they were.
    expect(stored()).toEqual({ token: 'tok-1', time: 5, userTokenId: 77 });
    expect(fakeSecureStore.writes.at(-1)?.options).toEqual({ accessible: 'always' });
    // The service gave the number 77, and the permission call passes it on as text.
    expect(api.updateUserNotifPermission).toHaveBeenCalledWith('77', true);
  });

  it('does nothing without a stored token', async () => {
    const { result, api } = setup();
    await act(() => result.current.registerTokenForUser());
    expect(api.registerUserNotifToken).not.toHaveBeenCalled();
  });

  it('shows the error toast with the service message on failure and keeps no registration', async () => {
    store({ token: 'tok-1', time: 5 });
    const refusal = { status: 400, errors: { deviceToken: ['Device refused'] } };
    const { result, context } = setup({ registerUserNotifToken: jest.fn().mockRejectedValue(refusal) });
    await act(() => result.current.registerTokenForUser());
    expect(context().contextToast?.get.text).toBe(
      'Error while enabling notification for user account. Device refused',
    );
    // With no answer there is no id to add, so the record is exactly the one seeded.
    expect(stored()).toEqual({ token: 'tok-1', time: 5 });
  });
});

describe('removeTokenForUser', () => {
  it('drops the registration id and removes the registration', async () => {
    store({ token: 'tok-1', time: 5, userTokenId: 9 });
    const { result, api } = setup();
    await act(() => result.current.removeTokenForUser());
    expect(stored()).toEqual({ token: 'tok-1', time: 5 });
    // The stored id is already dropped, yet the service still gets '9': the removal works from the
    // record as it was before the change.
    expect(api.removeUserNotifToken).toHaveBeenCalledWith('9', 'tok-1');
  });

  it('writes an empty record and sends nothing when none was stored', async () => {
    const { result, api } = setup();
    await act(() => result.current.removeTokenForUser());
    // An empty record is written even when there was none to change.
    expect(stored()).toEqual({});
    expect(api.removeUserNotifToken).not.toHaveBeenCalled();
  });

  it('completes even when the service refuses', async () => {
    store({ token: 'tok-1', userTokenId: 9 });
    const { result } = setup({ removeUserNotifToken: jest.fn().mockRejectedValue(new Error('down')) });
    await act(async () => {
      await expect(result.current.removeTokenForUser()).resolves.toBeUndefined();
    });
    // The id is gone although the service refused, so the device no longer counts itself as
    // registered.
    expect(stored()).toEqual({ token: 'tok-1' });
  });
});

describe('updateTokenAndRefresh', () => {
  // The service is told only when the token changed and a registration id exists. The old token is
  // sent with the new one, so '3', 'old', 'new' in the third row.
  it.each([
    ['no record', undefined, { token: 'new' }, false],
    [
      'the same token',
      { token: 'new', time: 1, userTokenId: 3 },
      { token: 'new', time: 1, userTokenId: 3 },
      false,
    ],
    [
      'a changed token while registered',
      { token: 'old', time: 1, userTokenId: 3 },
      { token: 'new', userTokenId: 3 },
      true,
    ],
    ['a changed token, not registered', { token: 'old', time: 1 }, { token: 'new' }, false],
  ])('%s', async (_case, before, after, toldService) => {
    if (before) store(before);
    const { result, api } = setup();
    await act(() => result.current.updateTokenAndRefresh('new'));
    // A partial match, because a replaced token also gets a new time that cannot be known
    // beforehand.
    expect(stored()).toMatchObject(after);
    // Seeded records have time 1, so a larger value proves a renewal. The row with the same token
    // is left out, as its time has to stay 1.
    if (before?.token !== 'new') expect(stored().time).toBeGreaterThan(1);
    if (toldService) expect(api.updateUserNotifToken).toHaveBeenCalledWith('3', 'old', 'new');
    else expect(api.updateUserNotifToken).not.toHaveBeenCalled();
  });
});
