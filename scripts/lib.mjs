// Shared helpers of the start, test and bench drivers.
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  closeSync,
  cpSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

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

export const DEFAULT_APP_PORT = 8080;
export const DEFAULT_STAND_IN_PORT = 8081;

/** A port that is free on loopback right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A port from an environment variable, or the fallback. */
export function portFrom(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

/**
 * The DEV build's addresses moved to the given ports: every loopback address of the DEV settings
 * that names the default app or stand-in port, as the EXPO_PUBLIC_* override the build reads.
 */
export function devAddressEnv(appPort, standInPort) {
  const settings = JSON.parse(readFileSync(join(root, 'config', 'environments', 'DEV.json'), 'utf8'));
  const env = {};
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value !== 'string' || !value.includes('127.0.0.1:')) continue;
    env[`EXPO_PUBLIC_${key}`] = value
      .replaceAll(`127.0.0.1:${DEFAULT_APP_PORT}`, `127.0.0.1:${appPort}`)
      .replaceAll(`127.0.0.1:${DEFAULT_STAND_IN_PORT}`, `127.0.0.1:${standInPort}`);
  }
  return env;
}

/**
 * The `expo export` of `platforms` into `outDir`: its arguments, environment and own temporary
 * folder. `ports` (DEV only) moves the loopback addresses to other ports.
 */
function exportJob(platforms, appEnv, outDir, ports, maxWorkers) {
  const addresses = ports && appEnv === 'DEV' ? devAddressEnv(ports.app, ports.standIn) : {};
  // Metro keeps its cache under the temporary folder and inlines EXPO_PUBLIC_* values into it: a
  // build of its own folder gets a temporary folder of its own, so that builds side by side never
  // hand each other their addresses.
  const temp = outDir === 'dist' ? undefined : resolve(root, outDir + '.tmp');
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir, '--clear'];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  const env = {
    APP_ENV: appEnv,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...addresses,
    ...(temp ? { TMPDIR: temp } : {}),
  };
  if (temp) mkdirSync(temp, { recursive: true });
  return { args, env, cleanUp: () => temp && rmSync(temp, { recursive: true, force: true }) };
}

/**
 * Exports the web app. `ports` (DEV only) moves its loopback addresses to other ports; `outDir`
 * keeps runs side by side from writing into one folder.
 */
export function buildWeb(appEnv = 'DEV', { outDir = 'dist', ports } = {}) {
  console.log(`Building the web app for ${appEnv}...`);
  const job = exportJob(['web'], appEnv, outDir, ports);
  try {
    return run(bin('expo'), job.args, { env: job.env });
  } finally {
    job.cleanUp();
  }
}

/**
 * As `buildWeb`, but beside the caller: `{ child, done }`, `done` resolving to whether it built.
 * `maxWorkers` caps the bundler's workers; `spawnOptions` go to `spawn` (e.g. `detached`, `stdio`).
 */
export function startExport(
  platforms,
  appEnv = 'DEV',
  { outDir = 'dist', ports, maxWorkers, ...spawnOptions } = {},
) {
  const job = exportJob(platforms, appEnv, outDir, ports, maxWorkers);
  const child = spawn(bin('expo'), job.args, {
    cwd: root,
    stdio: 'inherit',
    ...spawnOptions,
    env: { ...process.env, ...job.env },
  });
  const done = new Promise((resolveDone) => {
    child.on('error', () => resolveDone(false));
    child.on('exit', (code) => resolveDone(code === 0));
  }).finally(job.cleanUp);
  return { child, done };
}

/**
 * Builds the Android and iOS bundles (Hermes bytecode, as a phone build makes them) beside the
 * caller, into a folder of this run that is removed after, writing the bundler's output to `log`.
 * Resolves to whether both bundles were made. Needs neither a network nor a phone SDK.
 */
export async function buildPhoneBundles(log) {
  const outDir = join('.build', `phone-${process.pid}-${Date.now().toString(36)}`);
  const out = openSync(log, 'w');
  try {
    // Into a file, not a pipe: the caller may be blocked in a synchronous step meanwhile. A quarter
    // of the processors, so that tests running beside it keep their pace.
    const { done } = startExport(['android', 'ios'], 'DEV', {
      outDir,
      maxWorkers: Math.max(2, Math.floor(availableParallelism() / 4)),
      stdio: ['ignore', out, out],
    });
    if (!(await done)) return false;
    const files = JSON.parse(readFileSync(join(root, outDir, 'metadata.json'), 'utf8')).fileMetadata;
    return ['android', 'ios'].every((platform) => {
      const bundle = files?.[platform]?.bundle;
      return typeof bundle === 'string' && statSync(join(root, outDir, bundle)).size > 0;
    });
  } catch {
    return false;
  } finally {
    closeSync(out);
    rmSync(join(root, outDir), { recursive: true, force: true });
  }
}

let tsLoaded = false;
/**
 * Imports a TypeScript module of the project (the journeys' helpers, the stand-in's fixtures) from
 * plain node, as tsx runs the stand-in. Its modules and the caller's are one graph, so a bench and
 * the journeys' helpers it uses share @playwright/test (which refuses to be loaded twice).
 */
export async function importTs(specifier) {
  if (!tsLoaded) {
    // Loaded here, not above: `npm start` imports this file before it installs the packages.
    (await import('tsx/esm/api')).register();
    (await import('tsx/cjs/api')).register();
    tsLoaded = true;
  }
  // The project's TypeScript is CommonJS (no "type": "module"): its exports come as the default.
  const loaded = await import(specifier);
  return loaded.default ?? loaded;
}

/** The Chromium the journeys drive (e2e/browser.ts finds it), or undefined when there is none. */
export async function findChromium() {
  try {
    return (await importTs('../e2e/browser.ts')).chromiumPath();
  } catch (error) {
    if (/Chromium not found/.test(String(error?.message))) return undefined;
    throw error;
  }
}

/**
 * What a bench shares with the journeys: Playwright's `chromium`, the browser's path and flags
 * (`browser`), a person's touches (`person`) and the journeys' steps such as the sign-in
 * (`helpers`), those speaking to the stand-in at `standInUrl`.
 */
export async function journeyKit(standInUrl) {
  // The helpers read their stand-in's port once, when loaded.
  process.env.E2E_STAND_IN_PORT = new URL(standInUrl).port;
  const { chromium } = await import('@playwright/test');
  const browser = await importTs('../e2e/browser.ts');
  const person = await importTs('../e2e/person.ts');
  const helpers = await importTs('../e2e/helpers.ts');
  return { chromium, browser, person, helpers };
}

/** The demo worker's sign-ins and password, from the stand-in's seed. */
export async function demoAccount() {
  const { ACCOUNTS, DEMO_PASSWORD } = await importTs('../stand-in/src/fixtures/people.ts');
  return { email: ACCOUNTS.demo, phone: ACCOUNTS.demoPhone, password: DEMO_PASSWORD };
}

/** Makes a copied tree writable (a copy of a read-only one keeps its modes). */
function makeWritable(dir) {
  chmodSync(dir, 0o755);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) makeWritable(path);
    else chmodSync(path, 0o644);
  }
}

/**
 * The web export of a small app of the same stack that lies outside this project (the floor app, a
 * bench page), built with this project's packages from a clean bundler cache: `source` is copied
 * into `work`, its missing project files are added from `files` (name to text), and it is built
 * into `work/dist` beside the caller. Resolves to that folder; rejects with the build's last lines.
 */
export function exportOutsideApp(source, work, files = {}) {
  const project = join(work, 'project');
  mkdirSync(work, { recursive: true });
  cpSync(source, project, { recursive: true, filter: (path) => !path.includes('node_modules') });
  makeWritable(project);
  for (const [name, text] of Object.entries(files))
    if (!existsSync(join(project, name))) writeFileSync(join(project, name), text);
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const outDir = join(work, 'dist');
  // Into a file, not a pipe: the caller may be blocked in a synchronous build meanwhile.
  const log = join(work, 'export.log');
  const out = openSync(log, 'w');
  const child = spawn(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: project,
    stdio: ['ignore', out, out],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  closeSync(out);
  return new Promise((done, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return done(outDir);
      const tail = readFileSync(log, 'utf8').split('\n').slice(-15).join('\n');
      reject(new Error(`the build of ${source} failed:\n${tail}`));
    });
  });
}

/**
 * Starts the stand-in (and, with `--app DIR`, the app's server); `env` may name APP_PORT and
 * STAND_IN_PORT; `spawnOptions` go to `spawn`.
 */
export function startStandIn(extraArgs = [], env = {}, spawnOptions = {}) {
  return spawn(bin('tsx'), ['stand-in/src/main.ts', ...extraArgs], {
    cwd: root,
    stdio: 'inherit',
    ...spawnOptions,
    env: { ...process.env, ...env },
  });
}

export const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `check` resolves truthy (a throw counts as not yet), or fails after `ms`. */
export async function until(check, what, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check().catch(() => false)) return;
    await wait(250);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Two different free ports, for an app and its stand-in. */
export async function freePorts() {
  const app = await freePort();
  let standIn = await freePort();
  while (standIn === app) standIn = await freePort();
  return { app, standIn };
}

/**
 * Builds the DEV web app for two free ports into a folder of its own and serves it with a fresh
 * stand-in there, so that a bench never meets another run. Resolves once the stand-in answers;
 * `stop()` ends the servers and removes the build.
 */
export async function startOwnApp(name) {
  const ports = await freePorts();
  const appDir = join(root, '.build', `${name}-${ports.app}`);
  const appUrl = `http://127.0.0.1:${ports.app}`;
  const standInUrl = `http://127.0.0.1:${ports.standIn}`;
  if (!buildWeb('DEV', { outDir: appDir, ports })) {
    rmSync(appDir, { recursive: true, force: true });
    throw new Error('the web build failed');
  }
  const standIn = startStandIn(['--app', appDir], {
    APP_PORT: String(ports.app),
    STAND_IN_PORT: String(ports.standIn),
  });
  let up = true;
  standIn.on('exit', () => {
    up = false;
  });
  const stop = () => {
    standIn.kill();
    rmSync(appDir, { recursive: true, force: true });
  };
  try {
    await until(async () => up && (await fetch(`${standInUrl}/generate_204`)).status === 204, 'the stand-in');
    await wait(500);
    // Another server on the port answers too: the stand-in of this run must still be running.
    if (!up) throw new Error('the stand-in could not start (ports taken?)');
  } catch (error) {
    stop();
    throw error;
  }
  return { appUrl, standInUrl, stop };
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.mjs': 'text/javascript',
};

/**
 * A plain static server of `dir` on loopback (`port`, or a free one), unknown paths answered with
 * index.html: the benches serve every build they compare with it, so none gets a faster server.
 */
export function serveStatic(dir, port = 0) {
  const base = normalize(dir);
  const server = createHttpServer(async (req, res) => {
    let file = normalize(join(base, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
    if (!file.startsWith(base)) return res.writeHead(403).end();
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(base, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

export const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
