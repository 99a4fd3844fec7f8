export interface DeviceInfo {
  version(): string;
  /** The build number as the platform gives it. */
  buildNumber(): string;
  /** The installed build as a number: 0 when it is missing or not a number. */
  installedBuild(): number;
  isTablet(): boolean;
}
