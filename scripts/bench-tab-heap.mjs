// JS heap growth over many tab presses, in Chromium at a phone's size: the demo worker signs in,
// presses the five tabs once round, and the heap is measured after a garbage collection; then the
// tabs are pressed in turn until 200 presses in all, and it is measured again. Builds the DEV web
// app into a folder of its own with its addresses on two free ports, and runs a stand-in there, so
// it never meets another run. Prints "tab heap growth: P%" and fails when it is above the budget.
//
// Settings: BENCH_TAB_PRESSES (200), BENCH_BUDGET_PCT (10).
import { journeyKit, startOwnApp, until, wait } from './lib.mjs';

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

async function pressTab(page, index) {
  await person.tap(page.getByTestId(`bottomTab-${index}`));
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
let person;
let browser;
let failed = false;
try {
  const kit = await journeyKit(STAND_IN);
  person = kit.person;
  await kit.helpers.resetStandIn();

  browser = await kit.chromium.launch({
    executablePath: kit.browser.chromiumPath(),
    args: kit.browser.CHROMIUM_ARGS,
  });
  const page = await browser.newPage({ baseURL: APP, viewport: { width: 390, height: 844 }, hasTouch: true });
  await kit.helpers.signIn(page);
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
