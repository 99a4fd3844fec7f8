/*
 * Wraps the toast holder of the global context in setters that build a full record through
 * `blankToast`; without a holder, the setters do nothing and the toast reads as empty.
 */
import { useCallback, useContext, useMemo } from 'react';

import { COLOR } from '@/constants/theme';
import { GlobalContext } from '@/store/GlobalContext';
import { blankToast, type ToastRecord } from '@/store/toast';

/**
 * Created once, so the fallback toast is the same object on every render.
 */
const EMPTY_TOAST = blankToast();

/** The one app-wide toast: green for success, red for errors. Every call sets a new record. */
export function useToastEffect() {
  const { contextToast } = useContext(GlobalContext);
  const set = contextToast?.set;

  const setToast = useCallback((toast: ToastRecord) => set?.(toast), [set]);
  const eraseToast = useCallback(() => set?.(blankToast()), [set]);
  const setSuccessfulToast = useCallback(
    (text: string, topMargin = 0, textColor: string = COLOR.WHITE, time = 2000) =>
      set?.(blankToast(text, topMargin, COLOR.GREEN, textColor, time)),
    [set],
  );
  const setErrorToast = useCallback(
    (text: string, topMargin = 0, textColor: string = COLOR.WHITE, time = 2000) =>
      set?.(blankToast(text, topMargin, COLOR.RED, textColor, time)),
    [set],
  );

  // The result changes only when the toast or a setter does, so consumers can use it as a
  // dependency.
  return useMemo(
    () => ({
      toast: contextToast?.get ?? EMPTY_TOAST,
      setToast,
      eraseToast,
      setSuccessfulToast,
      setErrorToast,
    }),
    [contextToast?.get, setToast, eraseToast, setSuccessfulToast, setErrorToast],
  );
}
