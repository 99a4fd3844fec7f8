// Runtime permissions for photos: the camera (and reading images on Android), and the app's settings page.
export type { PermissionAnswer, PermissionRequests } from './types';

export { askForPermissions, openAppSettings, permissionRequests } from './permissions';
