export interface NetworkState {
  /** False when the device has no network; null while unknown. */
  isConnected: boolean | null;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  /** Reports every change; gives the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
