/*
 * Drives whenSettled on a fake clock, with the idle callbacks put on the global object or left
 * out. One test follows a task until it runs, the other cancels it in each of its two waiting
 * stages.
 */
import { SETTLE_MS, whenSettled } from './whenSettled';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const scope = globalThis as Scope;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removed so that the next case starts without idle callbacks.
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
});

it.each([
  ['with idle callbacks, at the first idle moment', true],
  ['without them, at once', false],
])('runs the task after the settle time: %s', (_case, idleCallbacks) => {
  // Holds the idle callbacks until the test runs them by hand; without idle support it stays empty
  // and the timer itself runs the task.
  const idle: (() => void)[] = [];
  if (idleCallbacks) scope.requestIdleCallback = (run: () => void) => idle.push(run);
  const task = jest.fn();
  whenSettled(task);
  jest.advanceTimersByTime(SETTLE_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  idle.forEach((run) => run());
  expect(task).toHaveBeenCalledTimes(1);
});

it('a cancelled task never runs, before or after the settle time', () => {
  const cancelIdle = jest.fn();
  scope.requestIdleCallback = () => 7;
  scope.cancelIdleCallback = cancelIdle;
  const early = jest.fn();
  whenSettled(early)();
  jest.advanceTimersByTime(SETTLE_MS * 5);
  expect(early).not.toHaveBeenCalled();

  // Past the settle time the timer is spent, so the cancel must pass on the idle handle, 7.
  const cancel = whenSettled(jest.fn());
  jest.advanceTimersByTime(SETTLE_MS);
  cancel();
  expect(cancelIdle).toHaveBeenCalledWith(7);
});
