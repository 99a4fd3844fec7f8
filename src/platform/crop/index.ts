// The square crop: the worker frames the photo under a fixed square, then it is cut and scaled.
export { useSquareCropper, CropCancelled, type SquareCropOptions } from './useSquareCropper';
export type { CropSource } from './SquareCropper';
export type { CroppedPhoto } from './renderSquare';
