// Runtime permissions for photos: the camera (and reading images on Android), and the app's settings page.
export type PermissionAnswer = 'GRANTED' | 'REVOKED';

export interface PermissionRequests {
  camera(): Promise<boolean>;
  images(): Promise<boolean>;
  openSettings(): Promise<void>;
}

export { askForPermissions, openAppSettings, permissionRequests } from './permissions';
