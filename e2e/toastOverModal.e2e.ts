// The app's toast raised while a sheet is open: a person must see it over the sheet and its dimmed
// backdrop, not under them. Walked on the emergency report, whose failed send keeps the sheet open.
import { expect, test, type Page } from '@playwright/test';

import { injectFault, resetStandIn, signIn, standInAdmin } from './helpers';
import { choose, expectReachable, shown, tap, typeInto } from './person';

interface ToastLook {
  text: string;
  /** Every look at it while it was shown found it on top at its centre. */
  onTop: boolean;
  /** What lay over its centre instead, the first time it was covered. */
  covered?: string;
  /** The most copies of the toast drawn at once. */
  copies: number;
}

/**
 * From now on, looks at the app's toast each time the page changes while it is shown: how many
 * copies are drawn, and whether the toast is what a person sees at its centre. Looking as the page
 * changes, not by polling, still sees a toast that came and went while the machine was busy.
 */
async function watchToastPlace(page: Page) {
  await page.evaluate(() => {
    const looks: ToastLook[] = [];
    (window as unknown as { toastLooks: ToastLook[] }).toastLooks = looks;
    const describe = (hit: Element | null) =>
      hit ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 40)}"` : 'nothing';
    const look = () => {
      const copies = document.querySelectorAll('[data-testid="global-toast"]');
      const toast = copies[0] as HTMLElement | undefined;
      const text = toast?.textContent ?? '';
      if (!toast || toast.getAttribute('data-visible') !== 'true' || !text) return;
      const box = toast.getBoundingClientRect();
      // The toast lets touches through, so the page's hit test passes over it: for this one look it
      // takes part, to find what is drawn on top at its centre.
      const before = toast.style.getPropertyValue('pointer-events');
      toast.style.setProperty('pointer-events', 'auto', 'important');
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      toast.style.setProperty('pointer-events', before);
      const onTop = !!hit && toast.contains(hit);
      let entry = looks.find((seen) => seen.text === text);
      if (!entry) {
        entry = { text, onTop: true, copies: 0 };
        looks.push(entry);
      }
      entry.copies = Math.max(entry.copies, copies.length);
      if (!onTop && entry.onTop) {
        entry.onTop = false;
        entry.covered = describe(hit);
      }
    };
    const observer = new MutationObserver(() => {
      look();
      // The look's own style change is not a change of the page.
      observer.takeRecords();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

const toastLooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastLooks?: ToastLook[] }).toastLooks ?? []);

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
  await watchToastPlace(page);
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
