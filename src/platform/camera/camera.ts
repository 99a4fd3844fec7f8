// Phones: expo-camera. Android hands on "file://" + path, other platforms the bare path.
import { Platform } from 'react-native';

import { makeCameraPreview } from './CameraPreview';
import type { Lens } from './index';

export { cropSquare } from './cropSquare';

const toAddress = (uri: string): string => {
  const path = uri.replace(/^file:\/\//, '');
  return Platform.OS === 'android' ? `file://${path}` : path;
};

export const CameraPreview = makeCameraPreview(toAddress);

export async function hasCameraFor(_lens: Lens): Promise<boolean> {
  return true;
}
