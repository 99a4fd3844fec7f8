// Phones: expo-application for the version and build, expo-device for the kind of device.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { buildAsNumber } from './buildNumber';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  version: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  installedBuild: () => buildAsNumber(Application.nativeBuildVersion),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
