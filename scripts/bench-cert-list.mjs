// Frame times of the certification list while scrolling, for a worker with a thousand
// certifications, in Chromium at 4x CPU throttle, against a bare FlashList (bench/bare-list: the
// same package, a thousand rows of plain text of the app's row height, in a box of the app list's
// size) scrolled the same way in the same browser. The two are scrolled in turn, round after round,
// so that a change of machine load falls on both. Builds the DEV web app into a folder of its own
// with its addresses on two free ports, and runs a stand-in there, so it never meets another run;
// the bare list is built beside it, outside the app, and served by this script alone.
// Prints "cert list p95 frame: N ms" (all the app's rounds pooled) and "cert list p95 ratio: R", and
// fails when either is above its budget.
//
// Settings: BENCH_CERTS (1000), BENCH_BUDGET_MS (20), BENCH_RATIO_BUDGET (1.25), BENCH_ROUNDS (7),
// BENCH_SCROLL_STEPS (120).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportOutsideApp, journeyKit, median, root, serveStatic, startOwnApp, wait } from './lib.mjs';

const count = Number(process.env.BENCH_CERTS ?? 1000);
const budget = Number(process.env.BENCH_BUDGET_MS ?? 20);
const ratioBudget = Number(process.env.BENCH_RATIO_BUDGET ?? 1.25);
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS) || 7);
const steps = Number(process.env.BENCH_SCROLL_STEPS ?? 120);

const p95 = (sorted) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
const ms = (value) => `${value.toFixed(1)} ms`;

/** The bare list's project files besides its own code, on the app's versions of its packages. */
function bareListProject() {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const used = ['@expo/metro-runtime', '@shopify/flash-list', 'expo', 'react', 'react-dom'];
  used.push('react-native', 'react-native-web');
  return {
    'package.json': JSON.stringify({
      name: 'bare-list',
      private: true,
      main: 'index.ts',
      dependencies: Object.fromEntries(used.map((name) => [name, dependencies[name]])),
    }),
    'app.json': JSON.stringify({
      expo: { name: 'bare-list', slug: 'bare-list', web: { output: 'single', bundler: 'metro' } },
    }),
    'babel.config.js':
      "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  };
}

/**
 * The scrolling element of a list (the element of `list`, one around it or one inside it), moved
 * back to the top when `toTop`; answers its scroll offset.
 */
function scrollOffset(list, toTop = false) {
  return list.evaluate((node, top) => {
    const scrolls = (element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY);
    let scroller = null;
    for (let element = node; element && !scroller; element = element.parentElement)
      if (scrolls(element)) scroller = element;
    scroller ??= [...node.querySelectorAll('*')].find(scrolls);
    if (!scroller) return -1;
    if (top) scroller.scrollTop = 0;
    return scroller.scrollTop;
  }, toTop);
}

/**
 * One round on one list: back to the top, a rest, then `steps` turns of the wheel over the list at
 * 4x CPU throttle, every frame's time recorded. Answers the frame times, sorted.
 */
async function scrollRound(target) {
  const { page, list, row, cdp } = target;
  await scrollOffset(list, true);
  await row.first().waitFor({ timeout: 30_000 });
  await wait(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      window.__frames = [];
      window.__recording = true;
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (window.__recording) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let i = 0; i < steps; i += 1) {
      await page.mouse.wheel(0, 240);
      await wait(16);
    }
    await wait(500);
    const frames = await page.evaluate(() => {
      window.__recording = false;
      return window.__frames;
    });
    // A list that did not move would give short frames for nothing.
    const scrolled = await scrollOffset(list);
    if (scrolled < steps * 100) throw new Error(`the ${target.name} scrolled only ${scrolled} px`);
    return frames.slice(1).sort((a, b) => a - b);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const work = mkdtempSync(join(tmpdir(), 'qor-bench-list-'));
const bareBuild = exportOutsideApp(
  join(root, 'bench', 'bare-list'),
  join(work, 'bare-list'),
  bareListProject(),
);
// Awaited once the app is up; a failure meanwhile must not end the process unhandled.
bareBuild.catch(() => undefined);

let own;
try {
  own = await startOwnApp('bench-cert-list');
} catch (error) {
  console.error(`bench-cert-list: ${error.message}`);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}
const { appUrl: APP, standInUrl: STAND_IN } = own;
let browser;
let bareServer;
try {
  const kit = await journeyKit(STAND_IN);
  await kit.helpers.resetStandIn();
  const seeded = await fetch(`${STAND_IN}/__stand-in/certifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: kit.helpers.DEMO_EMAIL, count }),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);

  browser = await kit.chromium.launch({
    executablePath: kit.browser.chromiumPath(),
    args: kit.browser.CHROMIUM_ARGS,
  });
  const viewport = { width: 390, height: 844 };
  const appPage = await browser.newPage({ baseURL: APP, viewport });
  await kit.helpers.signIn(appPage);
  await kit.person.tap(appPage.getByTestId('bottomTab-3'), { timeout: 30_000 });
  const app = {
    name: 'cert list',
    page: appPage,
    list: appPage.getByTestId('CertificationsListTest'),
    row: appPage.getByTestId('open-certification-modal'),
    cdp: await appPage.context().newCDPSession(appPage),
  };
  await app.list.waitFor({ timeout: 30_000 });
  await app.row.first().waitFor({ timeout: 30_000 });

  // The bare list copies the app list's row pitch and height.
  const tops = await app.row.evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().top));
  const pitches = tops
    .sort((a, b) => a - b)
    .slice(1)
    .map((top, i) => top - tops[i])
    .filter((pitch) => pitch > 1);
  if (!pitches.length) throw new Error('too few certification rows drawn to measure their height');
  const rowHeight = Math.round(median(pitches));
  const listHeight = Math.round((await app.list.boundingBox()).height);

  const bareDist = await bareBuild;
  bareServer = await serveStatic(bareDist);
  const barePage = await browser.newPage({ viewport });
  const query = new URLSearchParams({
    rows: '1000',
    rowHeight: String(rowHeight),
    height: String(listHeight),
  });
  await barePage.goto(`http://127.0.0.1:${bareServer.address().port}/?${query}`);
  const bare = {
    name: 'bare list',
    page: barePage,
    list: barePage.getByTestId('BareList'),
    row: barePage.getByTestId('bare-row'),
    cdp: await barePage.context().newCDPSession(barePage),
  };
  await bare.list.waitFor({ timeout: 30_000 });
  console.log(
    `rows ${rowHeight} px apart in a list ${listHeight} px high; ${rounds} rounds of ${steps} turns`,
  );

  // One round of each, not counted: first draws of rows and the browser's warm-up are not scrolling.
  await scrollRound(app);
  await scrollRound(bare);

  const frames = { app: [], bare: [] };
  const ratios = [];
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 ? [bare, app] : [app, bare];
    const got = {};
    for (const target of order) got[target.name] = await scrollRound(target);
    const [appP95, bareP95] = [p95(got[app.name]), p95(got[bare.name])];
    ratios.push(appP95 / bareP95);
    frames.app.push(...got[app.name]);
    frames.bare.push(...got[bare.name]);
    console.log(
      `round ${round + 1}: cert list p95 ${ms(appP95)}, bare list p95 ${ms(bareP95)}, ` +
        `ratio ${(appP95 / bareP95).toFixed(2)}`,
    );
  }
  const shownRows = await app.row.count();
  console.log(`cert list: ${shownRows} rows drawn at the end`);
  const appFrames = frames.app.sort((a, b) => a - b);
  const bareFrames = frames.bare.sort((a, b) => a - b);
  console.log(
    `cert list frames: ${appFrames.length}, median ${ms(median(appFrames))}; ` +
      `bare list frames: ${bareFrames.length}, median ${ms(median(bareFrames))}`,
  );
  const over = appFrames.filter((f) => f > budget).length;
  console.log(
    `cert list frames over ${budget} ms: ${over} (${((100 * over) / appFrames.length).toFixed(1)}%)`,
  );
  const appP95 = p95(appFrames);
  console.log(`bare list p95 frame: ${ms(p95(bareFrames))}`);
  console.log(`cert list p95 frame: ${ms(appP95)} (budget ${budget} ms, ${count} certifications)`);
  // The median of the rounds' ratios: each round's pair ran back to back, under one load.
  const ratio = median(ratios);
  console.log(
    `cert list p95 ratio: ${ratio.toFixed(2)} (budget ${ratioBudget}, median over ${rounds} rounds)`,
  );
  process.exitCode = appP95 <= budget && ratio <= ratioBudget ? 0 : 1;
} catch (error) {
  console.error(`bench-cert-list: ${error.message}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  bareServer?.close();
  own.stop();
  await bareBuild.catch(() => undefined);
  rmSync(work, { recursive: true, force: true });
}
