export interface ChunkLoading {
  /** Puts the app's chunk loader in place of the bundler runtime's; called once at start. */
  install(): void;
}
