// The badge tab as a person uses it: the activity sheet stands above the tab bar, opens to a
// list of a sensible height, and scrolls by wheel through every page of site accesses to the
// oldest one, which the stand-in confirms is the last it holds.
import { expect, test, type Locator } from '@playwright/test';

import { requestsTo, resetStandIn, signIn, standInAdmin, standInGet, standInToken } from './helpers';
import { expectReachable, scrollTo, shown, tap } from './person';

interface Activity {
  type: number;
  dateTime: string;
  project: { name: string };
}

/** Every site access of the demo worker, newest first, as the stand-in holds them. */
async function allActivities(): Promise<Activity[]> {
  const token = await standInToken();
  const all: Activity[] = [];
  for (let pageNumber = 1; ; pageNumber += 1) {
    const page = await standInGet<{ items: Activity[]; pageSize: number }>(
      token,
      `Workers/self/activities?pageNumber=${pageNumber}&pageSize=15`,
    );
    all.push(...page.items);
    if (page.items.length < page.pageSize) return all;
  }
}

// The sheet writes a date as "Dec 24, 2026", from the date part as it comes.
const shownDate = (dateTime: string) =>
  new Date(`${dateTime.split('T')[0]}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

async function boxesOf(target: Locator) {
  return target.evaluateAll((elements) =>
    elements
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => ({ top: box.top, bottom: box.bottom, height: box.height })),
  );
}

test('the activity sheet opens above the tab bar and scrolls to the oldest access', async ({ page }) => {
  test.setTimeout(60_000);
  await resetStandIn();
  const activities = await allActivities();
  expect(activities.length).toBeGreaterThan(30);
  // From here on the log holds only the app's calls.
  await standInAdmin('requests', { method: 'DELETE' });

  await signIn(page);
  await expect(shown(page.getByTestId('project-0'))).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('bottomTab-2'));

  const sheet = page.getByTestId('WorkerActivityModalTest');
  const list = sheet.getByTestId('ActivityListTest');
  await expect(shown(list)).toBeVisible({ timeout: 20_000 });
  const [tabBar] = await boxesOf(shown(page.getByTestId('bottomTab-0')));
  // Collapsed, the sheet peeks above the tab bar, not under it.
  const [peek] = await boxesOf(shown(list));
  expect(peek.bottom).toBeLessThanOrEqual(tabBar.top + 1);

  // A tap on the sheet opens it; the list then has most of the screen.
  await tap(sheet.getByText('Worker Activity', { exact: true }));
  await expectReachable(sheet.getByText('Close', { exact: true }));
  await expect.poll(async () => (await boxesOf(shown(list)))[0].height).toBeGreaterThan(400);
  const [open] = await boxesOf(shown(list));
  expect(open.bottom).toBeLessThanOrEqual(tabBar.top + 1);

  // Down to the end of the list by wheel, the next pages arriving on the way.
  const end = list.getByText('No more items', { exact: true });
  await scrollTo(end, { over: list, timeout: 40_000 });
  const oldest = activities[activities.length - 1];
  const lastDay = list.getByText(shownDate(oldest.dateTime), { exact: true });
  await expectReachable(lastDay);
  // Every row of the oldest day lies clear of the help bubble and the tab bar.
  const [bubble] = await boxesOf(shown(page.getByText('Help', { exact: true })));
  const lowest = Math.max(...(await boxesOf(lastDay)).map((box) => box.bottom));
  expect(lowest).toBeLessThanOrEqual(Math.min(bubble.top, tabBar.top));

  // Each page was asked for once, and no further page after the last one.
  const pages = (await requestsTo('/Workers/self/activities')).map(
    (entry) => (entry as unknown as { query: Record<string, string> }).query.pageNumber,
  );
  expect(pages).toEqual(['1', '2', '3']);

  // Close folds the sheet back to its peek.
  await tap(sheet.getByText('Close', { exact: true }));
  await expect.poll(async () => (await boxesOf(shown(list)))[0].height).toBeLessThan(peek.height + 2);
});
