// Work that the first screen does not need waits until that screen has been up for a moment and
// the page is idle, so that a first touch right after the screen appears is answered at once.
export const SETTLE_MS = 1000;
// Idle or not, the work is not held back longer than this after the moment.
const IDLE_LIMIT_MS = 2000;

type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

export function whenSettled(task: () => void): void {
  setTimeout(() => {
    const scope = globalThis as IdleScope;
    if (typeof scope.requestIdleCallback === 'function')
      scope.requestIdleCallback(task, { timeout: IDLE_LIMIT_MS });
    else task();
  }, SETTLE_MS);
}
