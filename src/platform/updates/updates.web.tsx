// Browser: every load fetches the current build, so there is nothing to update over the air.
import type { OtaUpdates } from './types';

export const otaUpdates: OtaUpdates = {
  wrapRoot: (root) => root,
  getInstalledUpdateLabel: async () => null,
};
