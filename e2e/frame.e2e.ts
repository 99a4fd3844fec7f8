// The app frame in the browser, used as a person at a phone's size: the first-run language choice,
// the first route from a stored session, and push messages from the stand-in shown as toasts that
// open their route.
import { expect, test, type Page } from '@playwright/test';

import { injectFault, openWelcome, resetStandIn, signIn, standInAdmin } from './helpers';
import { expectReachable, shown, tap, typeInto } from './person';

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Reads the whole log anew on each call, so a poll built on it sees requests that arrive between
 * two tries.
 */
const requests = () => standInAdmin<LoggedRequest[]>('requests');

test.beforeEach(async () => {
  await resetStandIn();
});

test('first run: the language choice, then the welcome screen in that language', async ({ page }) => {
  await page.goto('/');
  await tap(page.getByText('ESPAÑOL', { exact: true }), { timeout: 20_000 });
  // A locator is looked up afresh at each use, so this one also serves after the reload.
  const spanishLogin = page.getByTestId('HomeButtonLogin').filter({ hasText: 'Iniciar sesión' });
  await expectReachable(spanishLogin);
  await expect(page.getByText('ENGLISH', { exact: true })).toHaveCount(0);
  // The choice is kept: a reload asks no more.
  await page.reload();
  await expectReachable(spanishLogin, { timeout: 20_000 });
  await expect(page.getByText('ESPAÑOL', { exact: true })).toHaveCount(0);
});

test('a reload with a stored session starts on the project list', async ({ page }) => {
  const errors: string[] = [];
  // Attached before sign-in, so uncaught page errors from both the first load and the reload are
  // collected for the check at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible({ timeout: 20_000 });
  // Emptied only once the list is on show: a project request found in the log afterwards then
  // comes from the reload, not from the sign-in.
  await standInAdmin('requests', { method: 'DELETE' });

  await page.reload();
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('HomeButtonLogin')).toHaveCount(0);
  const paths = (await requests()).map((r) => `${r.method} ${r.path}`);
  // An exact match of one array entry: the same path logged with a query string would not count.
  expect(paths).toContain('GET /Workers/self/Projects');
  expect(errors).toEqual([]);
});

test('a push message shows as a toast, and tapping it opens its route', async ({ page, context }) => {
  // Granted before the app loads, because the registration awaited below depends on it.
  await context.grantPermissions(['notifications']);
  await signIn(page);
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible({ timeout: 20_000 });
  // Signed in with permission: the device is registered for the worker.
  await expect
    .poll(async () =>
      (await requests()).some((r) => r.method === 'POST' && r.path === '/userdeviceregistrations'),
    )
    .toBe(true);

  // Sent only after the registration is in the log; an earlier push could find no device to go to.
  const sent = await standInAdmin<{ sent: number }>('push', {
    method: 'POST',
    body: JSON.stringify({
      title: 'Site update',
      body: 'Choose your language',
      data: { screenType: 'LanguageScreen' },
    }),
  });
  expect(sent.sent).toBeGreaterThan(0);
  const toast = page.getByTestId('notification-toast');
  await expect(toast).toContainText('Site update');
  await expect(toast).toContainText('Choose your language');
  await tap(toast);
  await expect(toast).toHaveCount(0);
  await expect(shown(page.getByText('Language', { exact: true }))).toBeVisible();
  await expectReachable(page.getByTestId('cancel-header-button'));

  // A message naming no route of the app shows, and its tap opens nothing.
  await standInAdmin('push', {
    method: 'POST',
    body: JSON.stringify({ title: 'Odd one', data: { screenType: 'Nowhere' } }),
  });
  await tap(page.getByTestId('notification-toast'));
  await expect(page.getByTestId('notification-toast')).toHaveCount(0);
  // The language screen's cancel button is still in reach, which shows that the second tap did not
  // navigate away.
  await expectReachable(page.getByTestId('cancel-header-button'));
});

test.describe('offline overlay', () => {
  // Leaves a login field filled but not submitted, so both tests can tell whether the overlay
  // costs the worker any input.
  async function typeOnSignIn(page: Page): Promise<void> {
    await openWelcome(page);
    await tap(page.getByTestId('HomeButtonLogin'));
    await typeInto(page.getByTestId('login-first-input'), 'half.typed@demo.test');
  }

  test('shows at once when the browser goes offline and lifts when it is back, keeping typed text', async ({
    page,
    context,
  }) => {
    await typeOnSignIn(page);
    await context.setOffline(true);
    await expect(page.getByTestId('no-connection-overlay')).toBeVisible();
    await expect(page.getByText('Connection lost!')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('no-connection-overlay')).toHaveCount(0);
    await expect(page.getByTestId('login-first-input')).toHaveValue('half.typed@demo.test');
  });

  test('shows after two dropped probes in a row and lifts after the next answer', async ({ page }) => {
    // The two overlay waits alone may take 25 + 20 = 45 seconds, more than Playwright's default of
    // 30 for a whole test.
    test.setTimeout(60_000);
    await typeOnSignIn(page);
    // Two drops bring the overlay up and the third holds it there for one more probe; the fourth
    // probe is answered and lifts it.
    await injectFault({ path: '/generate_204', drop: true, times: 3 });
    await expect(page.getByTestId('no-connection-overlay')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('no-connection-overlay')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('login-first-input')).toHaveValue('half.typed@demo.test');
    // An empty list means all three drops were used up, so the overlay lifted on a real answer
    // with no fault left waiting.
    const faults = await standInAdmin<unknown[]>('faults');
    expect(faults).toEqual([]);
  });
});
