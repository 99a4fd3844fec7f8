// The learning platform inside the app, in Chromium against a fresh stand-in whose learning pages
// live on another origin than the app, as the real platform's do: the worker is signed in to it,
// its pages cannot replace the app or read the app's storage, a page that never loads can still
// be left, its links to other hosts reach the screen's rules, signing out signs out of it too,
// and the served app carries its page policy and lets no page frame it.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { injectFault, requestsTo, resetStandIn, signIn, signOutFromProfile, STAND_IN } from './helpers';
import { expectReachable, pressAt, shown, tap } from './person';

const APP = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? '8080'}`;
const FRAME = '[data-testid="app-web-view-frame"]';

async function openLearning(page: Page): Promise<void> {
  await tap(page.getByTestId('bottomTab-3'));
  await tap(page.getByTestId('tab-2'));
  await tap(page.getByTestId('course-item-0'), { timeout: 20_000 });
  await expect(shown(page.getByText('ZOD Uduzerar'))).toBeVisible();
}

/**
 * Taps `target`, an element of the page framed by `frame`, as a person would: its centre must be
 * inside the frame's window and the element hit there, and the frame itself the element hit at
 * that point of the app's window (no overlay over it).
 */
async function tapInFrame(frame: Locator, target: Locator): Promise<void> {
  let point: { x: number; y: number } | undefined;
  await expect
    .poll(
      async () => {
        const inner = await target.evaluateAll((elements) => {
          for (const element of elements) {
            const box = element.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) continue;
            const x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
            const hit = document.elementFromPoint(x, y);
            if (hit && (hit === element || element.contains(hit))) return { x, y };
          }
          return undefined;
        });
        if (!inner) return 'not on top inside the frame';
        const outer = await frame.evaluate((element, at) => {
          const box = element.getBoundingClientRect();
          const x = box.left + element.clientLeft + at.x;
          const y = box.top + element.clientTop + at.y;
          const hit = document.elementFromPoint(x, y);
          return hit === element
            ? { x, y }
            : `covered by ${hit?.tagName ?? 'nothing'} ${hit?.textContent ?? ''}`;
        }, inner);
        if (typeof outer === 'string') return outer;
        point = outer;
        return 'reachable';
      },
      { timeout: 15_000 },
    )
    .toBe('reachable');
  await pressAt(frame.page(), point!.x, point!.y);
}

test.beforeEach(async () => {
  await resetStandIn();
});

test("a learning page signs the worker in, but can neither replace the app nor read the app's storage", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openLearning(page);
  const frameElement = shown(page.locator(FRAME));
  const frame = page.frameLocator(FRAME);

  // The platform's sign-in page was swapped for the e-mail link, which signed the worker in.
  await expect(frame.getByText('Welcome, Maria', { exact: false })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('learning-loading')).toHaveCount(0);
  const signIns = await requestsTo('/learning/auth/auth_url_email/login');
  expect(signIns).toHaveLength(1);
  expect((signIns[0] as unknown as { query: Record<string, string> }).query).toMatchObject({
    email: 'worker@demo.test',
  });

  // A link that asks for the whole window; then a course, which shows the tap after it was handled.
  await tapInFrame(frameElement, frame.getByText('Open in a full window'));
  await tapInFrame(frameElement, frame.getByText('Site Safety Basics'));
  await expect(frame.getByText('Course summary')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(APP);
  const asked = await requestsTo('/learning/app');
  expect(asked.filter((entry) => JSON.stringify(entry).includes('"window":"full"'))).toEqual([]);

  // The app's own storage holds the session; the framed page reaches none of it.
  const appKeys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(appKeys.some((key) => /token/i.test(key))).toBe(true);
  const learningPage = page.frames().find((candidate) => candidate.url().startsWith(`${STAND_IN}/learning/`));
  expect(learningPage).toBeDefined();
  const seen = await learningPage!.evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        return read();
      } catch {
        return 'refused';
      }
    };
    return {
      appStorage: attempt(() => Object.keys(window.top!.localStorage)),
      appAddress: attempt(() => window.top!.location.href),
      ownStorage: Object.keys(window.localStorage),
    };
  });
  expect(seen).toEqual({ appStorage: 'refused', appAddress: 'refused', ownStorage: [] });

  await tap(page.getByTestId('learning-back'));
  await expectReachable(page.getByTestId('course-item-0'));
});

test('a learning page that never finishes loading can still be left by the back arrow', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await injectFault({ method: 'GET', path: '/learning/app', delayMs: 30_000 });
  await openLearning(page);
  await expect(shown(page.getByTestId('learning-loading'))).toBeVisible();

  await tap(page.getByTestId('learning-back'));
  await expectReachable(page.getByTestId('course-item-0'));
  await expect(page.getByTestId('learning-loading')).toHaveCount(0);
});

test("the served app names this build's addresses in its page policy, and no other page can frame it", async ({
  page,
}) => {
  const answer = await fetch(`${APP}/`);
  expect(answer.headers.get('x-frame-options')).toBe('DENY');
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  const html = await answer.text();
  const content = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  // The header says what the page says, and what only a header can.
  expect(answer.headers.get('content-security-policy')).toBe(`${content}; frame-ancestors 'none'`);
  const policy = Object.fromEntries(
    content.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(policy['form-action']).toEqual(["'none'"]);
  expect(policy['base-uri']).toEqual(["'none'"]);
  expect(policy['frame-src']).toEqual([STAND_IN]);
  expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", STAND_IN]));
  expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', STAND_IN]));

  // A page of another origin frames the app: the frame gets the browser's refusal, not the app.
  await page.goto(`${STAND_IN}/learning/learners/sign_out`);
  await page.setContent(`<iframe id="app" src="${APP}/" onload="document.title = 'framed'"></iframe>`);
  await expect(page).toHaveTitle('framed');
  const framed = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(framed?.url()).not.toContain(APP);
  expect(await page.frameLocator('#app').locator('#root').count()).toBe(0);
});

test('a learning page sends the worker to its file store in a tab of its own, and to a search engine out of the screen', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const handbook = 'https://learning-files.test/handbooks/site-safety.pdf?expires=1893456000&signature=demo';
  // The file store is out of reach here: its address answers a stand-in file.
  await page
    .context()
    .route('https://learning-files.test/**', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
    );
  await signIn(page);
  await openLearning(page);
  const frameElement = shown(page.locator(FRAME));
  const frame = page.frameLocator(FRAME);
  await expect(frame.getByText('Welcome, Maria', { exact: false })).toBeVisible({ timeout: 20_000 });

  const tab = page.context().waitForEvent('page');
  await tapInFrame(frameElement, frame.getByText('Safety handbook (PDF)'));
  const opened = await tab;
  await expect.poll(() => opened.url()).toBe(handbook);
  await opened.close();
  // The frame is back on the platform's page, not the browser's refusal, and the worker still here.
  await expect(frame.getByText('Search the web')).toBeVisible();
  await expect(shown(page.getByText('ZOD Uduzerar'))).toBeVisible();
  await expect(page.getByTestId('learning-loading')).toHaveCount(0);

  await tapInFrame(frameElement, frame.getByText('Search the web'));
  await expectReachable(page.getByTestId('course-item-0'));
  expect(page.context().pages()).toEqual([page]);
});

test('signing out signs the worker out of the learning platform, whose page reports to the app at its own origin', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const misaddressed: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('postMessage')) misaddressed.push(message.text());
  });
  await signIn(page);
  // What reaches the app's window from the learning platform's pages.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    Object.assign(window, { learningReports: seen });
    window.addEventListener('message', (event) => {
      if ((event.data as { type?: unknown } | null)?.type === 'web-view-navigation')
        seen.push({ origin: event.origin, url: (event.data as { url: unknown }).url });
    });
  });
  await signOutFromProfile(page);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { learningReports: unknown[] }).learningReports))
    .toEqual([{ origin: STAND_IN, url: `${STAND_IN}/learning/learners/sign_out` }]);
  expect(await requestsTo('/learning/learners/sign_out')).toHaveLength(1);
  expect(misaddressed).toEqual([]);
});
