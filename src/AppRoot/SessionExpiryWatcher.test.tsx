/*
 * Captures the listener the watcher subscribes and calls it by hand, with a sign-out that stays
 * pending until the test resolves it.
 */
import { act, render } from '@testing-library/react-native';

import { SessionExpiryWatcher } from './SessionExpiryWatcher';

const mockSignout = jest.fn();
jest.mock('@/auth/useAppHandler', () => ({
  useAppHandler: () => ({ handleSignout: mockSignout }),
}));

it('signs the worker out once when refused renewals come together, and again for a later one', async () => {
  let resolveSignout: () => void = () => {};
  mockSignout.mockImplementation(() => new Promise<void>((resolve) => (resolveSignout = resolve)));
  let expire: (failure: unknown) => void = () => {};
  const unsubscribe = jest.fn();
  const { unmount } = render(
    <SessionExpiryWatcher
      subscribe={(listener) => {
        expire = listener;
        return unsubscribe;
      }}
    />,
  );
  expire('expired');
  expire('expired');
  expect(mockSignout).toHaveBeenCalledTimes(1);
  // Until the sign-out settles, further calls are ignored; act lets its finally handler run, and
  // the next expiry counts again.
  await act(async () => resolveSignout());
  expire('expired');
  expect(mockSignout).toHaveBeenCalledTimes(2);
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
