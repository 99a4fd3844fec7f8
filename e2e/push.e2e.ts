// Push messages before sign-in, in Chromium against a fresh stand-in: a message opened while no
// worker is signed in opens none of the screens that need one, and the message that launched the
// app is followed once the worker has signed in.
import { expect, test } from '@playwright/test';

import { openWelcome, requestsTo, resetStandIn, standInAdmin, submitSignIn } from './helpers';
import { expectReachable, shown } from './person';

const push = (message: object) =>
  standInAdmin<{ sent: number }>('push', { method: 'POST', body: JSON.stringify(message) });

test('a message opened while signed out leaves the worker on the sign-in screens; the launching one opens after sign-in', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await resetStandIn();
  await context.grantPermissions(['notifications']);
  await push({ kind: 'launch', title: 'Certificates', data: { screenType: 'Certifications' } });
  await openWelcome(page);

  // Sent until the app's message stream is open: the first one it gets names the badge.
  await expect
    .poll(async () => (await push({ kind: 'opened', data: { screenType: 'EBadge' } })).sent, {
      timeout: 45_000,
    })
    .toBeGreaterThan(0);
  // Messages are decided in turn: once the sign-in screen a later one names is up, the badge's
  // message has been decided.
  await push({ kind: 'opened', data: { screenType: 'Login' } });
  await expectReachable(page.getByTestId('login-first-input'));
  await expect(page.getByTestId('WorkerActivityModalTest')).toHaveCount(0);
  const workerCalls = (await requestsTo()).filter((call) => /^\/workers\/self/i.test(call.path));
  expect(workerCalls).toEqual([]);

  await submitSignIn(page);
  await expect(shown(page.getByTestId('CertificationsListTest'))).toBeVisible({ timeout: 45_000 });
});
