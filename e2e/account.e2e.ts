// Account journeys: registration by invitation PIN through onboarding, the used PIN, forgotten
// passwords by phone PIN and by the e-mail link, and the change of password from the profile tab.
import { expect, test, type Page } from '@playwright/test';

import { translationsEn as en } from '../src/constants/translations/en';
import { INVITED, PIN, RESET } from '../stand-in/src/fixtures';
import {
  DEMO_PASSWORD,
  injectFault,
  openWelcome,
  requestsTo,
  resetStandIn,
  signIn,
  signOutFromProfile,
  submitSignIn,
} from './helpers';

const NEW_PASSWORD = 'Fresh#Start9';

// These journeys walk several screens each.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async () => {
  await resetStandIn();
});

async function typePin(page: Page, pin: string) {
  for (const [index, char] of [...pin].entries()) {
    await page.getByTestId(`pinCodeInput-${index + 1}`).fill(char);
  }
  await page.getByTestId('nextButton').last().click();
}

async function setNewPassword(page: Page, first: string, second: string) {
  await page.getByTestId(first).fill(NEW_PASSWORD);
  await page.getByTestId(second).fill(NEW_PASSWORD);
}

test('register with the invitation PIN, onboard, then sign in again with the new password', async ({
  page,
}) => {
  // This company lets the photo wait until the consent form.
  await injectFault({
    path: '/workers/WorkerProfileCustomFields',
    method: 'POST',
    // The app-wide pending-fields check asks for the settings too.
    times: 10,
    status: 200,
    body: [{ code: 'WorkerProfilePhoto', isSkippable: true, skippableTill: 1 }],
  });
  await openWelcome(page);
  await page.getByTestId('HomeButtonGetStarted').last().click();
  await page.getByTestId('register-email-input').fill(INVITED.email);
  await page.getByTestId('register-email-next').click();
  await typePin(page, PIN.email.toLowerCase());

  await setNewPassword(page, 'password-first-input', 'password-second-input');
  await page.getByTestId('show-terms-text').click();
  await expect(page.getByText(en.qor_terms_title, { exact: true })).toBeVisible();
  await page.getByTestId('close-terms-modal').click();
  await page.getByTestId('terms-form-checkbox').click();
  await page.getByTestId('nextButton').last().click();

  await page.getByTestId('biometric-consent-checkbox').click();
  await page.getByTestId('biometric-consent-proceed').click();
  await page.getByTestId('take-picture-skip').click();
  await expect(page.getByTestId('take-picture-skip')).toHaveCount(0);

  const consent = await requestsTo('/workers/self/WorkerBiometricConsent');
  expect(consent.map((entry) => entry.body)).toEqual([{ biometricConsent: true }]);

  // The session survives a reload and starts on the project list; then out and in again.
  await page.goto('/');
  await expect(page.getByTestId('bottomTab-4').first()).toBeVisible({ timeout: 20_000 });
  // The new worker's profile is still incomplete, which the app points out first.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await signOutFromProfile(page);
  // Registration emptied the plain store, so the first-run chooser asks again.
  await page.getByText('ENGLISH', { exact: true }).click();
  await page.getByTestId('HomeButtonLogin').last().click();
  await submitSignIn(page, { email: INVITED.email, password: NEW_PASSWORD });
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});

test('a used invitation PIN is refused and leads back to the welcome screen', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('HomeButtonGetStarted').last().click();
  await page.getByTestId('register-email-input').fill(INVITED.used);
  await page.getByTestId('register-email-next').click();
  await typePin(page, PIN.used);
  await expect(page.getByText(en.pin_already_used, { exact: true })).toBeVisible();
  await page.getByText(en.qor_go_back, { exact: true }).click();
  await expect(page.getByTestId('HomeButtonGetStarted').last()).toBeVisible();
  await expect(page.getByTestId('pinCodeInput-1')).toHaveCount(0);
  expect(await requestsTo('/users/mobile/Register')).toEqual([]);
});

test('forgotten password by phone PIN, then sign in with the new one', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('HomeButtonLogin').last().click();
  await page.getByLabel('drawer-Phone-tab', { exact: true }).click();
  await page.getByTestId('forgotPass').last().click();
  await page.getByTestId('phone-number-input').last().fill('5125550147');
  await page.getByTestId('nextButton').last().click();
  await typePin(page, RESET.phonePin);
  await setNewPassword(page, 'new-password-input', 'confirm-password-input');
  await page.getByTestId('nextButton').last().click();
  await expect(page.getByText(en.qor_successfull_password_reset)).toBeVisible();

  await submitSignIn(page, { phoneDigits: '5125550147', password: DEMO_PASSWORD, expectRefusal: true });
  await expect(page.getByText(en.qor_login_alert_message_phone, { exact: true })).toBeVisible();
  await page.getByText(en.qor_ok, { exact: true }).click();
  await page.getByTestId('login-second-input').last().fill(NEW_PASSWORD);
  await page.getByTestId('login-phone-go').click();
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});

test('forgotten password by the e-mail link, then sign in with the new one', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('HomeButtonLogin').last().click();
  await page.getByTestId('forgotPass').first().click();
  await page.getByTestId('forgot-first-input').fill('worker@demo.test');
  await page.getByTestId('nextButton').last().click();
  await expect(page.getByText(en.qor_reset_password_sent)).toBeVisible();
  expect((await requestsTo('/Users/resetPassword')).map((entry) => entry.body)).toEqual([
    { email: 'worker@demo.test' },
  ]);

  // The mail's link opens the app at its address.
  await page.goto(`/reset-password?token=${RESET.emailToken}&email=worker%40demo.test`);
  await setNewPassword(page, 'new-password-input', 'confirm-password-input');
  await page.getByTestId('nextButton').last().click();
  await expect(page.getByText(en.qor_successfull_password_reset)).toBeVisible();
  const [confirmed] = await requestsTo('/Users/confirmResetPassword');
  // The address goes back still percent-encoded, as the link gave it.
  expect(confirmed?.body).toMatchObject({ email: 'worker%40demo.test' });

  await submitSignIn(page, { password: NEW_PASSWORD });
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});

test('change the password from the profile tab: the old one is refused, the new one works', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('bottomTab-4').last().click();
  await page.getByTestId('changePasswordButton').last().click();
  await page.getByTestId('actual-password-input').fill(DEMO_PASSWORD);
  await setNewPassword(page, 'new-password-input', 'confirm-password-input');
  await page.getByTestId('save-password').click();
  await expect(page.getByText(en.qor_password_changed)).toBeVisible();

  await signOutFromProfile(page);
  await page.getByTestId('HomeButtonLogin').last().click();
  await submitSignIn(page, { password: DEMO_PASSWORD });
  await expect(page.getByText(en.qor_login_alert_message, { exact: true })).toBeVisible();
  await page.getByText(en.qor_ok, { exact: true }).click();
  await page.getByTestId('login-second-input').first().fill(NEW_PASSWORD);
  await page.getByTestId('login-email-go').click();
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});
