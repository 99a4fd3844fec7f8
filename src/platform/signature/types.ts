import type { StyleProp, ViewStyle } from 'react-native';

/** What the pad reports when it is asked to save. */
export interface SignatureSaveEvent {
  /** The saved PNG file; absent where the pad keeps no file of its own (the browser). */
  pathName?: string;
  /** The same PNG as Base64; may hold line breaks. */
  encoded: string;
}

export interface SignaturePadHandle {
  /** Asks the pad for its drawing; the answer comes through `onSaveEvent`. */
  saveImage(): void;
  /** Empties the pad. */
  resetImage(): void;
}

export interface SignaturePadProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The end of a touch on the pad: it now holds a drawing. */
  onDragEvent?: () => void;
  onSaveEvent: (event: SignatureSaveEvent) => void;
  /** The pad could not give its drawing after `saveImage` (its file could not be written). */
  onSaveError?: (error: unknown) => void;
}
