// npm run bench: builds the DEV web app and, beside it, the floor app of the same stack, then
// measures both in one run: the gzipped size of their web JavaScript and their cold start in
// Chromium at 4x CPU throttle. Ends with the two lines "bundle ratio: R" and "cold-start ratio: R".
//
// Settings: BENCH_FLOOR (the floor app's folder, ../shared/bench/floor-app), BENCH_RUNS (cold starts
// per build, 7), BENCH_APP_SELECTOR (the first screen's main control).
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bin, root } from './lib.mjs';

const floorApp = resolve(process.env.BENCH_FLOOR ?? join(root, '..', 'shared', 'bench', 'floor-app'));
const coldStartScript = join(dirname(floorApp), 'cold-start.mjs');
const runs = process.env.BENCH_RUNS ?? '7';
const appSelector = process.env.BENCH_APP_SELECTOR ?? '[data-testid="HomeButtonLogin"]';
const floorSelector = 'text=Home screen';

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function exportWeb(cwd, outDir) {
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, APP_ENV: 'DEV', EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0)
    fail(`web build in ${cwd} failed:\n${(result.stdout + result.stderr).split('\n').slice(-15).join('\n')}`);
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

const gzippedSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const gzipped = (dir) => jsFiles(dir).reduce((sum, file) => sum + gzippedSize(file), 0);

/** Makes a copied tree writable, since the shared floor app is read-only. */
function makeWritable(dir) {
  chmodSync(dir, 0o755);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) makeWritable(path);
    else chmodSync(path, 0o644);
  }
}

const work = mkdtempSync(join(tmpdir(), 'qor-bench-'));
try {
  console.log('Building the app (DEV)...');
  const appDist = join(work, 'app-dist');
  exportWeb(root, appDist);

  // The floor app is built with this project's packages: the same stack, nothing installed.
  console.log('Building the floor app...');
  const floorDir = join(work, 'floor');
  cpSync(floorApp, floorDir, { recursive: true, filter: (source) => !source.includes('node_modules') });
  makeWritable(floorDir);
  symlinkSync(join(root, 'node_modules'), join(floorDir, 'node_modules'), 'dir');
  const floorDist = join(work, 'floor-dist');
  exportWeb(floorDir, floorDist);

  const appGz = gzipped(appDist);
  const floorGz = gzipped(floorDist);
  const bundleRatio = appGz / floorGz;
  console.log(`bundle gz: app ${Math.round(appGz / 1024)} KB, floor ${Math.round(floorGz / 1024)} KB`);
  // Where the app's size goes: the entry bundle and the chunks loaded later.
  for (const file of jsFiles(appDist)) {
    console.log(`  ${file.slice(appDist.length + 1)}: ${Math.round(gzippedSize(file) / 1024)} KB`);
  }

  // The measuring script imports playwright-core, found from inside this project's packages.
  console.log(`Cold starts (${runs} per build, 4x CPU throttle)...`);
  const runner = join(root, 'node_modules', '.cache', 'qor-bench', 'cold-start.mjs');
  mkdirSync(dirname(runner), { recursive: true });
  copyFileSync(coldStartScript, runner);
  const measured = spawnSync(
    process.execPath,
    [runner, appDist, appSelector, floorDist, floorSelector, runs],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  process.stdout.write(measured.stdout);
  if (measured.status !== 0) fail(`cold-start measure failed:\n${measured.stderr}`);
  const ratio = /cold start ratio \(ready\): ([\d.]+)/.exec(measured.stdout)?.[1];
  if (!ratio) fail('the cold-start measure printed no ratio');

  console.log(`bundle ratio: ${bundleRatio.toFixed(2)}`);
  console.log(`cold-start ratio: ${ratio}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
