// A network-state facility for tests: a settable current state and reports sent by hand. Use with
//   jest.mock('@/platform/network', () => require('@/test/fakes/network').networkModule);
import type { Network, NetworkState } from '@/platform/network';

export interface FakeNetwork extends Network {
  state: NetworkState;
  /** Sets the current state and reports it to every subscriber. */
  report(state: NetworkState): void;
  reset(): void;
}

export function createFakeNetwork(): FakeNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  const fake: FakeNetwork = {
    state: { isConnected: true },
    fetch: jest.fn(async () => fake.state),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    report(state) {
      fake.state = state;
      [...listeners].forEach((listener) => listener(state));
    },
    reset() {
      fake.state = { isConnected: true };
      listeners.clear();
    },
  };
  return fake;
}

export const fakeNetwork = createFakeNetwork();

/** Stands in for the whole `@/platform/network` module. */
export const networkModule = { network: fakeNetwork };
