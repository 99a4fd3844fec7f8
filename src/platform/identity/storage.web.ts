// In the browser the identity client keeps its session in the browser's storage (its default).
import type { IdentityStorage } from './storage';

export type { IdentityStorage } from './storage';

export const identityStorage = (): IdentityStorage | undefined => undefined;
