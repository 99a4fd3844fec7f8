// Where the square frame lies on the photo. Kept in photo pixels, so a new screen size or a
// rotation never moves what the worker framed; the drawing is derived from it.
import type { CropRect } from '@/platform/crop';

export interface PhotoSize {
  width: number;
  height: number;
}

export interface Framing {
  /** 1 shows the photo's short side across the frame; larger shows less of it. */
  zoom: number;
  /** The photo pixel at the centre of the frame. */
  centerX: number;
  centerY: number;
}

/** Points on screen, relative to the frame's centre. */
export interface Offset {
  x: number;
  y: number;
}

// Past this the frame would show too few photo pixels to make a sharp square.
export const MAX_ZOOM = 4;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The side of the photo square that the frame shows, in photo pixels. */
export function visibleSide(photo: PhotoSize, zoom: number): number {
  return Math.min(photo.width, photo.height) / zoom;
}

/** The largest centred square: what the worker sees first. */
export function initialFraming(photo: PhotoSize): Framing {
  return { zoom: 1, centerX: photo.width / 2, centerY: photo.height / 2 };
}

/** Keeps the zoom in range and the frame wholly on the photo. */
export function clampFraming(photo: PhotoSize, framing: Framing): Framing {
  const zoom = clamp(framing.zoom, 1, MAX_ZOOM);
  const half = visibleSide(photo, zoom) / 2;
  return {
    zoom,
    centerX: clamp(framing.centerX, half, photo.width - half),
    centerY: clamp(framing.centerY, half, photo.height - half),
  };
}

/** The photo follows the finger: dragging right shows more of the photo's left. */
export function panFraming(photo: PhotoSize, framing: Framing, drag: Offset, frameSide: number): Framing {
  const perPoint = visibleSide(photo, framing.zoom) / frameSide;
  return clampFraming(photo, {
    ...framing,
    centerX: framing.centerX - drag.x * perPoint,
    centerY: framing.centerY - drag.y * perPoint,
  });
}

/** Zooms by `factor`, keeping the photo pixel under `focus` where it is on screen. */
export function zoomFraming(
  photo: PhotoSize,
  framing: Framing,
  factor: number,
  focus: Offset,
  frameSide: number,
): Framing {
  if (!(factor > 0) || !Number.isFinite(factor)) return framing;
  const zoom = clamp(framing.zoom * factor, 1, MAX_ZOOM);
  const before = visibleSide(photo, framing.zoom) / frameSide;
  const after = visibleSide(photo, zoom) / frameSide;
  return clampFraming(photo, {
    zoom,
    centerX: framing.centerX + focus.x * (before - after),
    centerY: framing.centerY + focus.y * (before - after),
  });
}

/** The photo pixels inside the frame, as whole pixels that never leave the photo. */
export function cropRectOf(photo: PhotoSize, framing: Framing): CropRect {
  const safe = clampFraming(photo, framing);
  const side = clamp(Math.round(visibleSide(photo, safe.zoom)), 1, Math.min(photo.width, photo.height));
  return {
    originX: clamp(Math.round(safe.centerX - side / 2), 0, photo.width - side),
    originY: clamp(Math.round(safe.centerY - side / 2), 0, photo.height - side),
    width: side,
    height: side,
  };
}

/** Where the photo is drawn against the frame's top-left corner, in points. */
export function photoLayout(photo: PhotoSize, framing: Framing, frameSide: number) {
  const scale = frameSide / visibleSide(photo, framing.zoom);
  return {
    left: frameSide / 2 - framing.centerX * scale,
    top: frameSide / 2 - framing.centerY * scale,
    width: photo.width * scale,
    height: photo.height * scale,
  };
}
