// The account's contacts and the pickers, worked as a person at a phone: a second e-mail added,
// verified, made primary and the old one removed, each change confirmed with the password; and
// trades picked with a typed other trade, still there after a save and a new start.
import { expect, test, type Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, resetStandIn, signIn, standInGet, standInToken } from './helpers';
import { expectReachable, scrollAndTap, shown, tap, typeInto } from './person';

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
  // After a new start the app may come back to the profile tab by itself; the tab bar is there either way.
  await tap(page.getByTestId('bottomTab-4'), { timeout: 30_000 });
  await tap(page.getByRole('button', { name: 'Edit Profile', exact: true }), { timeout: 30_000 });
  await expect(shown(page.getByTestId('inline-input-firstName'))).toHaveValue('Maria', { timeout: 20_000 });
}

/** The stack header's back arrow of the screen on show. */
async function goBack(page: Page) {
  await tap(page.getByRole('link', { name: /back$/i }));
}

/** Confirms the open re-check sheet with the password. */
async function confirmPassword(page: Page, password = DEMO_PASSWORD) {
  await expect(shown(page.getByTestId('reverify-sheet'))).toBeVisible();
  await typeInto(page.getByTestId('reverify-password-input'), password);
  await tap(page.getByTestId('reverify-sheet-submit'));
}

const contactRow = (page: Page, value: string) =>
  shown(page.getByTestId(/^contact-row-/)).filter({ hasText: value });

test('adds a second e-mail, makes it primary with the password and removes the old one', async ({ page }) => {
  await resetStandIn();
  await signIn(page);
  await openProfileEditor(page);
  await scrollAndTap(page.getByTestId('contact-field-email'), {
    over: page.getByTestId('workerProfileScroll'),
  });
  await expect(shown(page.getByTestId('primary-contact'))).toHaveText(DEMO_EMAIL, { timeout: 20_000 });

  // Add: a malformed address is never sent; then the new one with the password.
  await tap(page.getByTestId('add-contact-button'));
  const sheet = page.getByTestId('add-contact-sheet');
  await typeInto(page.getByTestId('add-contact-email-input'), 'second@demo');
  await typeInto(page.getByTestId('add-contact-password-input'), DEMO_PASSWORD);
  await tap(page.getByTestId('add-contact-sheet-submit'));
  await expect(shown(sheet.getByText('Enter ema il in correct format!'))).toBeVisible();
  await typeInto(page.getByTestId('add-contact-email-input'), 'second@demo.test');
  await tap(page.getByTestId('add-contact-sheet-submit'));
  await expect(sheet).toHaveCount(0);
  const row = contactRow(page, 'second@demo.test');
  await expect(row).toBeVisible();

  // Verify: a wrong password changes nothing; the right one keeps the sheet open with the news.
  await tap(row.getByText('Verify Email', { exact: true }));
  await confirmPassword(page, 'Wrong#0000');
  await expect(shown(page.getByText('Password is incorrect!'))).toBeVisible();
  await confirmPassword(page);
  await expect(shown(page.getByTestId('reverify-sheet').getByText('Link Sent!'))).toBeVisible();
  await tap(page.getByTestId('reverify-sheet-dismiss'));
  await expect(page.getByTestId('reverify-sheet')).toHaveCount(0);

  // Make primary, then remove the old address, now secondary.
  await tap(row.getByText('Make Primary', { exact: true }));
  await confirmPassword(page);
  await expect(shown(page.getByTestId('primary-contact'))).toHaveText('second@demo.test');
  const old = contactRow(page, DEMO_EMAIL);
  await tap(old.getByText('Remove', { exact: true }));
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
  test.setTimeout(90_000);
  await resetStandIn();
  await signIn(page);
  await openProfileEditor(page);
  const form = page.getByTestId('workerProfileScroll');
  await scrollAndTap(page.getByTestId('listItem-trades'), { over: form });

  const search = page.getByTestId('select-list-search');
  await expectReachable(search, { timeout: 20_000 });
  const trade = (name: string) => page.getByRole('checkbox', { name, exact: true });
  for (const name of ['Electrician', 'Plumber']) {
    const box = shown(trade(name));
    if ((await box.getAttribute('aria-checked')) !== 'true') await scrollAndTap(trade(name));
    await expect(shown(trade(name))).toHaveAttribute('aria-checked', 'true');
  }
  // Nothing matches a trade the list lacks: it is added as an other trade from the search text.
  await typeInto(search, 'Pipe fitter');
  await tap(page.getByTestId('select-list-add-other'));
  await expect(shown(search)).toHaveValue('');
  await expect(shown(page.getByText('Selected other trades'))).toBeVisible();
  await expect(shown(trade('Pipe fitter'))).toHaveAttribute('aria-checked', 'true');

  await goBack(page);
  await expect(shown(page.getByTestId('listItem-trades'))).toContainText('Electrician');
  await tap(page.getByTestId('profile-save'));
  await expect
    .poll(async () => ((await asTheWorker<ServerWorker>('/Workers/self')).trades ?? []).map((t) => t.name))
    .toEqual(expect.arrayContaining(['Electrician', 'Plumber', 'Pipe fitter']));

  await page.reload();
  await openProfileEditor(page);
  await scrollAndTap(page.getByTestId('listItem-trades'), { over: page.getByTestId('workerProfileScroll') });
  for (const name of ['Electrician', 'Plumber', 'Pipe fitter']) {
    await expect(shown(trade(name))).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });
  }
});
