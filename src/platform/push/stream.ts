// A push client fed by a server-sent-events stream: unnamed events are foreground messages,
// "opened" ones were opened from the system's list, a "launch" event before "ready" launched the app.
import type { PushClient, PushMessage, PushPermission } from './types';

export interface EventStream {
  addEventListener(type: string, listener: (event: { data: string }) => void): void;
  close(): void;
}

export interface StreamPushOptions {
  /** The stream's address; empty: no stream, no messages. */
  url: string;
  openStream: (url: string) => EventStream;
  requestBrowserPermission: () => Promise<PushPermission>;
  /** Keeps this browser's device token across reloads. */
  tokenStore?: Pick<Storage, 'getItem' | 'setItem'>;
  /** How long the launch check waits for the stream's "ready". */
  readyTimeoutMs?: number;
}

const TOKEN_KEY = 'qor-web-push-token';

interface SentMessage {
  title?: string;
  body?: string;
  data?: unknown;
}

function parse(text: string): PushMessage | undefined {
  try {
    const sent = JSON.parse(text) as SentMessage;
    const data =
      typeof sent.data === 'object' && sent.data !== null ? (sent.data as Record<string, unknown>) : {};
    return { notification: { title: sent.title, body: sent.body }, data };
  } catch {
    return undefined;
  }
}

function newToken(): string {
  const random = Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
  return `web-${random}`;
}

export function createStreamPushClient({
  url,
  openStream,
  requestBrowserPermission,
  tokenStore,
  readyTimeoutMs = 3000,
}: StreamPushOptions): PushClient {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  let stream: EventStream | undefined;
  let launch: PushMessage | null = null;
  let launchTaken = false;
  let markReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => (markReady = resolve));

  // The stream opens with the first listener or launch check, and stays open for the page's life.
  function connect(): void {
    if (stream || !url) return;
    stream = openStream(url);
    const deliver = (to: Set<(m: PushMessage) => void>) => (event: { data: string }) => {
      const message = parse(event.data);
      if (message) for (const listener of [...to]) listener(message);
    };
    stream.addEventListener('message', deliver(foreground));
    stream.addEventListener('opened', deliver(opened));
    stream.addEventListener('launch', (event) => {
      launch = parse(event.data) ?? null;
    });
    stream.addEventListener('ready', () => markReady());
  }

  const subscribe = (to: Set<(m: PushMessage) => void>) => (listener: (m: PushMessage) => void) => {
    to.add(listener);
    connect();
    return () => {
      to.delete(listener);
    };
  };

  return {
    requestPermission: requestBrowserPermission,
    async registerDeviceForRemoteMessages() {},
    async getToken() {
      const stored = tokenStore?.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = newToken();
      tokenStore?.setItem(TOKEN_KEY, token);
      return token;
    },
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    async getInitialNotification() {
      if (launchTaken || !url) return null;
      launchTaken = true;
      connect();
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        ready,
        new Promise<void>((resolve) => (timer = setTimeout(resolve, readyTimeoutMs))),
      ]);
      clearTimeout(timer);
      const found = launch;
      launch = null;
      return found;
    },
  };
}
