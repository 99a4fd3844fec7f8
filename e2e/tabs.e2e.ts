// The tab bar as a person uses it: each tab opened in turn, twice over, keeps its screen (the
// start-up loads go out once, a tab shown again asks the back end for nothing), and the browser's
// back button does not walk back through the tabs.
import { expect, test, type Page } from '@playwright/test';

import { requestsTo, resetStandIn, signIn, standInAdmin } from './helpers';
import { expectReachable, shown, tap } from './person';

// What each tab shows once it is up.
const TABS: { index: number; shows: (page: Page) => ReturnType<Page['getByTestId']> }[] = [
  { index: 0, shows: (page) => page.getByTestId('withProjects') },
  { index: 1, shows: (page) => page.getByText('Unread', { exact: true }) },
  { index: 2, shows: (page) => page.getByTestId('WorkerActivityModalTest') },
  { index: 3, shows: (page) => page.getByTestId('CertificationsListTest') },
  { index: 4, shows: (page) => page.getByTestId('signOutButton') },
];

// What the start-up loader sends: each list once, and one certification-group load per running
// accepted project. The tabs load some of the same lists for themselves when first shown.
const GROUPS: [string, RegExp] = ['GET', /^\/Workers\/self\/projects\/[^/]+\/certificationGroups$/];
const ONCE_AT_START_UP: [string, RegExp][] = [
  ['GET', /^\/Workers\/self$/],
  ['GET', /^\/Workers\/self\/Projects$/],
  ['GET', /^\/Certifications$/],
  ['GET', /^\/Workers\/self\/Certifications$/],
  ['GET', /^\/Workers\/self\/trainings$/],
  ['GET', /^\/workers\/self\/communications$/],
];
const ONLY_AT_START_UP: [string, RegExp][] = [...ONCE_AT_START_UP.slice(0, 3), GROUPS];

interface Call {
  method: string;
  path: string;
}
const line = (call: Call) => `${call.method} ${call.path}`;
const matches = (call: Call, [method, path]: [string, RegExp]) =>
  call.method === method && path.test(call.path);

// The probe, the identity provider and the map tiles answer on their own schedule.
const backEndCalls = async (): Promise<Call[]> =>
  (await requestsTo()).filter(
    (entry) =>
      entry.path !== '/generate_204' && !entry.path.startsWith('/idp') && !entry.path.startsWith('/tiles/'),
  );

/** The back-end calls once none has come for two seconds (screens load after they show). */
async function settledCalls(): Promise<Call[]> {
  let counts: number[] = [];
  let calls: Call[] = [];
  await expect
    .poll(
      async () => {
        calls = await backEndCalls();
        counts = [...counts.slice(-2), calls.length];
        return counts.length === 3 && counts.every((count) => count === calls.length);
      },
      { timeout: 60_000, intervals: [1_000] },
    )
    .toBe(true);
  return calls;
}

async function pressEachTab(page: Page): Promise<void> {
  for (const tab of TABS) {
    await tap(page.getByTestId(`bottomTab-${tab.index}`));
    await expect(shown(tab.shows(page))).toBeVisible({ timeout: 20_000 });
    await expectReachable(page.getByTestId(`bottomTab-${tab.index}`));
  }
}

test('five tabs in turn, twice: each start-up load once, nothing asked again, and back leaves the tabs', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await resetStandIn();
  await signIn(page);
  await expect(shown(page.getByTestId('project-0'))).toBeVisible({ timeout: 20_000 });
  // A cold start with the stored session: the project list is the start-up loader.
  await standInAdmin('requests', { method: 'DELETE' });
  await page.reload();
  await expect(shown(page.getByTestId('project-0'))).toBeVisible({ timeout: 20_000 });

  const startUp = await settledCalls();
  for (const call of ONCE_AT_START_UP) {
    expect(startUp.filter((entry) => matches(entry, call)).length, String(call[1])).toBe(1);
  }
  const groups = startUp.filter((entry) => matches(entry, GROUPS)).map(line);
  expect(groups.length).toBeGreaterThan(0);
  expect(new Set(groups).size).toBe(groups.length);

  await pressEachTab(page);
  const firstRound = (await settledCalls()).slice(startUp.length);
  // Coming back to the project list ran no start-up load again.
  expect(
    firstRound.filter((entry) => ONLY_AT_START_UP.some((call) => matches(entry, call))).map(line),
  ).toEqual([]);

  await pressEachTab(page);
  const secondRound = (await settledCalls()).slice(startUp.length + firstRound.length);
  // Every tab comes back as it was left: nothing is loaded again.
  expect(secondRound.map(line)).toEqual([]);

  // The profile tab is on show; one press of the browser's back button leaves the app instead
  // of stepping back to the certifications tab.
  const appUrl = page.url();
  await page.goBack();
  await expect(page).not.toHaveURL(appUrl);
  expect(page.url()).toBe('about:blank');
});
