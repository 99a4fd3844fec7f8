// The account's contacts and the pickers: a second e-mail added, verified, made primary and the old
// one removed, each change confirmed with the password; and trades picked with a typed other trade.
import { expect, test, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, resetStandIn, signIn, standInGet, standInToken } from './helpers';

interface Contact {
  id: string;
  contactValue: string;
  contactType: number;
  isPrimary: boolean;
  isVerified: boolean;
}

/** The stand-in's answer to a GET, as the demo worker. */
async function asTheWorker<T>(path: string): Promise<T> {
  return standInGet<T>(await standInToken(), path);
}

async function openProfileEditor(page: Page) {
  // Screens left behind stay in the page, hidden: only the visible tab bar and rows count. After a
  // restart the app may come back to the profile tab by itself.
  const edit = page.getByTestId('editProfileButton').filter({ visible: true }).first();
  const profileTab = page.getByTestId('bottomTab-4').filter({ visible: true }).first();
  await expect(edit.or(profileTab).first()).toBeVisible({ timeout: 20_000 });
  if (!(await edit.isVisible())) await profileTab.click();
  await edit.click();
  await expect(page.getByTestId('listItem-trades')).toBeVisible();
}

/** The stack header's back arrow of the screen on top. */
async function goBack(page: Page) {
  await page.getByRole('link', { name: /back$/i }).last().click();
}

/** Confirms the open re-check sheet with the password. */
async function confirmPassword(page: Page, password = DEMO_PASSWORD) {
  const sheet = page.getByTestId('reverify-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('reverify-password-input').fill(password);
  await page.getByTestId('reverify-sheet-submit').click();
}

test('adds a second e-mail, makes it primary with the password and removes the old one', async ({ page }) => {
  await resetStandIn();
  await signIn(page);
  await openProfileEditor(page);
  await page.getByTestId('contact-field-email').click();
  await expect(page.getByTestId('primary-contact')).toHaveText(DEMO_EMAIL, { timeout: 20_000 });

  // Add: a malformed address is never sent; then the new one with the password.
  await page.getByTestId('add-contact-button').click();
  const sheet = page.getByTestId('add-contact-sheet');
  await page.getByTestId('add-contact-email-input').fill('second@demo');
  await page.getByTestId('add-contact-password-input').fill(DEMO_PASSWORD);
  await page.getByTestId('add-contact-sheet-submit').click();
  await expect(sheet.getByText('Enter ema il in correct format!')).toBeVisible();
  await page.getByTestId('add-contact-email-input').fill('second@demo.test');
  await page.getByTestId('add-contact-sheet-submit').click();
  await expect(sheet).toHaveCount(0);
  const row = page.getByTestId(/^contact-row-/).filter({ hasText: 'second@demo.test' });
  await expect(row).toBeVisible();

  // Verify: a wrong password changes nothing; the right one keeps the sheet open with the news.
  await row.getByText('Verify Email').click();
  await confirmPassword(page, 'Wrong#0000');
  await expect(page.getByText('Password is incorrect!')).toBeVisible();
  await confirmPassword(page);
  await expect(page.getByTestId('reverify-sheet').getByText('Link Sent!')).toBeVisible();
  await page.getByTestId('reverify-sheet-dismiss').click();

  // Make primary, then remove the old address, now secondary.
  await row.getByText('Make Primary').click();
  await confirmPassword(page);
  await expect(page.getByTestId('primary-contact')).toHaveText('second@demo.test');
  const old = page.getByTestId(/^contact-row-/).filter({ hasText: DEMO_EMAIL });
  await old.getByText('Remove').click();
  await confirmPassword(page);
  await expect(old).toHaveCount(0);

  const emails = (await asTheWorker<Contact[]>('/users/self/contacts?type=0')).map((c) => [
    c.contactValue,
    c.isPrimary,
  ]);
  expect(emails).toContainEqual(['second@demo.test', true]);
  expect(emails.map(([value]) => value)).not.toContain(DEMO_EMAIL);
});

interface ServerWorker {
  trades?: { id: string; name: string }[];
}

test('picks two trades and types an other trade; after saving and a reload they are still there', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await resetStandIn();
  await signIn(page);
  await openProfileEditor(page);
  await page.getByTestId('listItem-trades').click();

  const search = page.getByTestId('select-list-search');
  await expect(search).toBeVisible({ timeout: 20_000 });
  for (const trade of ['Electrician', 'Plumber']) {
    const row = page.getByRole('checkbox', { name: trade, exact: true });
    if ((await row.getAttribute('aria-checked')) !== 'true') await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
  }
  // Nothing matches a trade the list lacks: it is added as an other trade from the search text.
  await search.fill('Pipe fitter');
  await page.getByTestId('select-list-add-other').click();
  await expect(search).toHaveValue('');
  await expect(page.getByText('Selected other trades')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Pipe fitter', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await goBack(page);
  const field = page.getByTestId('listItem-trades');
  await expect(field).toContainText('Electrician');
  await page.getByTestId('profile-save').click();
  await expect
    .poll(async () => ((await asTheWorker<ServerWorker>('/Workers/self')).trades ?? []).map((t) => t.name))
    .toEqual(expect.arrayContaining(['Electrician', 'Plumber', 'Pipe fitter']));

  await page.reload();
  // The restarted app has drawn its tab bar again.
  await page.waitForFunction(() => document.body.innerText.includes('Profile'), null, { timeout: 20_000 });
  await openProfileEditor(page);
  await page.getByTestId('listItem-trades').click();
  for (const trade of ['Electrician', 'Plumber', 'Pipe fitter']) {
    await expect(page.getByRole('checkbox', { name: trade, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
});
