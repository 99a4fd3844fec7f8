// Whether the app is offline, from two sources: the network-state reports, and a probe of a public
// address every 5 s, which catches a network that is connected but reaches nothing. Two probe
// failures in a row mark the app offline until a probe succeeds.
import { log } from '@/platform/log';
import type { Network, NetworkState } from '@/platform/network';

export const PROBE_INTERVAL_MS = 5000;
export const PROBE_TIMEOUT_MS = 5000;
const FAILURE_THRESHOLD = 2;

/** Any answer within the time-out counts, whatever its status. The losing request is not cancelled. */
export function checkInternet(
  url: string,
  options: RequestInit = {},
  timeoutMs: number = PROBE_TIMEOUT_MS,
  http: typeof fetch = fetch,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
    http(url, options).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

export interface WatchdogOptions {
  network: Network;
  /** Empty: no probe runs, the network reports decide alone. */
  probeUrl: string;
  probe?: (url: string) => Promise<unknown>;
  setOffline: (offline: boolean) => void;
  /** Read at every tick: no probe in the background or during the foreground margin. */
  mayProbe: () => boolean;
}

export function startWatchdog({
  network,
  probeUrl,
  probe = (url) => checkInternet(url, { method: 'GET', mode: 'no-cors', cache: 'no-store' }),
  setOffline,
  mayProbe,
}: WatchdogOptions): () => void {
  let mark = false;
  let failures = 0;

  function apply(state: NetworkState | null | undefined, forced?: boolean): void {
    try {
      setOffline(!state || state.isConnected === false || (forced ?? mark));
    } catch (error) {
      log.warn('Applying the network state failed', error);
    }
  }

  const applyCurrent = (forced?: boolean) =>
    network.fetch().then(
      (state) => apply(state, forced),
      (error: unknown) => log.warn('Reading the network state failed', error),
    );

  void applyCurrent();
  const unsubscribe = network.subscribe((state) => apply(state));

  function runProbe(): void {
    probe(probeUrl).then(
      () => {
        const wasMarked = mark;
        failures = 0;
        mark = false;
        // Back online as far as the probe goes: the network state decides again.
        if (wasMarked) void applyCurrent(false);
      },
      () => {
        failures += 1;
        if (failures < FAILURE_THRESHOLD) return;
        const wasMarked = mark;
        mark = true;
        if (!wasMarked) void applyCurrent(true);
      },
    );
  }

  const timer = probeUrl
    ? setInterval(() => {
        if (mayProbe()) runProbe();
      }, PROBE_INTERVAL_MS)
    : undefined;

  return () => {
    unsubscribe();
    if (timer !== undefined) clearInterval(timer);
  };
}
