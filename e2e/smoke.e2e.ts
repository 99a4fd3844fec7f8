// The web build loads against the stand-in and reaches its welcome screen, as a person at a
// phone's size would see it, without a page error.
import { expect, test } from '@playwright/test';

import { openWelcome } from './helpers';
import { expectReachable } from './person';

test('the web build loads against the stand-in without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openWelcome(page);
  await expectReachable(page.getByTestId('HomeButtonLogin'));
  expect(errors).toEqual([]);
});
