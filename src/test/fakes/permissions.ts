// Permissions for tests: scripted answers, counted requests. Use with
//   jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions').permissionsModule);
import type { PermissionAnswer } from '@/platform/permissions';

export const fakePermissions = {
  /** Answers of the next requests; the last one repeats. */
  answers: ['GRANTED'] as PermissionAnswer[],
  requests: 0,
  settingsOpened: 0,
  reset() {
    fakePermissions.answers = ['GRANTED'];
    fakePermissions.requests = 0;
    fakePermissions.settingsOpened = 0;
  },
};

export const permissionsModule = {
  askForPermissions: async (callback: (answer: PermissionAnswer) => void) => {
    fakePermissions.requests += 1;
    const answer =
      fakePermissions.answers.length > 1 ? fakePermissions.answers.shift() : fakePermissions.answers[0];
    callback(answer ?? 'REVOKED');
  },
  openAppSettings: async () => {
    fakePermissions.settingsOpened += 1;
  },
};
