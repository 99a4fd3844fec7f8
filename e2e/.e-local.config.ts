/*
 * Runs the *.e2e.ts journeys in an installed Chromium against the app at APP_URL, which the
 * webServer command serves from /tmp/e-dist. Nothing here builds that folder, so it has to be
 * filled beforehand.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium from PATH (or CHROMIUM_PATH); a downloaded browser is never used.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is built into the shell and exits non-zero when neither name is found, which
    // makes execSync throw into the catch.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export const APP_URL = 'http://127.0.0.1:8080';
export const STAND_IN_URL = 'http://127.0.0.1:8081';

export default defineConfig({
  testDir: '/work/main/e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 30_000,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '/tmp/e-reports/e2e.json' }]],
  outputDir: '/tmp/e-test-results',
  use: {
    baseURL: APP_URL,
    timezoneId: 'America/New_York',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node_modules/.bin/tsx stand-in/src/main.ts --app /tmp/e-dist',
    cwd: '/work/main',
    url: `${APP_URL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
