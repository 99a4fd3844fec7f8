// Watches the app's toast as the page changes, so that a journey on a busy machine still sees a
// toast that came and went while it was looking elsewhere.
import type { Page } from '@playwright/test';

export interface ToastLook {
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
export async function watchToasts(page: Page) {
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

export const toastLooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastLooks?: ToastLook[] }).toastLooks ?? []);

/** The texts the toast showed since `watchToasts`, in order. */
export const toastsSeen = async (page: Page) => (await toastLooks(page)).map((look) => look.text);
