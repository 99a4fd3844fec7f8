// The square crop's cut: the framed square is cut out of the photo and scaled. The framing step
// itself is drawn by the app (src/components/SquareCrop).
export type { CroppedPhoto, CropRect, RenderSquare } from './types';
export { renderSquare } from './renderSquare';
