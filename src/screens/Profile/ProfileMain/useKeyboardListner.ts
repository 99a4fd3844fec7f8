// Follows the on-screen keyboard; the callbacks are those of the first drawing.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardListenerOptions {
  onKeyboardShow?: () => void;
  onKeyboardHide?: () => void;
}

export function useKeyboardListner(options: KeyboardListenerOptions = {}) {
  const [isKeyboardOpen, setOpen] = useState(false);
  // The ref keeps the first options object and ignores later ones, so callbacks that need current
  // values must read them through refs.
  const first = useRef(options);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      first.current.onKeyboardShow?.();
      setOpen(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      first.current.onKeyboardHide?.();
      setOpen(false);
    });
    // Both subscriptions end on unmount, otherwise the keyboard would keep calling into a screen
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardOpen };
}
