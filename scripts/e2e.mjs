// Runs the browser journeys on ports of their own: takes two free ports, builds the DEV web app
// with its addresses on them into a folder of this run, then runs Playwright (extra arguments are
// passed on, e.g. a file name). Two runs, or a run beside `npm start`, never meet.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { bin, buildWeb, freePorts, root, run } from './lib.mjs';

/** Builds and runs the journeys; `report` is where Playwright's JSON report goes. Returns whether they passed. */
export async function runJourneys(args = [], report = join(root, '.test-reports', 'e2e.json')) {
  const { app, standIn } = await freePorts();
  const outDir = join('.build', `e2e-${app}`);
  try {
    if (!buildWeb('DEV', { outDir, ports: { app, standIn } })) return { built: false, passed: false };
    const passed = run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', ...args], {
      env: {
        E2E_APP_PORT: String(app),
        E2E_STAND_IN_PORT: String(standIn),
        E2E_APP_DIR: outDir,
        E2E_REPORT: report,
      },
    });
    return { built: true, passed };
  } finally {
    rmSync(join(root, outDir), { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { passed } = await runJourneys(process.argv.slice(2));
  process.exit(passed ? 0 : 1);
}
