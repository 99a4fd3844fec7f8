// In the browser the identity client keeps its session in the browser's storage (its default).
import type { IdentityStorage } from './types';

export type { IdentityStorage } from './types';

export const identityStorage = (): IdentityStorage | undefined => undefined;

/**
 * Whether the browser's storage names a signed-in user of the client, where the identity client
 * keeps it; without one, nobody is signed in and the client's library need not load to say so.
 */
export function mayHoldSignedInUser(clientId: string): boolean {
  try {
    return window.localStorage.getItem(`CognitoIdentityServiceProvider.${clientId}.LastAuthUser`) !== null;
  } catch {
    return true;
  }
}
