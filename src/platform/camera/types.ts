import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Lens = 'back' | 'front';

export interface CapturedPhoto {
  /** The photo's local address as the rest of the app reads it. */
  path: string;
  width?: number;
  height?: number;
}

export interface CameraHandle {
  /** Rejects when no photo could be taken (no camera, or the view is not ready). */
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  lens: Lens;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
  /** Called when the lens cannot be opened: the device has no such camera, or it is taken. */
  onUnavailable?: (lens: Lens) => void;
}

export interface CameraModule {
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** Whether the device has a camera for the lens; never rejects. */
  hasCameraFor(lens: Lens): Promise<boolean>;
}
