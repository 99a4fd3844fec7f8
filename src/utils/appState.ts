// Whether the app is in the foreground, and a quiet margin after each return to it, during which the
// offline probe and the update check hold back their requests.
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const FOREGROUND_MARGIN_MS = 10000;

export interface AppStateInfo {
  isAppFocused: boolean;
  isAppFocusedRef: { current: boolean };
  currentAppState: AppStateStatus;
  isInAppApiMarginRunning: boolean;
  isInAppApiMarginRunningRef: { current: boolean };
}

export function useAppState(): AppStateInfo {
  const [isAppFocused, setAppFocused] = useState(() => AppState.currentState === 'active');
  const [isInAppApiMarginRunning, setMarginRunning] = useState(false);
  // The refs mirror the states for callbacks that outlive a render: they read the value of the
  // moment, not the one captured when they were made.
  const isAppFocusedRef = useRef(isAppFocused);
  const isInAppApiMarginRunningRef = useRef(false);

  useEffect(() => {
    let marginTimer: ReturnType<typeof setTimeout> | undefined;
    const setMargin = (running: boolean) => {
      // The ref changes at once, the state only with the next render.
      isInAppApiMarginRunningRef.current = running;
      setMarginRunning(running);
    };
    const setFocused = (focused: boolean) => {
      isAppFocusedRef.current = focused;
      setAppFocused(focused);
    };

    const subscription = AppState.addEventListener('change', (state) => {
      // Every change cancels the pending timer, a repeated "active" too: a second one after 4 s
      // moves the end of the margin to 14 s.
      if (marginTimer !== undefined) clearTimeout(marginTimer);
      marginTimer = undefined;
      if (state === 'active') {
        // Set before the focus, so on a return the refs don't say focused while the margin is
        // still off.
        setMargin(true);
        setFocused(true);
        marginTimer = setTimeout(() => {
          marginTimer = undefined;
          setMargin(false);
        }, FOREGROUND_MARGIN_MS);
      } else {
        // Any state other than "active" lands here, "inactive" included.
        setMargin(false);
        setFocused(false);
      }
    });

    return () => {
      subscription.remove();
      // A timer left running would still update the state after the unmount.
      if (marginTimer !== undefined) clearTimeout(marginTimer);
    };
  }, []);

  return {
    isAppFocused,
    isAppFocusedRef,
    currentAppState: AppState.currentState,
    isInAppApiMarginRunning,
    isInAppApiMarginRunningRef,
  };
}
