// Account journeys: registration by invitation PIN through onboarding, the used PIN, forgotten
// passwords by phone PIN (also for a number of another country) and by the e-mail link, and the
// change of password from the profile tab.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { translationsEn as en } from '../src/constants/translations/en';
import { INVITED, PIN, RESET } from '../stand-in/src/fixtures';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  injectFault,
  openWelcome,
  requestsTo,
  resetStandIn,
  signIn,
  signOutFromProfile,
  submitSignIn,
} from './helpers';
import { expectReachable, scrollAndTap, scrollTo, shown, tap, typeInto, wheel } from './person';

const NEW_PASSWORD = 'Fresh#Start9';

// These journeys walk several screens each.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Types the PIN into its boxes as a person does: one character, and the next once the focus has
 * moved on by itself.
 */
async function typePin(page: Page, pin: string) {
  await tap(page.getByTestId('pinCodeInput-1'));
  for (const [index, char] of [...pin].entries()) {
    const box = shown(page.getByTestId(`pinCodeInput-${index + 1}`));
    await expect(box).toBeFocused();
    await page.keyboard.type(char);
    await expect(box).toHaveValue(char.toUpperCase());
  }
  await tap(page.getByTestId('nextButton'));
}

/** The box a person sees of `target`. */
async function boxOf(target: Locator) {
  const box = await shown(target).boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  return box;
}

async function setNewPassword(page: Page, first: string, second: string) {
  await typeInto(page.getByTestId(first), NEW_PASSWORD);
  await typeInto(page.getByTestId(second), NEW_PASSWORD);
}

async function openSignIn(page: Page) {
  await tap(page.getByTestId('HomeButtonLogin'));
  await expectReachable(page.getByTestId('login-first-input'));
}

const drawerTab = (page: Page, name: 'Email' | 'Phone') =>
  page.getByLabel(`drawer-${name}-tab`, { exact: true });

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
  await tap(page.getByTestId('HomeButtonGetStarted'));
  await typeInto(page.getByTestId('register-email-input'), INVITED.email);
  await tap(page.getByTestId('register-email-next'));
  await typePin(page, PIN.email.toLowerCase());

  await setNewPassword(page, 'password-first-input', 'password-second-input');
  for (const field of ['password-first-input', 'password-second-input']) {
    await expect(shown(page.getByTestId(field))).toHaveAttribute('autocomplete', 'new-password');
  }
  await tap(page.getByLabel('show-terms-text', { exact: true }));
  await expect(shown(page.getByText(en.qor_terms_title, { exact: true }))).toBeVisible();
  await tap(page.getByTestId('close-terms-modal'));
  await tap(page.getByLabel('terms-form-checkbox', { exact: true }));
  await tap(page.getByTestId('nextButton'));

  // The consent text is long: its tick box lies at the end and scrolls clear of the help bubble.
  const tick = page.getByTestId('biometric-consent-checkbox');
  await scrollTo(tick);
  await wheel(page, 2000, page.getByText(en.qor_biometric_consent_text));
  const bubble = await boxOf(page.getByText('Help', { exact: true }));
  expect((await boxOf(tick)).y + (await boxOf(tick)).height).toBeLessThan(bubble.y);
  await tap(tick);
  await tap(page.getByTestId('biometric-consent-proceed'));
  await tap(page.getByTestId('take-picture-skip'));
  await expect(page.getByTestId('take-picture-skip')).toHaveCount(0);

  const consent = await requestsTo('/workers/self/WorkerBiometricConsent');
  expect(consent.map((entry) => entry.body)).toEqual([{ biometricConsent: true }]);

  // The session survives a reload and starts on the project list; then out and in again.
  await page.goto('/');
  await expect(shown(page.getByTestId('bottomTab-4'))).toBeVisible({ timeout: 20_000 });
  // The new worker's profile is still incomplete, which the app points out first.
  await tap(page.getByRole('button', { name: 'Cancel', exact: true }));
  await signOutFromProfile(page);
  // Registration emptied the plain store, so the first-run chooser asks again.
  await tap(page.getByText('ENGLISH', { exact: true }));
  await openSignIn(page);
  await submitSignIn(page, { email: INVITED.email, password: NEW_PASSWORD });
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});

test('a used invitation PIN is refused and leads back to the welcome screen', async ({ page }) => {
  await openWelcome(page);
  await tap(page.getByTestId('HomeButtonGetStarted'));
  await typeInto(page.getByTestId('register-email-input'), INVITED.used);
  await tap(page.getByTestId('register-email-next'));
  await typePin(page, PIN.used);
  await expect(shown(page.getByText(en.pin_already_used, { exact: true }))).toBeVisible();
  await tap(page.getByText(en.qor_go_back, { exact: true }));
  await expectReachable(page.getByTestId('HomeButtonGetStarted'));
  await expect(page.getByTestId('pinCodeInput-1')).toHaveCount(0);
  expect(await requestsTo('/users/mobile/Register')).toEqual([]);
});

test('forgotten password by phone PIN, then sign in with the new one', async ({ page }) => {
  await openWelcome(page);
  await openSignIn(page);
  await tap(drawerTab(page, 'Phone'));
  await tap(page.getByTestId('forgotPass'));
  await typeInto(page.getByTestId('phone-number-input'), '5125550147');
  await tap(page.getByTestId('nextButton'));
  await typePin(page, RESET.phonePin);
  await setNewPassword(page, 'new-password-input', 'confirm-password-input');
  await tap(page.getByTestId('nextButton'));
  await expect(shown(page.getByText(en.qor_successfull_password_reset))).toBeVisible();

  await submitSignIn(page, { phoneDigits: '5125550147', password: DEMO_PASSWORD, expectRefusal: true });
  await expect(shown(page.getByText(en.qor_login_alert_message_phone, { exact: true }))).toBeVisible();
  await tap(page.getByText(en.qor_ok, { exact: true }));
  await typeInto(page.getByTestId('login-second-input'), NEW_PASSWORD);
  await tap(page.getByTestId('login-phone-go'));
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});

test('a country chosen after the digits sends its own calling code to the reset', async ({ page }) => {
  await openWelcome(page);
  await openSignIn(page);
  await tap(drawerTab(page, 'Phone'));
  await tap(page.getByTestId('forgotPass'));
  await typeInto(page.getByTestId('phone-number-input'), '5512345678');
  await tap(page.getByTestId('phone-number-input-country'));
  await typeInto(page.getByTestId('phone-number-input-country-filter'), 'Mex');
  await tap(page.getByTestId('phone-number-input-country-MX'));
  await expect(shown(page.getByTestId('phone-number-input-country'))).toContainText('+52');
  await tap(page.getByTestId('nextButton'));
  // The stand-in knows no such number; what matters is the number it was asked about.
  await expect
    .poll(async () => (await requestsTo('/users/resetpassword')).map((entry) => entry.body))
    .toEqual([{ mobilePhoneNumber: '+525512345678' }]);
});

test('forgotten password by the e-mail link, then sign in with the new one', async ({ page }) => {
  await openWelcome(page);
  await openSignIn(page);
  await tap(page.getByTestId('forgotPass'));
  await typeInto(page.getByTestId('forgot-first-input'), DEMO_EMAIL);
  await tap(page.getByTestId('nextButton'));
  await expect(shown(page.getByText(en.qor_reset_password_sent))).toBeVisible();
  expect((await requestsTo('/Users/resetPassword')).map((entry) => entry.body)).toEqual([
    { email: DEMO_EMAIL },
  ]);

  // The mail's link opens the app at its address.
  await page.goto(`/reset-password?token=${RESET.emailToken}&email=worker%40demo.test`);
  await setNewPassword(page, 'new-password-input', 'confirm-password-input');
  await tap(page.getByTestId('nextButton'));
  await expect(shown(page.getByText(en.qor_successfull_password_reset))).toBeVisible();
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
  await tap(page.getByTestId('bottomTab-4'));
  await scrollAndTap(page.getByTestId('changePasswordButton'));
  await expect(shown(page.getByTestId('actual-password-input'))).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await typeInto(page.getByTestId('actual-password-input'), DEMO_PASSWORD);
  await setNewPassword(page, 'new-password-input', 'confirm-password-input');
  await tap(page.getByTestId('save-password'));
  await expect(shown(page.getByText(en.qor_password_changed))).toBeVisible();

  await signOutFromProfile(page);
  await openSignIn(page);
  await submitSignIn(page, { password: DEMO_PASSWORD, expectRefusal: true });
  await expect(shown(page.getByText(en.qor_login_alert_message, { exact: true }))).toBeVisible();
  await tap(page.getByText(en.qor_ok, { exact: true }));
  await typeInto(page.getByTestId('login-second-input'), NEW_PASSWORD);
  await tap(page.getByTestId('login-email-go'));
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});

test('the country list scrolls at phone size to the country wanted', async ({ page }) => {
  await openWelcome(page);
  await tap(page.getByTestId('HomeButtonGetStarted'));
  await typeInto(page.getByTestId('phone-number-input'), '5512345678');
  await tap(page.getByTestId('phone-number-input-country'));
  // Far down the list, reached by the wheel alone.
  await scrollAndTap(page.getByTestId('phone-number-input-country-MX'), { timeout: 60_000 });
  await expect(shown(page.getByTestId('phone-number-input-country'))).toContainText('+52');
  await tap(page.getByTestId('register-phone-next'));
  await expectReachable(page.getByTestId('pinCodeInput-1'));
});
