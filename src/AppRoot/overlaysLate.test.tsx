// The overlays after the first screen come in code of their own: when it fails to load (no
// network, a captive portal), the app is asked for it again every five seconds, and they come late.
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { SETTLE_MS } from './whenSettled';

jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore').secureStoreModule);
jest.mock('@/platform/identity', () => require('@/test/fakes/identity').identityModule);
jest.mock('@/platform/locales', () => require('@/test/fakes/locales').localesModule);
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
jest.mock('@/platform/crash', () => require('@/test/fakes/crash').crashModule);
jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);
jest.mock('@/platform/network', () => require('@/test/fakes/network').networkModule);
jest.mock('@/store/deps/getDeps', () => ({ getDeps: () => require('@/test/renderWithStore').fakeDeps() }));
jest.mock('@/navigation/registry', () => {
  const { Text } = require('react-native');
  return { screenRegistry: { Home: () => () => <Text>screen Home</Text> } };
});

// The overlays' code: asked for `mockAsked` times, missing while `mockMissing` lasts.
let mockAsked = 0;
let mockMissing = 2;
jest.mock('./overlays', () => {
  mockAsked += 1;
  if (mockMissing > 0) {
    mockMissing -= 1;
    throw new Error('Requiring unknown module');
  }
  const { Text } = require('react-native');
  const none = () => null;
  return {
    GlobalToast: none,
    InternetInfo: () => <Text>overlays</Text>,
    UpdateAppModal: none,
    PendingProfileFieldsPopUp: none,
    EmergencyHelpBubble: none,
    NotificationToast: none,
  };
});

const RETRY_MS = 5000;

it('overlays whose code failed to load are asked for again every five seconds, and come late', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
  try {
    render(<AppRoot />);
    expect(await screen.findByText('screen Home')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS - 100));
    expect(mockAsked).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(mockAsked).toBe(1);

    // The clock's own: wide margins around each retry, whatever the first screen took.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS - 1000));
    expect(mockAsked).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(mockAsked).toBe(2);
    expect(screen.queryByText('overlays')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS));
    expect(mockAsked).toBe(3);
    expect(await screen.findByText('overlays')).toBeTruthy();
    expect(screen.getByText('screen Home')).toBeTruthy();

    // Once come, they are not asked for again.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS + 100));
    expect(mockAsked).toBe(3);
    // Unmounted while the clock is still the test's: the stack's cards wait on it.
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }
});
