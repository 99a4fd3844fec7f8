// Browser: expo-camera over getUserMedia; photos come back as data addresses.
import { makeCameraPreview } from './CameraPreview';
import type { Lens } from './types';

export const CameraPreview = makeCameraPreview((uri) => uri);

// A browser cannot tell which way a camera faces before opening it, so any camera serves both lenses.
export async function hasCameraFor(_lens: Lens): Promise<boolean> {
  try {
    const devices = (await globalThis.navigator?.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}
