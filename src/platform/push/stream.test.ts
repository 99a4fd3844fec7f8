/*
 * Drives the stream-fed push client with a fake stream whose events the tests emit by hand. Each
 * `setup` builds a fresh client, stream and token store, so nothing carries over between tests. A
 * test has to subscribe or start the launch check before it emits, because the client attaches its
 * handlers to the stream at that point and earlier events reach nobody.
 */
import { createStreamPushClient, type EventStream } from './stream';

function fakeStream() {
  const listeners = new Map<string, ((event: { data: string }) => void)[]>();
  const stream: EventStream & { emit(type: string, data: unknown): void } = {
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    close: jest.fn(),
    // Events carry JSON text, as the client expects. `undefined` has no JSON form and stays
    // undefined, which the last test uses as data that cannot be parsed.
    emit: (type, data) =>
      listeners.get(type)?.forEach((listener) => listener({ data: JSON.stringify(data) })),
  };
  return stream;
}

function setup(url = 'http://stand-in/push/stream') {
  const stream = fakeStream();
  const openStream = jest.fn(() => stream);
  const store = new Map<string, string>();
  const client = createStreamPushClient({
    url,
    openStream,
    requestBrowserPermission: async () => 'granted',
    tokenStore: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    readyTimeoutMs: 50,
  });
  return { client, stream, openStream };
}

it('hands unnamed events to foreground listeners and "opened" ones to the opened listeners', () => {
  const { client, stream, openStream } = setup();
  const foreground = jest.fn();
  const opened = jest.fn();
  client.onMessage(foreground);
  const off = client.onNotificationOpenedApp(opened);
  stream.emit('message', { title: 'T', body: 'B', data: { screenType: 'EBadge' } });
  stream.emit('opened', { data: { screenType: 'Notifications' } });
  off();
  // Emitted after the unsubscribe, so it must not add to the one call counted below.
  stream.emit('opened', { data: {} });
  expect(foreground).toHaveBeenCalledWith({
    notification: { title: 'T', body: 'B' },
    data: { screenType: 'EBadge' },
  });
  expect(opened).toHaveBeenCalledTimes(1);
  // Two subscriptions share a single stream.
  expect(openStream).toHaveBeenCalledTimes(1);
});

it('gives the launching message once, and nothing without one', async () => {
  const { client, stream } = setup();
  const first = client.getInitialNotification();
  // "launch" has to come before "ready": the latter ends the wait, and the client then returns
  // whatever launch message it holds.
  stream.emit('launch', { data: { screenType: 'Notifications', id: 4 } });
  stream.emit('ready', {});
  expect(await first).toEqual({
    notification: { title: undefined, body: undefined },
    data: { screenType: 'Notifications', id: 4 },
  });
  expect(await client.getInitialNotification()).toBeNull();
  // No "ready" arrives on this new stream, so the wait ends with the 50 ms timeout from `setup`
  // and gives null.
  expect(await setup().client.getInitialNotification()).toBeNull();
});

it('keeps one device token per browser, and opens no stream without an address', async () => {
  const { client, openStream } = setup('');
  const token = await client.getToken();
  expect(token).toMatch(/^web-/);
  expect(await client.getToken()).toBe(token);
  client.onMessage(jest.fn());
  expect(openStream).not.toHaveBeenCalled();
});

it('ignores an event whose data is not JSON', () => {
  const { client, stream } = setup();
  const foreground = jest.fn();
  client.onMessage(foreground);
  stream.emit('message', undefined);
  expect(foreground).not.toHaveBeenCalled();
});
