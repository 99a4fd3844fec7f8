import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './browser';

// scripts/e2e.mjs gives each run free ports and a build of its own; without it, the defaults.
const appPort = process.env.E2E_APP_PORT ?? '8080';
const standInPort = process.env.E2E_STAND_IN_PORT ?? '8081';
const appDir = process.env.E2E_APP_DIR ?? 'dist';
export const APP_URL = `http://127.0.0.1:${appPort}`;
export const STAND_IN_URL = `http://127.0.0.1:${standInPort}`;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  // Generous: a busy machine slows every step, and a journey waits on conditions, not on time.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '../.test-reports/e2e.json' }]],
  use: {
    baseURL: APP_URL,
    timezoneId: 'America/New_York',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      // A phone in the hand, in the phone's own browser: every journey runs here.
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    },
    {
      // A desktop window with a mouse: the journeys tagged for it.
      name: 'desktop',
      grep: /@desktop/,
      use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    },
  ],
  webServer: {
    command: `node_modules/.bin/tsx stand-in/src/main.ts --app ${appDir}`,
    cwd: '..',
    env: { APP_PORT: appPort, STAND_IN_PORT: standInPort },
    url: `${APP_URL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
