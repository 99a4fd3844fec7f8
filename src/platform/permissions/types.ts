/**
 * Lets each platform supply its own requests behind one combined answer.
 */
export type PermissionAnswer = 'GRANTED' | 'REVOKED';

export interface PermissionRequests {
  camera(): Promise<boolean>;
  images(): Promise<boolean>;
  openSettings(): Promise<void>;
}
