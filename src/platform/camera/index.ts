// The camera: a live view of one lens with photo capture, and whether a lens exists.
export type { CameraHandle, CameraModule, CameraPreviewProps, CapturedPhoto, Lens } from './types';

export { CameraPreview, hasCameraFor } from './camera';
