// The signed-in home: the project list after sign-in, the tab frame with its project selector,
// and a restart that comes back to the last tab with each start-up load sent once.
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openWelcome,
  resetStandIn,
  standInAdmin,
  standInGet,
  standInToken,
} from './helpers';

interface LoggedRequest {
  method: string;
  path: string;
}

const requests = () => standInAdmin<LoggedRequest[]>('requests');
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

// The e-mail page is the sign-in screen's first page, so no tab needs pressing here.
async function signInByEmail(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByTestId('HomeButtonLogin').last().click();
  await page.getByTestId('login-first-input').fill(DEMO_EMAIL);
  await page.getByTestId('login-second-input').first().fill(DEMO_PASSWORD);
  await page.getByTestId('login-email-go').click();
  await expect(page.getByTestId('login-first-input')).toHaveCount(0, { timeout: 20_000 });
}

test('lands on the list with invitations first, switches tabs, and comes back to the last tab after a restart', async ({
  page,
}) => {
  await resetStandIn();
  await signInByEmail(page);

  const list = page.getByTestId('withProjects');
  await expect(list).toBeVisible({ timeout: 20_000 });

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
  await expect(list.getByTestId(`project-${items.length - 1}`)).toBeVisible();
  await expect(list.getByTestId(`project-${items.length}`)).toHaveCount(0);

  // The certifications tab carries the project selector; open it and search.
  await page.getByTestId('bottomTab-3').click();
  const selector = page.getByTestId('ProjectSelectorTest');
  await expect(selector).toBeVisible({ timeout: 15_000 });
  await selector.click();
  await expect(page.getByTestId('Project-Chooser-List')).toBeVisible();
  const accepted = running.filter((item) => item.workerProjectStatus === 1).map((item) => item.project.name);
  const wanted = accepted[accepted.length - 1];
  await page.getByTestId('SearchInput').fill(wanted.slice(0, 6).toUpperCase());
  const row = page.getByTestId('ProjectCardTest-0');
  await expect(row).toBeVisible();
  await expect(page.getByTestId('Project-Chooser-List')).toContainText(wanted);
  for (const other of accepted.filter(
    (name) => !name.toLowerCase().includes(wanted.slice(0, 6).toLowerCase()),
  )) {
    await expect(page.getByTestId('Project-Chooser-List')).not.toContainText(other);
  }
  await page.getByTestId('Project-Chooser-List').getByText(wanted, { exact: true }).click();
  await expect(page.getByTestId('Project-Chooser-List')).toHaveCount(0);
  await expect(selector).toContainText(wanted);

  // A restart with the stored session runs the start-up loader again, which reopens the last tab.
  await page.reload();
  await expect(page.getByTestId('CertificationsListTest')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ProjectSelectorTest')).toBeVisible();

  // Back to the list tab, and a restart that stays there: every start-up load goes out once.
  await page.getByTestId('bottomTab-0').last().click();
  await expect(page.locator('[data-testid="withProjects"] [data-testid="project-0"]:visible')).toHaveCount(1);
  await standInAdmin('requests', { method: 'DELETE' });
  await page.reload();
  await expect(list.getByTestId('project-0')).toBeVisible({ timeout: 20_000 });
  const runningAccepted = running.filter((item) => item.workerProjectStatus === 1).length;
  await expect
    .poll(
      async () => countOf(await requests(), 'GET', /^\/Workers\/self\/projects\/[^/]+\/certificationGroups$/),
      {
        timeout: 10_000,
      },
    )
    .toBe(runningAccepted);
  const log = await requests();
  const once: [string, RegExp][] = [
    ['GET', /^\/Workers\/self$/],
    ['GET', /^\/Workers\/self\/Projects$/],
    ['GET', /^\/Workers\/self\/Certifications$/],
    ['GET', /^\/Workers\/self\/trainings$/],
    ['GET', /^\/Certifications$/],
    ['GET', /^\/workers\/self\/communications$/],
  ];
  for (const [method, path] of once) expect(countOf(log, method, path), String(path)).toBe(1);
  const calls = log.filter((entry) => !entry.path.startsWith('/idp') && entry.path !== '/generate_204');
  const repeated = calls
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((line, index, lines) => lines.indexOf(line) !== index);
  expect(repeated).toEqual([]);
  console.log(`start-up requests after a restart: ${calls.length}`);
  console.log(calls.map((entry) => `${entry.method} ${entry.path}`).join('\n'));
});
