import { getDeps } from '@/store/deps/getDeps';

test('every call makes a new bag with new services', () => {
  const first = getDeps();
  const second = getDeps();
  expect(first.apiService).not.toBe(second.apiService);
  expect(first.nativeHelperService).not.toBe(second.nativeHelperService);
  expect(first.apiService).toEqual(
    expect.objectContaining({ protectedRequest: expect.any(Function), publicRequest: expect.any(Function) }),
  );
});
