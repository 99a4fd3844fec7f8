import type { ReactNode } from 'react';

import { ModalWindow } from './ModalWindow/ModalWindow';

// Close requests are ignored: the Android back button leaves the window open and never reaches
// the screen beneath. Only the window's own controls, through its caller, close it.
const ignoreCloseRequest = () => undefined;

export interface DialogWindowProps {
  visible?: boolean;
  /** The window's name for screen readers: its title or its purpose. */
  accessibilityLabel: string;
  /** Draws the window under a translucent status bar. */
  translucent?: boolean;
  children?: ReactNode;
}

// The kit's own window over the whole screen: transparent, fading in and out.
export function DialogWindow({
  visible = false,
  accessibilityLabel,
  translucent = false,
  children,
}: DialogWindowProps) {
  return (
    <ModalWindow
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="fade"
      statusBarTranslucent={translucent}
      visible={visible}
      onRequestClose={ignoreCloseRequest}
    >
      {children}
    </ModalWindow>
  );
}
