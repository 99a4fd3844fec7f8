// A capture guard for tests: records what was asked of it. Use with
//   jest.mock('@/platform/captureGuard', () => require('@/test/fakes/captureGuard').captureGuardModule);
import type { CaptureGuard } from '@/platform/captureGuard';

export const fakeCaptureGuard = {
  calls: [] as string[],
  reset() {
    fakeCaptureGuard.calls = [];
  },
};

const captureGuard: CaptureGuard = {
  register: async (color) => {
    fakeCaptureGuard.calls.push(`register ${color}`);
  },
  unregister: async () => {
    fakeCaptureGuard.calls.push('unregister');
  },
};

export const captureGuardModule = { captureGuard };
