// A push client for tests: scripted permission and token, and messages delivered by hand. Use with
//   jest.mock('@/platform/push', () => require('@/test/fakes/push').pushModule);
import type { PushClient, PushMessage, PushPermission } from '@/platform/push';

export interface FakePush extends PushClient {
  permission: PushPermission;
  /** The device token; undefined makes `getToken` reject. */
  token: string | undefined;
  initial: PushMessage | null;
  /** A message arriving in the foreground. */
  deliver(message: PushMessage): void;
  /** A message opened from the system's list. */
  open(message: PushMessage): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakePush(): FakePush {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const subscribe = (to: Set<(m: PushMessage) => void>) => (listener: (m: PushMessage) => void) => {
    to.add(listener);
    return () => void to.delete(listener);
  };
  const fake: FakePush = {
    permission: 'granted',
    token: 'device-token-1',
    initial: null,
    requestPermission: jest.fn(async () => fake.permission),
    registerDeviceForRemoteMessages: jest.fn(async () => {}),
    getToken: jest.fn(async () => {
      if (fake.token === undefined) throw new Error('no device token');
      return fake.token;
    }),
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    getInitialNotification: jest.fn(async () => {
      const found = fake.initial;
      fake.initial = null;
      return found;
    }),
    deliver: (message) => [...foreground].forEach((listener) => listener(message)),
    open: (message) => [...opened].forEach((listener) => listener(message)),
    listenerCount: () => foreground.size + opened.size,
    reset: () => {
      fake.permission = 'granted';
      fake.token = 'device-token-1';
      fake.initial = null;
      foreground.clear();
      opened.clear();
      for (const call of [
        fake.requestPermission,
        fake.registerDeviceForRemoteMessages,
        fake.getToken,
        fake.getInitialNotification,
      ]) {
        (call as jest.Mock).mockClear();
      }
    },
  };
  return fake;
}

export const fakePush = createFakePush();

/** Stands in for the whole `@/platform/push` module. */
export const pushModule = { push: fakePush };
