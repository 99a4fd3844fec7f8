// The plain persistent key-value store (not for secrets).
export type { PlainStore } from './types';

export { plainStore } from './plainStore';
