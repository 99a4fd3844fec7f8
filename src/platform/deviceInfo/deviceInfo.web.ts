// Browser: the version and build number of the manifest this build was made from.
import Constants from 'expo-constants';

import { buildAsNumber } from './buildNumber';
import type { DeviceInfo } from './types';

const manifest = Constants.expoConfig;
const build = String(manifest?.android?.versionCode ?? '');

export const deviceInfo: DeviceInfo = {
  version: () => manifest?.version ?? '',
  buildNumber: () => build,
  installedBuild: () => buildAsNumber(build),
  isTablet: () => false,
};
