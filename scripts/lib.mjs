// Shared helpers of the start and test drivers.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const bin = (name) => join(root, 'node_modules', '.bin', name);

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    ...opts,
    env: { ...process.env, ...opts.env },
  });
  return res.status === 0;
}

// Installs the packages when node_modules is missing or older than the lock file.
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return true;
  console.log('Installing packages (npm ci)...');
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function buildWeb(appEnv = 'DEV') {
  console.log(`Building the web app for ${appEnv}...`);
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { APP_ENV: appEnv, EXPO_OFFLINE: '1', CI: '1' },
  });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return undefined;
}

export function startStandIn(extraArgs = [], env = {}) {
  return spawn(bin('tsx'), ['stand-in/src/main.ts', ...extraArgs], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}
