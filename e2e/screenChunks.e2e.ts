// Screens outside the sign-in road come in chunks of their own: a chunk that cannot be fetched
// (the network is gone) shows the screen's error with a way back, and the next opening fetches it.
import { expect, test } from '@playwright/test';

import { translationsEn as en } from '../src/constants/translations/en';
import { resetStandIn, signIn } from './helpers';
import { shown, tap } from './person';

test('a screen whose code cannot be fetched shows the error and a way back; the next opening loads it', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible({ timeout: 30_000 });

  // The certification family's chunk does not come.
  const chunk = /\/certifications-[0-9a-f]+\.js$/;
  let refused = 0;
  await page.route(chunk, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await tap(shown(page.getByTestId('bottomTab-3')));
  const error = shown(page.getByText(en.qor_starting_alert_error, { exact: true }));
  await expect(error).toBeVisible({ timeout: 30_000 });
  expect(refused).toBeGreaterThan(0);

  // Back to the list; with the network back, the tab opens.
  await page.unroute(chunk);
  await tap(shown(page.getByRole('button', { name: en.qor_go_back, exact: true })));
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible();
  await tap(shown(page.getByTestId('bottomTab-3')));
  await expect(shown(page.getByTestId('CertificationsListTest'))).toBeVisible({ timeout: 30_000 });
  await expect(error).toHaveCount(0);
});
