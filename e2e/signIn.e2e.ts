// Sign-in journeys: by e-mail, sign-out, by phone as the worker of two companies, the refusals, a
// malformed e-mail answered in the system alert, and the remembered sign-in, which keeps no
// password in the browser.
import { expect, test, type Page } from '@playwright/test';

import { translationsEn as en } from '../src/constants/translations/en';
import { translationsEs as es } from '../src/constants/translations/es';
import { COMPANY } from '../stand-in/src/fixtures';
import {
  answerSystemAlert,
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
import { expectReachable, shown, tap, typeInto } from './person';

test.beforeEach(async () => {
  await resetStandIn();
});

/** From the welcome screen to the sign-in screen. */
async function openSignIn(page: Page) {
  await tap(page.getByTestId('HomeButtonLogin'));
  await expectReachable(page.getByTestId('login-first-input'));
}

const drawerTab = (page: Page, name: 'Email' | 'Phone') =>
  page.getByLabel(`drawer-${name}-tab`, { exact: true });

/** Everything the page keeps in the browser's storage, as text. */
const browserStorage = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));

test('sign in by e-mail, sign out, then by phone as the worker of two companies @desktop', async ({
  page,
}) => {
  await signIn(page);
  await expect(shown(page.getByTestId('bottomTab-4'))).toBeVisible();
  await signOutFromProfile(page);

  // The remembered record was left empty, so the sign-in screen opens with empty fields.
  await openSignIn(page);
  await expect(shown(page.getByTestId('login-first-input'))).toHaveValue('');
  await submitSignIn(page, { phoneDigits: '5125550170' });
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });

  // Globex is listed first but the worker works only for the second listed company, Acme.
  const [challenge] = await requestsTo('/api/Users/respondtoauthchallenge');
  expect(challenge?.body).toMatchObject({ SelectedCompany: COMPANY.acme });
});

test('a malformed e-mail is refused in the system alert, which the worker closes', async ({ page }) => {
  await openWelcome(page);
  await openSignIn(page);
  await submitSignIn(page, { email: 'worker@demo' });
  await expect(page.getByTestId('systemAlert-message')).toHaveText(en.qor_email_valid);
  await answerSystemAlert(page, 'OK');
  // Nothing was sent, and the typed address is still there to be mended.
  expect(await requestsTo('/idp')).toEqual([]);
  await expect(shown(page.getByTestId('login-first-input'))).toHaveValue('worker@demo');
  await typeInto(page.getByTestId('login-first-input'), DEMO_EMAIL);
  await tap(page.getByTestId('login-email-go'));
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
});

/**
 * Notes, as the page is built, whether the first-run language chooser is in the page together with
 * the welcome screen's first drawing, and whether it was ever in the page at all.
 */
async function watchChooser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { withWelcome?: boolean; ever: boolean } = { ever: false };
    (window as { chooserSeen?: typeof seen }).chooserSeen = seen;
    new MutationObserver(() => {
      const asked = (document.body?.textContent ?? '').includes('ESPAÑOL');
      seen.ever ||= asked;
      if (seen.withWelcome === undefined && document.querySelector('[data-testid="HomeButtonLogin"]'))
        seen.withWelcome = asked;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const chooserSeen = (page: Page) =>
  page.evaluate(() => (window as { chooserSeen?: { withWelcome?: boolean; ever: boolean } }).chooserSeen);

test('the first run asks the language with the welcome screen; a restart never asks again, and the refusal and sign-in speak it', async ({
  page,
}) => {
  await watchChooser(page);
  await page.goto('/');
  await tap(page.getByText('ESPAÑOL', { exact: true }), { timeout: 45_000 });
  // The chooser came with the welcome screen's first drawing, not after it.
  expect(await chooserSeen(page)).toMatchObject({ withWelcome: true });
  const spanishLogin = page.getByTestId('HomeButtonLogin').filter({ hasText: es.qor_login });

  await page.reload();
  await expectReachable(spanishLogin, { timeout: 45_000 });
  await tap(spanishLogin);
  await expectReachable(page.getByTestId('login-first-input'));
  expect(await chooserSeen(page)).toEqual({ withWelcome: false, ever: false });

  await submitSignIn(page, { password: 'Wrong#2027' });
  await expect(shown(page.getByText(es.qor_login_alert_message, { exact: true }))).toBeVisible();
  await tap(page.getByText(es.qor_ok, { exact: true }));
  await expect(shown(page.getByTestId('login-first-input'))).toHaveValue(DEMO_EMAIL);
  await submitSignIn(page);
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 45_000 });
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible({ timeout: 45_000 });
});

test('a remembered sign-in keeps the e-mail and the phone in the browser, never the password', async ({
  page,
}) => {
  await openWelcome(page);
  await openSignIn(page);
  // The browser's own password manager is told which fields are which.
  await expect(shown(page.getByTestId('login-first-input'))).toHaveAttribute('autocomplete', 'username');
  // Both pages of the pager hold a password field.
  for (const password of await page.getByTestId('login-second-input').all()) {
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
  }
  await typeInto(page.getByTestId('login-first-input'), DEMO_EMAIL);
  await typeInto(page.getByTestId('login-second-input'), DEMO_PASSWORD);
  await tap(page.getByTestId('login-email-remember'));
  await tap(page.getByTestId('login-email-go'));
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('qor-secure:@credentials')))
    .toBe(JSON.stringify({ email: DEMO_EMAIL }));
  await signOutFromProfile(page);

  await openSignIn(page);
  await expect(shown(page.getByTestId('login-first-input'))).toHaveValue(DEMO_EMAIL);
  await expect(shown(page.getByTestId('login-email-remember'))).toHaveAttribute('aria-checked', 'true');
  for (const password of await page.getByTestId('login-second-input').all()) {
    await expect(password).toHaveValue('');
  }

  await tap(drawerTab(page, 'Phone'));
  await expect(shown(page.getByTestId('phone-number-input'))).toHaveAttribute('autocomplete', 'username');
  await typeInto(page.getByTestId('phone-number-input'), '5125550147');
  await typeInto(page.getByTestId('login-second-input'), DEMO_PASSWORD);
  await tap(page.getByTestId('login-phone-remember'));
  await tap(page.getByTestId('login-phone-go'));
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
  await expect
    .poll(async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('qor-secure:@credentialsPhone'))) ?? '{}'),
    )
    .toMatchObject({ countryCode: '1', phone: '+15125550147' });

  const stored = await browserStorage(page);
  expect(stored).toContain(DEMO_EMAIL);
  expect(stored).not.toContain(DEMO_PASSWORD);
  expect(stored).not.toContain('password');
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
      await expect(shown(page.getByText(title, { exact: true }))).toBeVisible();
      await expect(shown(page.getByText(message, { exact: true }))).toBeVisible();
      await expect(shown(page.getByTestId('login-first-input'))).toHaveValue(email);
      await tap(page.getByText(en.qor_ok, { exact: true }));
      await expect(shown(page.getByText(title, { exact: true }))).toHaveCount(0);
    });
  }

  test('a wrong password', async ({ page }) => {
    await signIn(page, { password: 'Wrong#2027', expectRefusal: true });
    await expect(shown(page.getByText(en.qor_login_alert_message, { exact: true }))).toBeVisible();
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
    await expect(
      shown(page.getByText('Something went wrong while logging you in! Please try again.')),
    ).toBeVisible({ timeout: 20_000 });
    await expect(shown(page.getByTestId('login-first-input'))).toHaveValue(DEMO_EMAIL);
    // No half-made session: a reload starts on the welcome screen again.
    await page.reload();
    await openWelcome(page);
  });
});

// Non-production web builds post their analytics to the stand-in's app channel.
for (const [how, fault] of [
  ['fails', { status: 500 }],
  ['never answers', { delayMs: 60_000 }],
] as const) {
  test(`an analytics service that ${how} neither refuses nor holds up the sign-in`, async ({ page }) => {
    await injectFault({ path: '/__app/analytics', method: 'POST', times: 3, ...fault });
    await signIn(page);
    await expect(shown(page.getByTestId('bottomTab-4'))).toBeVisible();
  });
}
