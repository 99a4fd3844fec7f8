import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CapturedPhoto } from './index';

// The largest centred square, scaled to size x size.
export async function cropSquare(photo: CapturedPhoto, size: number): Promise<CapturedPhoto> {
  const width = photo.width ?? 0;
  const height = photo.height ?? 0;
  const side = Math.min(width, height);
  const actions = [
    ...(side > 0
      ? [{ crop: { originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side } }]
      : []),
    { resize: { width: size, height: size } },
  ];
  const result = await manipulateAsync(photo.path, actions, { format: SaveFormat.JPEG, compress: 0.9 });
  return { path: result.uri, width: result.width, height: result.height };
}
