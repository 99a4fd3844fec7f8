// npm run bench: builds the DEV web app and, beside it, the floor app of the same stack, both from a
// clean bundler cache, then measures both in one run in Chromium at 4x CPU throttle:
// - "first-paint bundle ratio": the gzipped JavaScript the browser has fetched when the first
//   screen's main control shows, app against floor (chunks loaded later do not count);
// - "total bundle ratio": the gzipped .js of the whole export, for the record;
// - "cold-start ratio": median time until the first screen's main control shows, app against floor,
//   over rounds that alternate the two builds, so a change of machine load falls on both.
//
// Settings: BENCH_FLOOR (the floor app's folder, ../shared/bench/floor-app), BENCH_ROUNDS (cold
// starts of each build, at least 15), BENCH_APP_SELECTOR (the first screen's main control).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  buildWeb,
  exportOutsideApp,
  freePorts,
  importTs,
  median,
  root,
  serveStatic,
  startStandIn,
  wait,
} from './lib.mjs';

const MIN_ROUNDS = 15;
const floorApp = resolve(process.env.BENCH_FLOOR ?? join(root, '..', 'shared', 'bench', 'floor-app'));
const rounds = Math.max(MIN_ROUNDS, Number(process.env.BENCH_ROUNDS) || MIN_ROUNDS);
const appSelector = process.env.BENCH_APP_SELECTOR ?? '[data-testid="HomeButtonLogin"]';
const floorSelector = 'text=Home screen';

function fail(message) {
  throw new Error(message);
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

const gzCache = new Map();
function gzippedSize(file) {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzCache.get(file);
}

/**
 * One cold start in a fresh browser context: time until the ready selector is visible, first
 * contentful paint, long-task excess, and the scripts fetched by then (as files of `dist`).
 */
async function coldStart(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      window.__longTasks = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks += Math.max(0, entry.duration - 50);
      }).observe({ type: 'longtask', buffered: true });
    });
    const fetched = new Set();
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.url().startsWith(target.url) && /\.m?js$/.test(path)) fetched.add(path);
    });
    const t0 = Date.now();
    await page.goto(target.url);
    await page.locator(target.selector).first().waitFor({ state: 'visible', timeout: 120_000 });
    const ready = Date.now() - t0;
    const scripts = [...fetched];
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
    );
    const longTasks = await page.evaluate(() => window.__longTasks);
    const firstPaintGz = scripts.reduce((sum, path) => sum + gzippedSize(join(target.dist, path)), 0);
    return { ready, fcp, longTasks, firstPaintGz, scripts };
  } finally {
    await context.close();
  }
}

function summary(runs) {
  return {
    ready: median(runs.map((r) => r.ready)),
    fcp: median(runs.map((r) => r.fcp)),
    longTasks: median(runs.map((r) => r.longTasks)),
    firstPaintGz: median(runs.map((r) => r.firstPaintGz)),
    spread: [Math.min(...runs.map((r) => r.ready)), Math.max(...runs.map((r) => r.ready))],
  };
}

const work = mkdtempSync(join(tmpdir(), 'qor-bench-'));
let standIn;
let browser;
const servers = [];
try {
  const { app: appPort, standIn: standInPort } = await freePorts();
  const appDist = join(work, 'app-dist');
  // The app talks to a stand-in of its own during its start, as it would to its back end.
  if (!buildWeb('DEV', { outDir: appDist, ports: { app: appPort, standIn: standInPort } }))
    fail('app build failed');
  console.log('Building the floor app...');
  const floorDist = await exportOutsideApp(floorApp, join(work, 'floor'));

  const appTotal = jsFiles(appDist).reduce((sum, file) => sum + gzippedSize(file), 0);
  const floorTotal = jsFiles(floorDist).reduce((sum, file) => sum + gzippedSize(file), 0);

  // It grants CORS to the app's origin only, so it must know the app's port.
  standIn = startStandIn([], { APP_PORT: String(appPort), STAND_IN_PORT: String(standInPort) });
  const probe = `http://127.0.0.1:${standInPort}/generate_204`;
  const end = Date.now() + 60_000;
  while (
    !(await fetch(probe).then(
      (r) => r.status === 204,
      () => false,
    ))
  ) {
    if (Date.now() > end || standIn.exitCode !== null) fail('the stand-in did not start');
    await wait(250);
  }

  const appServer = await serveStatic(appDist, appPort);
  const floorServer = await serveStatic(floorDist);
  servers.push(appServer, floorServer);
  const app = { name: 'app', dist: appDist, url: `http://127.0.0.1:${appPort}/`, selector: appSelector };
  const floor = {
    name: 'floor',
    dist: floorDist,
    url: `http://127.0.0.1:${floorServer.address().port}/`,
    selector: floorSelector,
  };

  const { chromiumPath, CHROMIUM_ARGS } = await importTs('../e2e/browser.ts');
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // One start of each, not counted: the browser's own first start is not the app's.
  await coldStart(browser, floor);
  await coldStart(browser, app);

  console.log(`Cold starts: ${rounds} rounds, each build once a round, the order swapped every round...`);
  const runs = { app: [], floor: [] };
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 ? [app, floor] : [floor, app];
    for (const target of order) runs[target.name].push(await coldStart(browser, target));
  }
  const a = summary(runs.app);
  const f = summary(runs.floor);
  const roundRatios = runs.app.map((run, i) => run.ready / runs.floor[i].ready);

  console.log('Scripts fetched by the first screen (app):');
  for (const path of runs.app[0].scripts) console.log(`  ${path}: ${kb(gzippedSize(join(appDist, path)))}`);
  console.log('Whole export (app):');
  for (const file of jsFiles(appDist))
    console.log(`  ${file.slice(appDist.length)}: ${kb(gzippedSize(file))}`);
  for (const [name, s] of [
    ['floor', f],
    ['app', a],
  ]) {
    console.log(
      `${name.padEnd(5)}: ready ${s.ready} ms (${s.spread[0]}..${s.spread[1]}), fcp ${s.fcp.toFixed(0)} ms, ` +
        `long-task excess ${s.longTasks.toFixed(0)} ms, first-paint JS ${kb(s.firstPaintGz)} gz`,
    );
  }
  console.log(
    `per-round ratio: median ${median(roundRatios).toFixed(2)}, ` +
      `${Math.min(...roundRatios).toFixed(2)}..${Math.max(...roundRatios).toFixed(2)}`,
  );
  console.log(`total JS gz: app ${kb(appTotal)}, floor ${kb(floorTotal)}`);
  console.log(`first-paint bundle ratio: ${(a.firstPaintGz / f.firstPaintGz).toFixed(2)}`);
  console.log(`total bundle ratio: ${(appTotal / floorTotal).toFixed(2)}`);
  console.log(`cold-start ratio: ${(a.ready / f.ready).toFixed(2)}`);
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  standIn?.kill();
  rmSync(work, { recursive: true, force: true });
}
