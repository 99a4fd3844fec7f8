// The signed-in home: the project list after sign-in, scrolled to its last card, the tab frame
// with its project selector, and a restart that comes back to the last tab with each start-up
// load sent once.
import { expect, test, type Locator } from '@playwright/test';

import { requestsTo, resetStandIn, signIn, standInAdmin, standInGet, standInToken } from './helpers';
import { expectReachable, scrollTo, shown, tap, typeInto } from './person';

interface LoggedRequest {
  method: string;
  path: string;
}

const countOf = (log: LoggedRequest[], method: string, path: RegExp) =>
  log.filter((entry) => entry.method === method && path.test(entry.path)).length;

interface ServerProject {
  workerProjectStatus: number;
  endDate?: string;
  project: { name: string };
}

/** The worker's projects as the stand-in holds them, read with a sign-in of the test's own. */
async function projectsAsTheServerHasThem(): Promise<ServerProject[]> {
  const page = await standInGet<{ items: ServerProject[] }>(await standInToken(), 'Workers/self/Projects');
  return page.items;
}

const boxOf = async (target: Locator) => {
  const box = await shown(target).boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  return box;
};

test.beforeEach(async () => {
  await resetStandIn();
});

test('a list with more cards than fit scrolls by wheel to its last card, clear of the tab bar and the help bubble', async ({
  page,
}) => {
  await signIn(page);
  const list = page.getByTestId('withProjects');
  await expect(shown(list.getByTestId('project-0'))).toBeVisible({ timeout: 20_000 });
  const items = await projectsAsTheServerHasThem();
  const last = list.getByTestId(`project-${items.length - 1}`);

  // More cards than the window holds: the last one starts out below the tab bar.
  const tabBar = page.getByTestId('bottomTab-0');
  expect((await boxOf(last)).y).toBeGreaterThan((await boxOf(tabBar)).y);

  await scrollTo(last, { over: list });
  await expectReachable(last);
  await expectReachable(tabBar);
  const card = await boxOf(last);
  const bubble = await boxOf(page.getByText('Help', { exact: true }));
  expect(card.y + card.height).toBeLessThanOrEqual(bubble.y);
  await expect(list.getByTestId(`project-${items.length}`)).toHaveCount(0);

  // The last card opens its project.
  await tap(last);
  await expect(shown(page.getByText('Project Detail', { exact: true }))).toBeVisible({ timeout: 15_000 });
});

test('lands on the list with invitations first, switches tabs, and comes back to the last tab after a restart', async ({
  page,
}) => {
  await signIn(page);

  const list = page.getByTestId('withProjects');
  await expect(shown(list)).toBeVisible({ timeout: 20_000 });

  const items = await projectsAsTheServerHasThem();
  const running = items.filter((item) => item.endDate && Date.parse(item.endDate) > Date.now());
  const pending = running.filter((item) => item.workerProjectStatus === 0);
  expect(pending.length).toBeGreaterThan(0);
  // Invitations lead the list, in the reverse of the order received; every project has a card.
  for (let index = 0; index < pending.length; index += 1) {
    await expect(list.getByTestId(`project-${index}-pending`)).toBeVisible();
    await expect(list.getByTestId(`project-${index}`)).toContainText(
      pending[pending.length - 1 - index].project.name,
    );
  }
  await expect(list.getByTestId(`project-${pending.length}-pending`)).toHaveCount(0);
  await expect(list.getByTestId(`project-${items.length - 1}`)).toBeAttached();
  await expect(list.getByTestId(`project-${items.length}`)).toHaveCount(0);

  // The certifications tab carries the project selector; open it and search.
  await tap(page.getByTestId('bottomTab-3'));
  const selector = page.getByTestId('ProjectSelectorTest');
  await tap(selector, { timeout: 20_000 });
  const chooser = page.getByTestId('Project-Chooser-List');
  await expect(chooser).toBeVisible();
  const accepted = running.filter((item) => item.workerProjectStatus === 1).map((item) => item.project.name);
  const wanted = accepted[accepted.length - 1];
  await typeInto(page.getByTestId('SearchInput'), wanted.slice(0, 6).toUpperCase());
  await expect(page.getByTestId('ProjectCardTest-0')).toBeVisible();
  await expect(chooser).toContainText(wanted);
  for (const other of accepted.filter(
    (name) => !name.toLowerCase().includes(wanted.slice(0, 6).toLowerCase()),
  )) {
    await expect(chooser).not.toContainText(other);
  }
  await tap(chooser.getByText(wanted, { exact: true }));
  await expect(chooser).toHaveCount(0);
  await expect(shown(selector)).toContainText(wanted);

  // A restart with the stored session runs the start-up loader again, which reopens the last tab.
  await page.reload();
  await expect(shown(page.getByTestId('CertificationsListTest'))).toBeVisible({ timeout: 20_000 });
  await expect(shown(page.getByTestId('ProjectSelectorTest'))).toBeVisible();

  // Back to the list tab, and a restart that stays there: every start-up load goes out once.
  await tap(page.getByTestId('bottomTab-0'));
  await expect(shown(list.getByTestId('project-0'))).toHaveCount(1);
  await standInAdmin('requests', { method: 'DELETE' });
  await page.reload();
  await expect(shown(list.getByTestId('project-0'))).toBeVisible({ timeout: 20_000 });
  const runningAccepted = running.filter((item) => item.workerProjectStatus === 1).length;
  await expect
    .poll(
      async () =>
        countOf(await requestsTo(), 'GET', /^\/Workers\/self\/projects\/[^/]+\/certificationGroups$/),
      { timeout: 10_000 },
    )
    .toBe(runningAccepted);
  const log = await requestsTo();
  const once: [string, RegExp][] = [
    ['GET', /^\/Workers\/self$/],
    ['GET', /^\/Workers\/self\/Projects$/],
    ['GET', /^\/Workers\/self\/Certifications$/],
    ['GET', /^\/Workers\/self\/trainings$/],
    ['GET', /^\/Certifications$/],
    ['GET', /^\/workers\/self\/communications$/],
  ];
  for (const [method, path] of once) expect(countOf(log, method, path), String(path)).toBe(1);
  const calls = log.filter(
    (entry) =>
      !entry.path.startsWith('/idp') && entry.path !== '/generate_204' && !entry.path.startsWith('/tiles/'),
  );
  const repeated = calls
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((line, index, lines) => lines.indexOf(line) !== index);
  expect(repeated).toEqual([]);
  console.log(`start-up requests after a restart: ${calls.length}`);
});
