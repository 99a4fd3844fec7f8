// Phones: expo-camera. Android hands on "file://" + path, other platforms the bare path.
import { Platform } from 'react-native';

import { makeCameraPreview } from './CameraPreview';
import type { Lens } from './types';

const toAddress = (uri: string): string => {
  const path = uri.replace(/^file:\/\//, '');
  return Platform.OS === 'android' ? `file://${path}` : path;
};

// expo-camera tells whether a lens exists only by opening it: its view reports ready or a mount
// error. The answer is kept for the lens, so the next camera screen knows before it opens.
const lensAnswers = new Map<Lens, boolean>();

export const CameraPreview = makeCameraPreview(toAddress, (lens, available) => {
  lensAnswers.set(lens, available);
});

/** A lens the library has not tried yet is offered; one it could not open is not. */
export async function hasCameraFor(lens: Lens): Promise<boolean> {
  return lensAnswers.get(lens) ?? true;
}
