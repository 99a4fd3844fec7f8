// Analytics for tests: records every call. Use with
//   jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
import type { Analytics, AnalyticsParams, ScreenView } from '@/platform/analytics';

export type RecordedEvent =
  | { kind: 'login'; params: { method: string } }
  | { kind: 'screen_view'; params: ScreenView }
  | { kind: 'event'; name: string; params: AnalyticsParams };

export interface FakeAnalytics extends Analytics {
  events: RecordedEvent[];
  /** Makes the next call reject (and record nothing). */
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeAnalytics(): FakeAnalytics {
  let failure: Error | undefined;
  // Being async, it turns the scripted throw into a rejected promise, so callers of the three log
  // methods meet a failure as a rejection and not as a synchronous exception.
  async function record(event: RecordedEvent) {
    if (failure) {
      const error = failure;
      // Cleared before the throw, so one failNext spoils one call: with two logins after it, the
      // first rejects and leaves no event, the second is recorded.
      failure = undefined;
      throw error;
    }
    fake.events.push(event);
  }
  const fake: FakeAnalytics = {
    events: [],
    failNext: (error = new Error('analytics failed')) => {
      failure = error;
    },
    logLogin: (params) => record({ kind: 'login', params }),
    logScreenView: (params) => record({ kind: 'screen_view', params }),
    logEvent: (name, params) => record({ kind: 'event', name, params }),
    reset: () => {
      // Empties the array in place, so a test that kept a reference to `events` sees it cleared
      // too. A failure still waiting is dropped with it.
      fake.events.length = 0;
      failure = undefined;
    },
  };
  return fake;
}

export const fakeAnalytics = createFakeAnalytics();

/** Stands in for the whole `@/platform/analytics` module. */
export const analyticsModule = {
  analytics: fakeAnalytics,
  createPostingAnalytics: () => createFakeAnalytics(),
};
