// The device's network state: the current state and reports of its changes.
export type { Network, NetworkState } from './types';

export { network } from './network';
