// Phones: the runtime fetches and evaluates a chunk itself and forgets a failed one, so its own
// loader stays.
import type { ChunkLoading } from './types';

export const chunkLoading: ChunkLoading = {
  install() {},
};
