// Browser: the camera request is the browser's own prompt, raised by opening the camera and
// closing it at once; the library is a file input and needs no permission. Asked directly, so the
// camera's module stays with the screens that film.
import { askWith } from './ask';
import type { PermissionAnswer, PermissionRequests } from './types';

async function askForCamera(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export const permissionRequests: PermissionRequests = {
  camera: askForCamera,
  images: async () => true,
  openSettings: async () => undefined,
};

// The browser follows the Android road: both are asked.
export function askForPermissions(callback: (answer: PermissionAnswer) => void): Promise<void> {
  return askWith(permissionRequests, true, callback);
}

export function openAppSettings(): Promise<void> {
  return permissionRequests.openSettings();
}
