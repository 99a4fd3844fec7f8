// Screens outside the sign-in road come in chunks of their own. A chunk that is dropped, answered
// with a page of HTML (a captive portal, a proxy) or slow never strands the worker: a loading state
// or the error shows in the screen's place with a way back (a tab screen keeps the tab bar), and
// the next opening fetches the code again and shows the screen, all without a page reload.
import { expect, test, type Page, type Route } from '@playwright/test';

import { translationsEn as en } from '../src/constants/translations/en';
import { resetStandIn, signIn } from './helpers';
import { expectReachable, shown, tap } from './person';

/** The script of a screen family's chunk, at its first address or a retry's. */
const chunkOf = (family: string) => new RegExp(`/_expo/static/js/web/${family}-[0-9a-f]+\\.js(\\?.*)?$`);

const CAPTIVE_PAGE = '<!doctype html><html><body><h1>Sign in to the site Wi-Fi</h1></body></html>';

const FAULTS: Record<'dropped' | 'answered with a page of HTML', (route: Route) => Promise<void>> = {
  dropped: (route) => route.abort('internetdisconnected'),
  'answered with a page of HTML': (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: CAPTIVE_PAGE }),
};

const projectList = (page: Page) => shown(page.getByTestId('withProjects'));
const errorShown = (page: Page) => shown(page.getByText(en.qor_starting_alert_error, { exact: true }));

/** Signed in on the project list, with a marker on the window that a reload would drop. */
async function signedInOnTheList(page: Page): Promise<void> {
  await resetStandIn();
  await signIn(page);
  await expect(projectList(page)).toBeVisible({ timeout: 45_000 });
  await page.evaluate(() => {
    (window as { sameDocument?: boolean }).sameDocument = true;
  });
}

async function expectNoReload(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
}

/** Every address of `family`'s chunk the page asks for, from now on. */
function chunkRequests(page: Page, family: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (chunkOf(family).test(request.url())) asked.push(request.url());
  });
  return asked;
}

interface Opening {
  family: string;
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => ReturnType<Page['getByTestId']>;
  /** Away from the failed screen, by what is on screen. */
  leave: (page: Page) => Promise<void>;
}

const OPENINGS: Record<'the alerts tab' | 'the project detail', Opening> = {
  'the alerts tab': {
    family: 'alerts',
    open: (page) => tap(page.getByTestId('bottomTab-1')),
    shows: (page) => shown(page.getByText(en.qor_unread, { exact: true })),
    // The tab bar stays under the error: the worker goes to another tab.
    leave: (page) => tap(page.getByTestId('bottomTab-0')),
  },
  'the project detail': {
    family: 'projectDetail',
    open: (page) => tap(projectList(page).getByTestId('project-0')),
    // The screen's own status, below the header that the stack draws in every state.
    shows: (page) => shown(page.getByTestId('statusText')),
    leave: (page) => tap(shown(page.getByRole('button', { name: en.qor_go_back, exact: true }))),
  },
};

const CASES: [keyof typeof FAULTS, keyof typeof OPENINGS][] = [
  ['dropped', 'the alerts tab'],
  ['answered with a page of HTML', 'the alerts tab'],
  ['answered with a page of HTML', 'the project detail'],
];

for (const [fault, where] of CASES) {
  test(`the code of ${where} ${fault}: the error with a way back, and the next opening shows it`, async ({
    page,
  }) => {
    const opening = OPENINGS[where];
    await signedInOnTheList(page);
    const asked = chunkRequests(page, opening.family);
    await page.route(chunkOf(opening.family), FAULTS[fault]);

    await opening.open(page);
    await expect(errorShown(page)).toBeVisible({ timeout: 30_000 });
    if (opening.family === 'alerts') await expectReachable(page.getByTestId('bottomTab-0'));
    expect(asked.length).toBeGreaterThan(0);

    // The network is back: away and back again, and the screen comes.
    await page.unroute(chunkOf(opening.family));
    await opening.leave(page);
    await expect(projectList(page)).toBeVisible();
    const before = asked.length;
    await opening.open(page);
    await expect(opening.shows(page)).toBeVisible({ timeout: 30_000 });
    await expect(errorShown(page)).toHaveCount(0);
    // Its code was fetched anew, not taken from what the failed try left.
    expect(asked.length).toBeGreaterThan(before);
    await expectNoReload(page);
  });
}

test('the code of a tab that comes slowly: a loading state with the tab bar, then the tab', async ({
  page,
}) => {
  await signedInOnTheList(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Twelve seconds, or until the journey has seen the loading state, whichever comes later.
  await page.route(chunkOf('alerts'), async (route) => {
    await Promise.all([held, new Promise((resolve) => setTimeout(resolve, 12_000))]);
    await route.continue().catch(() => undefined);
  });

  await tap(page.getByTestId('bottomTab-1'));
  await expect(shown(page.getByTestId('screen-loading'))).toBeVisible({ timeout: 20_000 });
  await expectReachable(page.getByTestId('bottomTab-0'));
  await expectReachable(page.getByTestId('bottomTab-4'));
  await expect(errorShown(page)).toHaveCount(0);
  release();

  await expect(shown(page.getByText(en.qor_unread, { exact: true }))).toBeVisible({ timeout: 45_000 });
  await expect(shown(page.getByTestId('screen-loading'))).toHaveCount(0);
  await expectNoReload(page);
});
