import { requestTimeLimitMs } from '@/constants/environment';
import { withTimeLimit } from '@/platform/timeLimit';

import type { Analytics, AnalyticsParams } from './types';

type Post = (
  address: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{
  status: number;
}>;

/**
 * Analytics that posts each event as JSON {name, params} to an address (the stand-in in test
 * builds). A post that gets no answer within the requests' time limit fails like a refused one.
 */
export function createPostingAnalytics(
  address: string,
  post: Post = (a, init) => fetch(a, init),
  timeLimitMs: number = requestTimeLimitMs,
): Analytics {
  async function send(name: string, params: AnalyticsParams): Promise<void> {
    const answer = await withTimeLimit(
      timeLimitMs,
      () => new Error(`Analytics did not answer for the event "${name}"`),
      (signal) =>
        post(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ name, params }),
          signal,
        }),
    );
    if (answer.status < 200 || answer.status > 299) throw new Error(`Analytics refused the event "${name}"`);
  }
  return {
    logLogin: (params) => send('login', params),
    logScreenView: (params) => send('screen_view', { ...params }),
    logEvent: send,
  };
}

/** Analytics that accepts every event and sends nothing. */
export const silentAnalytics: Analytics = {
  logLogin: async () => undefined,
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
};
