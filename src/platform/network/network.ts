// @react-native-community/netinfo on phones and in the browser. Its own reachability check is off:
// the offline watchdog probes an address of its own.
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

let configured = false;
function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const network: Network = {
  async fetch() {
    configure();
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  subscribe(listener) {
    configure();
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
