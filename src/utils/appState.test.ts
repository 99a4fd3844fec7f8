/*
 * Drives `useAppState` through a replaced `AppState.addEventListener` and fake timers, so no real
 * app switch or wait is needed. The replacement hands the hook's listener to `emit`, with which a
 * test plays a change of state. Each change goes through `act`, so the state updates are rendered
 * before the checks. The cases cover the starting values, the exact length of the margin, its
 * cancellation when the app leaves early, and the cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '@/utils/appState';

/**
 * Assigned when the hook subscribes in its effect, so it can be called only after `renderHook`.
 */
let emit: (state: AppStateStatus) => void;
const remove = jest.fn();

function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests; a call left from an earlier unmount would satisfy the last
  // test on its own.
  remove.mockClear();
  setCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = (state) => {
      // Changed before the listener runs, because the hook reads `AppState.currentState` again
      // when it renders after the event.
      setCurrentState(state);
      listener(state);
    };
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts focused when active, without the margin', () => {
  const { result } = renderHook(() => useAppState());
  expect(result.current).toMatchObject({
    isAppFocused: true,
    isInAppApiMarginRunning: false,
    currentAppState: 'active',
  });
  expect(result.current.isAppFocusedRef.current).toBe(true);
});

it('starts unfocused in the background', () => {
  setCurrentState('background');
  const { result } = renderHook(() => useAppState());
  expect(result.current.isAppFocused).toBe(false);
  expect(result.current.isAppFocusedRef.current).toBe(false);
});

it('runs the margin for 10 s after a return to the foreground', () => {
  const { result } = renderHook(() => useAppState());
  act(() => emit('background'));
  expect(result.current.isAppFocused).toBe(false);
  act(() => emit('active'));
  expect(result.current.isInAppApiMarginRunning).toBe(true);
  expect(result.current.isInAppApiMarginRunningRef.current).toBe(true);
  expect(result.current.isAppFocused).toBe(true);
  // 9999 ms and then 1 ms pin the end to exactly 10000 ms.
  act(() => jest.advanceTimersByTime(9999));
  expect(result.current.isInAppApiMarginRunning).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.isInAppApiMarginRunning).toBe(false);
  expect(result.current.isInAppApiMarginRunningRef.current).toBe(false);
});

it('stops the margin when the app leaves early, and runs it in full on the next return', () => {
  const { result } = renderHook(() => useAppState());
  act(() => emit('active'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => emit('background'));
  expect(result.current.isInAppApiMarginRunning).toBe(false);
  expect(result.current.isAppFocusedRef.current).toBe(false);
  act(() => emit('active'));
  // 3000 + 9000 = 12000 ms after the first return, past the point where its timer would have
  // fired, but only 9000 ms into the second margin.
  act(() => jest.advanceTimersByTime(9000));
  // The first margin's timer was cancelled, so it can't end the second one early.
  expect(result.current.isInAppApiMarginRunning).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.isInAppApiMarginRunning).toBe(false);
  expect(result.current.currentAppState).toBe('active');
});

it('stops listening and cancels the margin when closed', () => {
  const { unmount } = renderHook(() => useAppState());
  act(() => emit('active'));
  unmount();
  expect(remove).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
