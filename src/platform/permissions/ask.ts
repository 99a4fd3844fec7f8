import type { PermissionAnswer, PermissionRequests } from './types';

/**
 * Asks for the camera and, where the platform asks for it separately, the image permission; calls
 * back once with "GRANTED" when all were granted, else "REVOKED" (also when a request fails).
 */
export async function askWith(
  requests: PermissionRequests,
  withImages: boolean,
  callback: (answer: PermissionAnswer) => void,
): Promise<void> {
  let answer: PermissionAnswer = 'REVOKED';
  try {
    const granted = await Promise.all([requests.camera(), ...(withImages ? [requests.images()] : [])]);
    answer = granted.every(Boolean) ? 'GRANTED' : 'REVOKED';
  } catch {
    answer = 'REVOKED';
  }
  callback(answer);
}
