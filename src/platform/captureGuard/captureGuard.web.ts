// A browser page cannot keep itself out of screenshots: guarding does nothing here.
import type { CaptureGuard } from './types';

export const captureGuard: CaptureGuard = {
  register: async () => undefined,
  unregister: async () => undefined,
};
