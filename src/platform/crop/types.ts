/** A square of photo pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CroppedPhoto {
  path: string;
  width: number;
  height: number;
}

/** Cuts `rect` out of the photo at `path` and scales it to a square of `size` pixels. */
export type RenderSquare = (path: string, rect: CropRect, size: number) => Promise<CroppedPhoto>;
