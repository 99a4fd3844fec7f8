// `npm start` ends every server it started, however it is stopped. It serves a prepared one-page
// build (APP_DIR) on free ports, so no web build is made here.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function until(check: () => Promise<boolean>, what: string, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Processes whose command line or environment names `dir` (Linux's /proc). */
function processesNaming(dir: string): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      const cmdline = readFileSync(`/proc/${entry}/cmdline`, 'utf8');
      const environ = readFileSync(`/proc/${entry}/environ`, 'utf8');
      if (cmdline.includes(dir) || environ.includes(dir)) found.push(Number(entry));
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

type Stopper = 'Ctrl+C' | 'npm' | 'start.mjs';

const onLinux = process.platform === 'linux' ? describe : describe.skip;

onLinux('npm start', () => {
  it.concurrent.each([
    // The terminal's Ctrl+C: SIGINT to every process of the foreground group.
    ['Ctrl+C', 'SIGINT'],
    // npm passes on SIGTERM to its shell only, and SIGHUP and SIGKILL to no one.
    ['npm', 'SIGTERM'],
    ['npm', 'SIGHUP'],
    ['npm', 'SIGKILL'],
    ['start.mjs', 'SIGTERM'],
    ['start.mjs', 'SIGHUP'],
  ] as [Stopper, NodeJS.Signals][])(
    '%s given %s leaves no server running',
    async (stopper, signal) => {
      const appDir = mkdtempSync(path.join(tmpdir(), 'start-app-'));
      writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>\n');
      const app = await freePort();
      let standIn = await freePort();
      while (standIn === app) standIn = await freePort();
      const env = { ...process.env, APP_DIR: appDir, APP_PORT: String(app), STAND_IN_PORT: String(standIn) };
      // A group of its own, as a terminal gives a command.
      const options: SpawnOptions = { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] };
      const child: ChildProcess =
        stopper === 'start.mjs'
          ? spawn(process.execPath, ['scripts/start.mjs'], options)
          : spawn('npm', ['start'], options);
      let output = '';
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      const exited = new Promise((resolve) => child.on('exit', resolve));
      try {
        await until(
          async () =>
            (await fetch(`http://127.0.0.1:${standIn}/generate_204`)).status === 204 &&
            (await fetch(`http://127.0.0.1:${app}/`)).status === 200,
          'both servers',
        );
        if (stopper === 'Ctrl+C') process.kill(-child.pid!, signal);
        else child.kill(signal);
        await exited;
        await until(async () => (await portIsFree(app)) && (await portIsFree(standIn)), 'free ports', 15_000);
        await until(async () => processesNaming(appDir).length === 0, 'every process to end', 10_000);
      } catch (error) {
        throw new Error(`${(error as Error).message}\n${output}`);
      } finally {
        for (const pid of processesNaming(appDir)) {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // Already gone.
          }
        }
        rmSync(appDir, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
