// Device information: the app's version and build number, and whether the device is a tablet.
export interface DeviceInfo {
  version(): string;
  /** The build number as the platform gives it. */
  buildNumber(): string;
  /** The installed build as a number: 0 when it is missing or not a number. */
  installedBuild(): number;
  isTablet(): boolean;
}

export { deviceInfo } from './deviceInfo';
