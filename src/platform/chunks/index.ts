// Code loaded on demand: how the app fetches a chunk of its bundle.
export type { ChunkLoading } from './types';

export { chunkLoading } from './chunks';
