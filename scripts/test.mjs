// Runs every check and test; the last line is "N passed, N failed" over all runners.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { runJourneys } from './e2e.mjs';
import { bin, buildPhoneBundles, ensureInstalled, findChromium, root, run } from './lib.mjs';

const reports = join(root, '.test-reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];
function step(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

if (!ensureInstalled()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// The phone bundles build beside the checks and Jest (they share no files), and are waited for
// before the browser tests, which want the machine to themselves.
const bundleLog = join(reports, 'phone-bundles.log');
const bundles = buildPhoneBundles(bundleLog);

step('type-check', run(bin('tsc'), ['--noEmit']));
step('lint', run(bin('eslint'), ['.']));
step('format', run(bin('prettier'), ['--check', '--log-level', 'warn', '.']));
step('web platform files', run(bin('tsx'), ['scripts/checkWebFiles.ts']));

const jestFile = join(reports, 'jest.json');
run(bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numFailedTests) failures.push(`jest (${jest.numFailedTests})`);
  // A suite that fails to load has no failed tests of its own.
  const broken = jest.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0);
  for (const r of broken) step(`jest suite ${r.name}`, false);
} else step('jest', false);

const bundled = await bundles;
if (!bundled) console.error(readFileSync(bundleLog, 'utf8'));
step('phone bundles (android, ios)', bundled);

if (!(await findChromium())) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  step('web build', false);
  step('browser tests', false);
} else {
  // The journeys' own build is the web build check.
  const e2eFile = join(reports, 'e2e.json');
  const { built } = await runJourneys([], e2eFile);
  step('web build', built);
  const e2e = built ? readJson(e2eFile) : undefined;
  if (e2e && e2e.stats) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
    if (e2e.stats.unexpected) failures.push(`browser tests (${e2e.stats.unexpected})`);
    if (e2e.errors?.length) step('browser test run', false);
  } else step('browser tests', false);
}

if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
