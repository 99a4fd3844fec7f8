// Phones: the runtime fetches and evaluates a chunk itself and forgets a failed one, so its own
// loader stays.
import type { ChunkLoading } from './index';

export const chunkLoading: ChunkLoading = {
  install() {},
};
