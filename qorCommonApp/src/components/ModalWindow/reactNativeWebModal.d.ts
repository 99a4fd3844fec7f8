// react-native-web's modal parts, which the browser's modal window is built from.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';

  export default function ModalPortal(props: { children?: ReactNode }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ReactNode } from 'react';

  export default function ModalAnimation(props: {
    /**
     * Null is not accepted here, so the window passes `animationType ?? undefined`.
     */
    animationType?: 'none' | 'slide' | 'fade';
    children?: ReactNode;
    onDismiss?: () => void;
    /**
     * The window joins the stack of open windows on this call and leaves it on `onDismiss`.
     */
    onShow?: () => void;
    visible: boolean;
  }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode } from 'react';
  import type { ModalProps, ViewProps } from 'react-native';

  // Taking in ViewProps lets the window spread its remaining props, such as `accessibilityLabel`,
  // onto the content.
  const ModalContent: ComponentType<
    ViewProps & {
      /**
       * Gets `isTop`, so a window lying under another one is not active.
       */
      active?: boolean;
      children?: ReactNode;
      onRequestClose?: ModalProps['onRequestClose'];
      transparent?: boolean;
    }
  >;
  export default ModalContent;
}
