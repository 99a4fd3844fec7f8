// A time limit for one request: its answer and its body.

/**
 * Runs `work` within `limitMs`. At the limit the signal aborts the request and the call rejects
 * with `failure()`, whether or not the transport heeds the signal.
 */
export async function withTimeLimit<T>(
  limitMs: number,
  failure: () => unknown,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(failure());
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}
