// Work that the first screen does not need waits until that screen has been up for a moment and
// the page is idle, so that a first touch right after the screen appears is answered at once.
export const SETTLE_MS = 1000;
// Idle or not, the work is not held back longer than this after the moment.
const IDLE_LIMIT_MS = 2000;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task once settled; gives a cancel for a caller that goes away first. */
export function whenSettled(task: () => void): () => void {
  const scope = globalThis as IdleScope;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof scope.requestIdleCallback === 'function')
      idle = scope.requestIdleCallback(task, { timeout: IDLE_LIMIT_MS });
    else task();
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}
