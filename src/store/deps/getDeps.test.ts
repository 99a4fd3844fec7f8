import { Dimensions } from 'react-native';

import { serviceOrigins } from '@/constants/environment';
import { HTTP_METHOD } from '@/models/enums';
import { getDeps } from '@/store/deps/getDeps';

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
