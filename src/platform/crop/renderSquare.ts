// Cuts the framed square out of the photo and scales it to the asked size, on phones and in the
// browser alike (expo-image-manipulator draws on a canvas there).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { RenderSquare } from './types';

export const renderSquare: RenderSquare = async (path, rect, size) => {
  const context = ImageManipulator.manipulate(path);
  context.crop(rect).resize({ width: size, height: size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, width: saved.width, height: saved.height };
};
