/*
 * Runs the dependency bag against a mocked global fetch and a fake secure store, with the service
 * code itself left real. The first test compares two bags; the other two send a request through
 * the bag and inspect what reached fetch. Since global.fetch is shared by the whole process, it is
 * put back after each test.
 */
import { Dimensions } from 'react-native';

import { serviceOrigins, storedTokenKey } from '@/constants/environment';
import { HTTP_METHOD } from '@/models/enums';
import { getDeps } from '@/store/deps/getDeps';
import { fakeJwt } from '@/test/fakes/identity';
import { fakeSecureStore } from '@/test/fakes/secureStore';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);

/**
 * Taken before a test assigns its own mock; restoreAllMocks undoes spies, not a plain assignment
 * like the ones below.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

test('every call makes a new bag with new services', () => {
  const first = getDeps();
  const second = getDeps();
  expect(first.apiService).not.toBe(second.apiService);
  expect(first.nativeHelperService).not.toBe(second.nativeHelperService);
  expect(first.apiService).toEqual(
    expect.objectContaining({ protectedRequest: expect.any(Function), publicRequest: expect.any(Function) }),
  );
});

test("the bag's services reach the platform's HTTP client at this build's hosts, and the window", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const fetchMock = jest.fn(async () => new Response('{"ok":true}', { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const { apiService, nativeHelperService } = getDeps();

  await expect(
    apiService.publicRequest('Users/resetPassword', { method: HTTP_METHOD.POST }),
  ).resolves.toEqual({
    ok: true,
  });
  expect(fetchMock).toHaveBeenCalledWith(`${serviceOrigins.worker}/Users/resetPassword`, expect.any(Object));
  expect(nativeHelperService.dimensions.getWindowWidth()).toBe(Dimensions.get('window').width);
});

test("protected calls carry the session's token; an expired one is renewed with itself as the bearer", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The exp claim counts seconds from 1970, so 1 lies far in the past and forces a renewal.
  const expired = fakeJwt({ sub: 'worker', exp: 1 });
  // Must be stored before the request, because the session code reads its token from this record.
  await fakeSecureStore.set(storedTokenKey, JSON.stringify({ token: expired, refreshToken: 'refresh-1' }));
  const sent: string[] = [];
  global.fetch = jest.fn(
    async (address: string, options: { method: string; headers: Record<string, string> }) => {
      sent.push(`${options.method} ${address} ${options.headers.Authorization}`);
      const body = address.endsWith('/refreshtoken') ? { idToken: 'renewed-1' } : {};
      return new Response(JSON.stringify(body), { status: 200 });
    },
  ) as unknown as typeof fetch;

  await getDeps().apiService.getWorkerInfo();
  // Order matters here: the renewal goes first with the old token, and its idToken "renewed-1"
  // becomes the bearer of the worker request.
  expect(sent).toEqual([
    `POST ${serviceOrigins.security}/api/Users/refreshtoken Bearer ${expired}`,
    `GET ${serviceOrigins.worker}/Workers/self Bearer renewed-1`,
  ]);
});
