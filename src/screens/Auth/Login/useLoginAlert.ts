// The screen's own alert: one title and message at a time.
import { useCallback, useState } from 'react';

/**
 * Keeps visibility and both texts in a single state object, so they change in the same render.
 */
export interface AlertState {
  visible: boolean;
  title: string;
  message: string;
}

const HIDDEN_ALERT: AlertState = { visible: false, title: '', message: '' };

export function useLoginAlert() {
  const [alert, setAlert] = useState<AlertState>(HIDDEN_ALERT);
  const showAlert = useCallback(
    (title: string, message: string) => setAlert({ visible: true, title, message }),
    [],
  );
  // Hiding also clears the texts; both callbacks keep their identity across renders.
  const hideAlert = useCallback(() => setAlert(HIDDEN_ALERT), []);
  return { alert, showAlert, hideAlert };
}
