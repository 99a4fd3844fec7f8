// A certification row dragged sideways, by a mouse on a desktop or a finger on a phone: the drag
// brings in the row's Edit and Delete buttons and is never taken as a press of the row, while a
// plain tap on a row still opens its details sheet.

import { expect, test, type Page } from '@playwright/test';

import { resetStandIn, signIn, standInAdmin, standInGet, standInToken } from './helpers';
import { centreOf, drag, expectReachable, shown, swipe, tap } from './person';

const rowTitle = (page: Page, index: number) =>
  shown(page.getByTestId('CertificationsListTest')).getByTestId(`name-${index}`);

const LIST = 'Workers/self/Certifications';

interface Logged {
  id: number;
  path: string;
  query?: Record<string, unknown>;
}

/** The latest request id in the stand-in's log. */
const lastRequestId = async () => (await standInAdmin<Logged[]>('requests')).at(-1)?.id ?? 0;

/**
 * The tab shows the current project's certifications first and every certification a moment
 * later, drawing the rows anew: waits, after request `since`, until that full list is drawn.
 */
async function fullListDrawn(page: Page, since: number) {
  await expect
    .poll(async () =>
      (await standInAdmin<Logged[]>('requests')).some(
        (entry) => entry.id > since && entry.path.endsWith(LIST) && !entry.query?.projectId,
      ),
    )
    .toBe(true);
  const { items } = await standInGet<{
    items: { alias?: string | null; certification?: { name?: string } }[];
  }>(await standInToken(), LIST);
  for (const [index, item] of items.slice(0, 2).entries()) {
    await expect(rowTitle(page, index)).toHaveText(item.alias || item.certification?.name || '');
  }
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('a sideways drag across a certification row shows its buttons and opens no sheet; a tap opens it @desktop', async ({
  page,
  hasTouch,
}) => {
  test.setTimeout(150_000);
  await signIn(page);
  const since = await lastRequestId();
  await tap(shown(page.getByTestId('bottomTab-3')));
  await fullListDrawn(page, since);
  await expectReachable(rowTitle(page, 1));

  // From the right of the first row to its left, with whatever the person has in hand.
  const width = page.viewportSize()?.width ?? 390;
  const { y } = await centreOf(rowTitle(page, 0));
  const slide = hasTouch ? swipe : drag;
  await slide(page, { x: width * 0.8, y }, { x: width * 0.2, y });

  // The buttons lie on top where the row was: no sheet came up over them.
  const remove = shown(page.getByTestId('delete-cert-0'));
  await expectReachable(shown(page.getByTestId('edit-cert-0')));
  await expectReachable(remove);
  await expect(page.getByTestId('details-modal')).toHaveCount(0);
  await expect(page.getByText('Certification Information', { exact: true })).toHaveCount(0);

  // The revealed button answers the next press, and the drag left nothing behind to swallow it.
  await tap(remove);
  const warning = shown(page.getByTestId('cert-delete-warning'));
  await tap(warning.getByRole('button', { name: 'Exit', exact: true }));
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('details-modal')).toHaveCount(0);

  // A tap on another row, without a drag, opens that row's details.
  await tap(rowTitle(page, 1));
  await expect(shown(page.getByTestId('details-modal'))).toBeVisible();
  await expect(shown(page.getByText('Certification Information', { exact: true }))).toBeVisible();
});
