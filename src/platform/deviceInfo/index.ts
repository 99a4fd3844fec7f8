// Device information: the app's version and build number, and whether the device is a tablet.
export type { DeviceInfo } from './types';

export { deviceInfo } from './deviceInfo';
