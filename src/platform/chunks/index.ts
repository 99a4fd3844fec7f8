// Code loaded on demand: how the app fetches a chunk of its bundle.
export interface ChunkLoading {
  /** Puts the app's chunk loader in place of the bundler runtime's; called once at start. */
  install(): void;
}

export { chunkLoading } from './chunks';
