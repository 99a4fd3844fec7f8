// JS heap growth over many tab presses, in Chromium at a phone's size: the demo worker signs in,
// presses the five tabs once round, and the heap is measured after a garbage collection; then the
// tabs are pressed in turn until 200 presses in all, and it is measured again. Builds the DEV web
// app into a folder of its own with its addresses on two free ports, and runs a stand-in there, so
// it never meets another run. Prints "tab heap growth: P%" and fails when it is above the budget.
//
// Settings: BENCH_TAB_PRESSES (200), BENCH_BUDGET_PCT (10).
import { chromium } from '@playwright/test';

import { findChromium, startOwnApp, until, wait } from './lib.mjs';

const presses = Number(process.env.BENCH_TAB_PRESSES ?? 200);
const budget = Number(process.env.BENCH_BUDGET_PCT ?? 10);

// What each tab shows once it is up, in the tab bar's order.
const TAB_SHOWS = [
  (page) => page.getByTestId('withProjects'),
  (page) => page.getByText('Unread', { exact: true }),
  (page) => page.getByTestId('WorkerActivityModalTest'),
  (page) => page.getByTestId('CertificationsListTest'),
  (page) => page.getByTestId('signOutButton'),
];

/** Clicks the match of `target` that is on show and on top at its centre, as a finger would. */
async function tap(page, target, timeout = 30_000) {
  let point;
  await until(
    async () => {
      point = await target.evaluateAll((elements) => {
        for (const element of elements) {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (y < 0 || y >= window.innerHeight || x < 0 || x >= window.innerWidth) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === element || element.contains(hit))) return { x, y };
        }
        return null;
      });
      return !!point;
    },
    `${target} to be tappable`,
    timeout,
  );
  await page.mouse.click(point.x, point.y);
}

async function type(page, target, text) {
  await tap(page, target);
  await page.keyboard.type(text);
}

async function pressTab(page, index) {
  await tap(page, page.getByTestId(`bottomTab-${index}`));
  await TAB_SHOWS[index](page).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
}

/** Waits until the app has sent nothing to the stand-in for a second (screens load after they show). */
async function settled() {
  let last = -1;
  await until(async () => {
    const log = await (await fetch(`${STAND_IN}/__stand-in/requests`)).json();
    const count = log.filter((entry) => entry.path !== '/generate_204').length;
    const quiet = count === last;
    last = count;
    if (!quiet) await wait(750);
    return quiet;
  }, 'the app to go quiet');
}

/** Used JS heap in bytes, after the browser has collected what it can. */
async function heapAfterCollection(session) {
  for (let round = 0; round < 3; round += 1) {
    await session.send('HeapProfiler.collectGarbage');
    await wait(200);
  }
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

let own;
try {
  own = await startOwnApp('bench-tab-heap');
} catch (error) {
  console.error(`bench-tab-heap: ${error.message}`);
  process.exit(1);
}
const { appUrl: APP, standInUrl: STAND_IN } = own;
let browser;
let failed = false;
try {
  await fetch(`${STAND_IN}/__stand-in/reset`, { method: 'POST' });

  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await page.goto(APP);
  const chooser = page.getByText('ENGLISH', { exact: true });
  const login = page.getByTestId('HomeButtonLogin');
  await chooser.or(login).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  if (await chooser.isVisible()) await tap(page, chooser);
  await tap(page, login);
  await type(page, page.getByTestId('login-first-input'), 'worker@demo.test');
  await type(page, page.getByTestId('login-second-input'), 'Worker#2027');
  await tap(page, page.getByTestId('login-email-go'));
  await TAB_SHOWS[0](page).filter({ visible: true }).first().waitFor({ timeout: 30_000 });

  const session = await page.context().newCDPSession(page);
  let pressed = 0;
  for (let index = 0; index < TAB_SHOWS.length; index += 1, pressed += 1) await pressTab(page, index);
  // Each tab is drawn once now; their first loads land before measuring.
  await settled();
  const firstRound = await heapAfterCollection(session);
  for (; pressed < presses; pressed += 1) await pressTab(page, pressed % TAB_SHOWS.length);
  await settled();
  const after = await heapAfterCollection(session);

  const growth = ((after - firstRound) / firstRound) * 100;
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  console.log(`heap after the first round: ${mb(firstRound)} MB; after ${pressed} presses: ${mb(after)} MB`);
  console.log(`tab heap growth: ${growth.toFixed(1)}%`);
  if (growth > budget) {
    console.error(`over the budget of ${budget}%`);
    failed = true;
  }
} catch (error) {
  console.error('bench-tab-heap:', error);
  failed = true;
} finally {
  await browser?.close();
  own.stop();
}
process.exit(failed ? 1 : 0);
