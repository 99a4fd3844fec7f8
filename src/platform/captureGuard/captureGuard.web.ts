// A browser page cannot keep itself out of screenshots: guarding does nothing here.
import type { CaptureGuard } from './index';

export const captureGuard: CaptureGuard = {
  register: async () => undefined,
  unregister: async () => undefined,
};
