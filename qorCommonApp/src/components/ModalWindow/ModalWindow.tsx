// The one modal window every dialog and sheet of the kit and the app opens in. On phones it is the
// system's modal as it is; the browser's build (ModalWindow.web.tsx) also minds where the focus goes.
import { Modal, type ModalProps } from 'react-native';

export type ModalWindowProps = ModalProps & {
  /** The window's name for screen readers: its title or its purpose. */
  accessibilityLabel: string;
};

export function ModalWindow(props: ModalWindowProps) {
  return <Modal {...props} />;
}
