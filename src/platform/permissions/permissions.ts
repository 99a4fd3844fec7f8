// Through the modules' own permission calls: expo-camera for the camera, expo-image-picker for the
// library (it picks READ_MEDIA_IMAGES or READ_EXTERNAL_STORAGE on Android itself). In the browser
// the camera request is the browser's own prompt, and the library needs no permission.
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { askWith } from './ask';
import type { PermissionAnswer, PermissionRequests } from './types';

export const permissionRequests: PermissionRequests = {
  camera: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  images: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  openSettings: async () => {
    if (Platform.OS === 'web') return;
    await Linking.openSettings();
  },
};

// iOS asks for the camera alone; Android (and the browser, which follows it) for both.
export function askForPermissions(callback: (answer: PermissionAnswer) => void): Promise<void> {
  return askWith(permissionRequests, Platform.OS !== 'ios', callback);
}

export function openAppSettings(): Promise<void> {
  return permissionRequests.openSettings().catch(() => undefined);
}
