/*
 * Exercises the worker hook's sign-in loads against a fake API service, identity provider and
 * crash reporter. Each test renders the hook in a store through `setup`, runs one or more loads
 * inside `act`, and then checks the stored worker, the flags, the two picture holders and the
 * calls that were made. The fakes for identity and crash reporting are shared by all tests, so
 * `beforeEach` resets them and signs in a default worker. Tests of registration clear that session
 * first and use fake timers for the delayed second sign-in.
 */
import { act } from '@testing-library/react-native';

import { Flags } from '@/models/enums';
import { parseWorkerApi, workerFallbackState } from '@/models/worker';
import { useWorker } from '@/store/accessors/useWorker';
import { actions as flagActions, flagsFallbackState } from '@/store/slices/flags';
import type { FakeCrashReporter } from '@/test/fakes/crash';
import type { FakeIdentity } from '@/test/fakes/identity';
import { workerRecord } from '@/test/fixtures/workerRecord';
import { fakeDeps, renderHookWithStore } from '@/test/renderWithStore';

// Jest moves these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);
// Sends the session's sign-in to the same fake identity, so this one and the direct provider
// sign-in both count in `identity.signInCalls`.
jest.mock('@/store/deps/session', () => ({
  signIn: jest.fn((username: string, password: string) =>
    require('@/platform/identity').identity.signIn(username, password),
  ),
}));

const identity: FakeIdentity = require('@/platform/identity').identity;
const crash: FakeCrashReporter = require('@/platform/crash').crashReporter;

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * A function, so that every answer is a new object and no test can alter another's record.
 */
const record = () => ({ ...workerRecord(), pictureUrl: 'http://127.0.0.1:8081/files/profile.png' });

/**
 * Entries in `api` replace the defaults because they are spread last. `flags` lets a test begin
 * with a worker already marked as retrieved.
 */
function setup(api: Record<string, unknown> = {}, flags = flagsFallbackState()) {
  const apiService = {
    getAppAccess: jest.fn(async () => true),
    getWorkerInfo: jest.fn(async () => record()),
    fetchProfilePicture: jest.fn(async () => PICTURE),
    ...api,
  };
  const deps = fakeDeps({ apiService });
  return renderHookWithStore(() => useWorker(), { deps, state: { flags } });
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Keeps the expected warnings out of the test output while still recording them for the
  // assertions on `log`.
  log = jest.spyOn(console, 'warn').mockImplementation(() => {});
  identity.reset();
  crash.reset();
  identity.addUser('worker@demo.test', 'Worker#2027', { 'custom:companyuserid': ' cu-17 ' });
  identity.startSession('worker@demo.test');
});

afterEach(() => log.mockRestore());

describe('getLogin', () => {
  it('stores the worker, sets both flags and fills both picture holders', async () => {
    const { result, context, deps } = setup();
    let worker: unknown;
    await act(async () => {
      worker = await result.current.getLogin();
    });
    const expected = parseWorkerApi(record());
    expect(worker).toEqual(expected);
    // The claim was stored with a space on each side, and it must reach the service exactly so,
    // untrimmed.
    expect(deps.apiService.getAppAccess).toHaveBeenCalledWith(' cu-17 ');
    expect(deps.apiService.fetchProfilePicture).toHaveBeenCalledWith(
      'http://127.0.0.1:8081/files/profile.png',
    );
    const ctx = context();
    expect(ctx.state.worker).toEqual(expected);
    expect(ctx.state.flags.workerRetrieved).toBe(true);
    expect(ctx.state.flags.profileCompleted).toBe(true);
    expect(ctx.contextProfilePicture?.get).toBe(PICTURE);
    expect(ctx.contextProfilePictureEdit?.get).toBe(PICTURE);
  });

  // One missing field, here a null last name, is enough to make the profile incomplete; the worker
  // still counts as retrieved.
  it('records an incomplete profile as not completed', async () => {
    const { result, context } = setup({
      getWorkerInfo: jest.fn(async () => ({ ...record(), lastName: null })),
    });
    await act(async () => {
      await result.current.getLogin();
    });
    expect(context().state.flags.workerRetrieved).toBe(true);
    expect(context().state.flags.profileCompleted).toBe(false);
  });

  it('looks at the worker-retrieved flag when the worker arrives, not when it was asked for', async () => {
    // Holds the promise's resolver, so the test decides when the worker arrives.
    let answer: (value: unknown) => void = () => {};
    const { result, context } = setup({ getWorkerInfo: jest.fn(() => new Promise((r) => (answer = r))) });
    let pending: Promise<unknown> = Promise.resolve();
    // Only starts the load. Awaiting `pending` here would hang, since nothing has answered the
    // request yet.
    await act(async () => {
      pending = result.current.getLogin();
    });
    act(() => context().dispatch(flagActions[Flags.WORKER_RETRIEVED](true)));
    await act(async () => {
      answer(record());
      await pending;
    });
    // The flag was raised while the request was running, so the arriving worker is not stored. The
    // picture is still fetched, because no address has been remembered for this store yet.
    expect(context().state.worker).toEqual(workerFallbackState());
    expect(context().contextProfilePicture?.get).toBe(PICTURE);
  });

  // The rejection is the bare code string, not an `Error`, which is why these tests use `toBe`
  // instead of `toThrow`.
  it.each([
    ['no company user id claim', {}],
    ['an empty company user id claim', { 'custom:companyuserid': '' }],
  ])('fails with COMPANY_ID_NOT_FOUND for %s and makes no request', async (_, claims) => {
    identity.addUser('other@demo.test', 'pw', claims);
    identity.startSession('other@demo.test');
    const { result, deps } = setup();
    await act(async () => {
      await expect(result.current.getLogin()).rejects.toBe('COMPANY_ID_NOT_FOUND');
    });
    expect(log).toHaveBeenCalledWith('Do not have company id.');
    expect(deps.apiService.getAppAccess).not.toHaveBeenCalled();
    expect(deps.apiService.getWorkerInfo).not.toHaveBeenCalled();
  });

  // `{}` and `'true'` are truthy yet refused, so a plain truthiness test in the access check would
  // fail here.
  it.each([false, {}, 'true', null])(
    'fails with APP_ACCESS_DENIED when access answers %p',
    async (answer) => {
      const { result, deps } = setup({ getAppAccess: jest.fn(async () => answer) });
      await act(async () => {
        await expect(result.current.getLogin()).rejects.toBe('APP_ACCESS_DENIED');
      });
      expect(log).toHaveBeenCalledWith('Do not have App Access Permission.');
      expect(deps.apiService.getWorkerInfo).not.toHaveBeenCalled();
    },
  );

  it('fails with WORKER_NOT_FOUND when the service sends no record, storing nothing', async () => {
    const { result, context } = setup({ getWorkerInfo: jest.fn(async () => null) });
    await act(async () => {
      await expect(result.current.getLogin()).rejects.toBe('WORKER_NOT_FOUND');
    });
    expect(log).toHaveBeenCalledWith('Worker not Found!');
    expect(context().state.flags.workerRetrieved).toBe(false);
  });

  // `toBe` demands the very same object, so wrapping or copying the failure would break this test.
  it('passes a request failure on unchanged', async () => {
    const failure = { status: 500, errors: {} };
    const { result } = setup({ getWorkerInfo: jest.fn(async () => Promise.reject(failure)) });
    await act(async () => {
      await expect(result.current.getLogin()).rejects.toBe(failure);
    });
  });

  it('leaves an already retrieved worker alone but refreshes the pictures; no picture gives ""', async () => {
    // The id `kept` differs from the fixture's, which shows whether the load overwrote the stored
    // worker.
    const stored = { ...workerFallbackState(), id: 'kept' };
    const { result, context } = setup(
      { getWorkerInfo: jest.fn(async () => ({ ...record(), pictureUrl: '' })) },
      { workerRetrieved: true, profileCompleted: false },
    );
    act(() => result.current.setFields(stored));
    act(() => context().contextProfilePicture?.set('data:old'));
    let worker: { id?: string | null } | undefined;
    await act(async () => {
      worker = await result.current.getLogin();
    });
    // The caller gets the newly loaded worker even though the store keeps the old one.
    expect(worker?.id).toBe(workerRecord().id);
    expect(context().state.worker).toEqual(stored);
    // An empty address skips the fetch but still writes to both holders, so the old picture does
    // not linger.
    expect(context().contextProfilePicture?.get).toBe('');
    expect(context().contextProfilePictureEdit?.get).toBe('');
  });
});

describe('loginSuccess', () => {
  it('stores the worker with both flags and fills both picture holders', async () => {
    const { result, context, deps } = setup();
    let worker: unknown;
    await act(async () => {
      worker = await result.current.loginSuccess();
    });
    expect(worker).toEqual(parseWorkerApi(record()));
    // Unlike `getLogin`, this load does not ask for app access.
    expect(deps.apiService.getAppAccess).not.toHaveBeenCalled();
    const ctx = context();
    expect(ctx.state.worker).toEqual(worker);
    expect(ctx.state.flags).toMatchObject({ workerRetrieved: true, profileCompleted: true });
    expect(ctx.contextProfilePicture?.get).toBe(PICTURE);
    expect(ctx.contextProfilePictureEdit?.get).toBe(PICTURE);
  });

  it('resolves with nothing and stores nothing when the service sends no record', async () => {
    const { result, context, deps } = setup({ getWorkerInfo: jest.fn(async () => null) });
    await act(async () => {
      await expect(result.current.loginSuccess()).resolves.toBeUndefined();
    });
    expect(context().state.flags.workerRetrieved).toBe(false);
    expect(deps.apiService.fetchProfilePicture).not.toHaveBeenCalled();
  });

  // The worker request itself succeeds here; the rejection comes from the current-user lookup that
  // follows it, before anything is stored.
  it('fails when nobody is signed in', async () => {
    identity.reset();
    const { result } = setup();
    await act(async () => {
      await expect(result.current.loginSuccess()).rejects.toThrow('No current user');
    });
  });
});

describe('the picture across the loads of a sign-in', () => {
  const other = 'http://127.0.0.1:8081/files/new.png';
  // Lowering this flag is all the hook needs to treat the next load as the first of a new sign-in.
  const signedOut = () => flagActions[Flags.WORKER_RETRIEVED](false);

  // The middle column lists what happens between two loads: `sign-out` lowers the flag, and any
  // other string becomes the new picture address. A repeat load with the same address returns
  // early, giving 1 fetch; a changed address or a lowered flag gives 2.
  it.each([
    ['a second load of the same sign-in', [], 1],
    ['a later load after the address changed', [other], 2],
    ['the next sign-in after a sign-out', ['sign-out'], 2],
  ])('%s', async (_name, between, fetches) => {
    let address = record().pictureUrl;
    // The mock reads `address` when it is called, so a change made between the loads shows up in
    // the second answer.
    const { result, context, deps } = setup({
      getWorkerInfo: jest.fn(async () => ({ ...record(), pictureUrl: address })),
    });
    await act(async () => {
      await result.current.getLogin();
    });
    for (const step of between) {
      if (step === 'sign-out') act(() => context().dispatch(signedOut()));
      else address = step;
    }
    await act(async () => {
      await result.current.loginSuccess();
    });
    expect(deps.apiService.fetchProfilePicture).toHaveBeenCalledTimes(fetches);
    expect(deps.apiService.fetchProfilePicture).toHaveBeenLastCalledWith(address);
    expect(context().contextProfilePicture?.get).toBe(PICTURE);
  });

  it('tries a failed picture again at the next load', async () => {
    // An empty string stands for a failed fetch. The hook then forgets the address, so the second
    // load fetches the same one again and gets the picture.
    const fetchProfilePicture = jest.fn().mockResolvedValueOnce('').mockResolvedValue(PICTURE);
    const { result, context } = setup({ fetchProfilePicture });
    await act(async () => {
      await result.current.getLogin();
    });
    expect(context().contextProfilePicture?.get).toBe('');
    await act(async () => {
      await result.current.loginSuccess();
    });
    expect(fetchProfilePicture).toHaveBeenCalledTimes(2);
    expect(context().contextProfilePicture?.get).toBe(PICTURE);
    expect(context().contextProfilePictureEdit?.get).toBe(PICTURE);
  });

  it('fetches once when the sign-in screen and the project list load the worker at the same time', async () => {
    const { result, deps } = setup();
    await act(async () => {
      // Whichever load stores first raises the flag and remembers the address before it awaits the
      // picture. The other then finds both in place and skips its fetch, so setting the address
      // after the await would break this.
      await Promise.all([result.current.getLogin(), result.current.loginSuccess()]);
    });
    expect(deps.apiService.fetchProfilePicture).toHaveBeenCalledTimes(1);
  });
});

describe('loginAppAccessInfo', () => {
  // The same `false` makes `getLogin` reject; here the caller has to interpret it.
  it('resolves with the access answer as it comes, without judging it', async () => {
    const { result, deps } = setup({ getAppAccess: jest.fn(async () => false) });
    await act(async () => {
      await expect(result.current.loginAppAccessInfo()).resolves.toBe(false);
    });
    // The worker is requested although the result does not contain it.
    expect(deps.apiService.getWorkerInfo).toHaveBeenCalled();
    expect(deps.apiService.getAppAccess).toHaveBeenCalledWith(' cu-17 ');
  });
});

describe('firstLogin', () => {
  // The second sign-in waits on a 500 ms timer, which these tests advance by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs in, signs in again 500 ms later, sets the crash user, starts the lists and stores the worker', async () => {
    // Drops the default worker's session, so the test starts with nobody signed in.
    identity.reset();
    identity.addUser('new@demo.test', 'Secret#1', {});
    const { result, context, deps } = setup();
    let worker: unknown;
    await act(async () => {
      worker = await result.current.firstLogin('new@demo.test', 'Secret#1');
    });
    expect(worker).toEqual(parseWorkerApi(record()));
    expect(crash.users).toEqual([{ email: 'new@demo.test' }]);
    expect(deps.apiService.getSkilledTrades).toHaveBeenCalled();
    expect(context().state.flags.workerRetrieved).toBe(true);
    // `firstLogin` has already resolved, so this also proves that it does not wait for the second
    // sign-in.
    expect(identity.signInCalls).toHaveLength(1);
    // The async `act` also lets the promise steps behind the timer run, and the sign-in happens in
    // one of them.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(identity.signInCalls).toHaveLength(2);
    // Only the worker and its flag: the profile flag and the pictures are not touched here.
    expect(context().state.flags.profileCompleted).toBe(false);
    expect(context().contextProfilePicture?.get).toBe('');
  });

  it('ignores a failing second sign-in', async () => {
    identity.reset();
    identity.addUser('new@demo.test', 'Secret#1', {});
    const { result } = setup();
    await act(async () => {
      await result.current.firstLogin('new@demo.test', 'Secret#1');
    });
    // Armed only after the first sign-in has succeeded, so the failure hits the delayed one.
    identity.failNextSignIn('Too many requests', 'TooManyRequestsException');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(identity.signInCalls).toHaveLength(2);
  });

  it('fails with a failed worker load after the crash user was set and the lists were asked for', async () => {
    identity.reset();
    identity.addUser('new@demo.test', 'Secret#1', {});
    const failure = { status: 503 };
    const { result, context, deps } = setup({ getWorkerInfo: jest.fn(async () => Promise.reject(failure)) });
    await act(async () => {
      await expect(result.current.firstLogin('new@demo.test', 'Secret#1')).rejects.toBe(failure);
    });
    // Setting the crash user and starting the lists come before the worker load, so both have
    // happened even though the load fails.
    expect(crash.users).toEqual([{ email: 'new@demo.test' }]);
    expect(deps.apiService.getLanguageVandryProtocol).toHaveBeenCalled();
    expect(context().state.flags.workerRetrieved).toBe(false);
  });

  it('firstLogin2 names the crash user by user name, and a failed sign-in stops everything', async () => {
    identity.reset();
    const { result, deps } = setup();
    await act(async () => {
      await expect(result.current.firstLogin2('+15555550100', 'wrong')).rejects.toThrow(
        'Incorrect username or password.',
      );
    });
    // The sign-in is awaited before anything else, so its failure leaves no crash user and no
    // worker request.
    expect(crash.users).toEqual([]);
    expect(deps.apiService.getWorkerInfo).not.toHaveBeenCalled();

    // Adding the user now lets the same hook instance succeed on a second attempt.
    identity.addUser('+15555550100', 'Secret#1');
    await act(async () => {
      await result.current.firstLogin2('+15555550100', 'Secret#1');
    });
    expect(crash.users).toEqual([{ username: '+15555550100' }]);
  });
});
