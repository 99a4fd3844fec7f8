// Sign-in journeys: by e-mail, sign-out, by phone as a worker of two companies, and the refusals.
import { expect, test } from '@playwright/test';

import { translationsEn as en } from '../src/constants/translations/en';
import { COMPANY } from '../stand-in/src/fixtures';
import {
  injectFault,
  openWelcome,
  requestsTo,
  resetStandIn,
  signIn,
  signOutFromProfile,
  submitSignIn,
} from './helpers';

test.beforeEach(async () => {
  await resetStandIn();
});

test('sign in by e-mail, sign out, then by phone as the worker of two companies', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('bottomTab-4').first()).toBeVisible();
  await signOutFromProfile(page);

  // The remembered record was left empty, so the sign-in screen opens with empty fields.
  await page.getByTestId('HomeButtonLogin').last().click();
  await expect(page.getByTestId('login-first-input')).toHaveValue('');
  await submitSignIn(page, { phoneDigits: '5125550170' });
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });

  // Globex is listed first but the worker works only for the second listed company, Acme.
  const [challenge] = await requestsTo('/api/Users/respondtoauthchallenge');
  expect(challenge?.body).toMatchObject({ SelectedCompany: COMPANY.acme });
});

test.describe('refusals keep the worker on the sign-in screen with its own message', () => {
  const cases: [string, string, string][] = [
    ['wrongrole@demo.test', en.qor_login_wrong_role, en.qor_login_wrong_role_message],
    ['noaccess@demo.test', en.qor_app_access, en.qor_app_access_message],
    ['nocompany@demo.test', en.qor_app_access, en.qor_app_access_message],
  ];
  for (const [email, title, message] of cases) {
    test(email, async ({ page }) => {
      await signIn(page, { email, expectRefusal: true });
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(page.getByTestId('login-first-input')).toHaveValue(email);
      await page.getByText(en.qor_ok, { exact: true }).click();
      await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    });
  }

  test('a wrong password', async ({ page }) => {
    await signIn(page, { password: 'Wrong#2027', expectRefusal: true });
    await expect(page.getByText(en.qor_login_alert_message, { exact: true })).toBeVisible();
  });

  // (A dropped connection is retried by the browser itself, so the fault is a server error.)
  test('a server error while the worker loads', async ({ page }) => {
    await injectFault({
      path: '/Workers/self',
      method: 'GET',
      status: 500,
      body: { status: 500, errors: {} },
    });
    await signIn(page, { expectRefusal: true });
    await expect(page.getByText('Something went wrong while logging you in! Please try again.')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('login-first-input')).toHaveValue('worker@demo.test');
    // No half-made session: a reload starts on the welcome screen again.
    await page.reload();
    await openWelcome(page);
  });
});
