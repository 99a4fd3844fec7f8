// The app's toast raised while a sheet is open: a person must see it over the sheet and its dimmed
// backdrop, not under them. Walked on the emergency report, whose failed send keeps the sheet open.
import { expect, test } from '@playwright/test';

import { injectFault, resetStandIn, signIn, standInAdmin } from './helpers';
import { choose, expectReachable, shown, tap, typeInto } from './person';
import { toastLooks, watchToasts } from './toasts';

test('a failed emergency report shows its error toast over the open sheet, which keeps the text', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);

  await tap(page.getByText('Help', { exact: true }));
  await tap(page.getByText('Report an emergency'));
  await expect(shown(page.getByText('Emergency Report'))).toBeVisible();
  await choose(page.locator('select'), { label: 'Riverside Medical Center' });
  const details = 'Worker fell from the scaffold at gate A';
  await typeInto(page.getByLabel('Describe the emergency'), details);

  const refusal = 'The report could not be taken. Send it again.';
  await injectFault({
    path: '/workers/self/ReportEmergencies',
    method: 'POST',
    times: 1,
    status: 400,
    body: { status: 400, errors: { messageText: [refusal] } },
  });
  await watchToasts(page);
  await tap(page.getByRole('button', { name: 'Send' }));

  await expect.poll(() => toastLooks(page)).toEqual([{ text: refusal, onTop: true, copies: 1 }]);
  // The one toast is drawn inside the sheet's window.
  await expect(page.locator('[aria-modal] [data-testid="global-toast"]')).toHaveCount(1);
  await expect(shown(page.getByLabel('Describe the emergency'))).toHaveValue(details);
  await expect(shown(page.getByRole('alert'))).toHaveText(refusal);
  await expectReachable(page.getByRole('button', { name: 'Send' }));
  expect(await standInAdmin('emergencies')).toEqual([]);

  // Sent at the second try: the sheet closes and the toast is back on the screen, still one.
  await tap(page.getByRole('button', { name: 'Send' }));
  await expect(page.getByText('Emergency Report')).toHaveCount(0);
  await expect(page.getByTestId('global-toast')).toHaveCount(1);
  await expect(page.locator('[aria-modal] [data-testid="global-toast"]')).toHaveCount(0);
});
