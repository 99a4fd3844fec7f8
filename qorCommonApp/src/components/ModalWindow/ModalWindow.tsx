// The one modal window every dialog and sheet of the kit and the app opens in. On phones it is the
// system's modal as it is; the browser's build (ModalWindow.web.tsx) also minds where the focus goes.
// Both draw what must be seen above every window (the app's toast) over their content.
import { useMemo } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ModalOverlaySlot, nextModalRank } from './modalOverlay';

export type ModalWindowProps = ModalProps & {
  /** The window's name for screen readers: its title or its purpose. */
  accessibilityLabel: string;
};

export function ModalWindow({ children, ...props }: ModalWindowProps) {
  const open = props.visible !== false;
  // The system stacks its windows in the order they are shown: the last one shown lies on top.
  const rank = useMemo(() => (open ? nextModalRank() : 0), [open]);
  return (
    <Modal {...props}>
      {children}
      <ModalOverlaySlot open={open} rank={rank} />
    </Modal>
  );
}
