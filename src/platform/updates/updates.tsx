// Phones: expo-updates. The wrapper looks for an update once the root is shown and, when one is
// found, fetches it and restarts into it without a dialog.
import { useEffect, type ComponentType } from 'react';
import * as Updates from 'expo-updates';

import { log } from '@/platform/log';

import type { OtaUpdates } from './types';

async function installAvailableUpdate(): Promise<void> {
  if (!Updates.isEnabled || __DEV__) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    log.warn('Over-the-air update failed', error);
  }
}

export const otaUpdates: OtaUpdates = {
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function UpdatingRoot(props: P) {
      useEffect(() => {
        void installAvailableUpdate();
      }, []);
      return <Root {...props} />;
    }
    return UpdatingRoot;
  },
  async getInstalledUpdateLabel() {
    return Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null);
  },
};
