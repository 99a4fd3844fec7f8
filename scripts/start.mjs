// Builds the web app for DEV and serves it with the platform stand-in, on APP_PORT and
// STAND_IN_PORT (8080 and 8081 unless set); the build's addresses follow those ports. APP_DIR names
// a web build made before (for the same ports) to serve instead of building one.
//
// Every server it starts ends with it: on Ctrl+C, SIGTERM and SIGHUP, and when the npm that ran it
// has gone. Each child runs in a process group of its own and is ended as a group, so that no
// grandchild (tsx runs the stand-in in a node of its own) is left behind.
import { spawnSync } from 'node:child_process';

import {
  demoAccount,
  DEFAULT_APP_PORT,
  DEFAULT_STAND_IN_PORT,
  ensureInstalled,
  portFrom,
  startExport,
  startStandIn,
  wait,
} from './lib.mjs';

const ports = {
  app: portFrom(process.env.APP_PORT, DEFAULT_APP_PORT),
  standIn: portFrom(process.env.STAND_IN_PORT, DEFAULT_STAND_IN_PORT),
};
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

const children = new Set();
let stopping = false;

// Spawn options of a child in a process group of its own (kept out of the terminal's Ctrl+C, which
// this process passes on).
const OWN_GROUP = { detached: true, stdio: ['ignore', 'inherit', 'inherit'] };

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function own(child) {
  children.add(child);
  // A group outlives its first process while a grandchild runs on.
  child.on('exit', () => groupAlive(child.pid) || children.delete(child));
  return child;
}

/** Sends `signal` to the group of `pid`, then waits up to `ms` for the group to be gone. */
async function signalGroup(pid, signal, ms) {
  try {
    process.kill(-pid, signal);
  } catch {
    return true;
  }
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (!groupAlive(pid)) return true;
    await wait(50);
  }
  return !groupAlive(pid);
}

/** Ends every child's group (SIGTERM, then SIGKILL for what lingers), then this process. */
async function stop(how) {
  if (stopping) return;
  stopping = true;
  await Promise.all(
    [...children].map(async ({ pid }) => {
      if (!(await signalGroup(pid, 'SIGTERM', 3000))) await signalGroup(pid, 'SIGKILL', 2000);
    }),
  );
  if (typeof how === 'string') {
    // Ended by the signal itself, as the shell and npm expect of a program stopped that way.
    process.removeAllListeners(how);
    process.kill(process.pid, how);
  } else process.exit(how);
}

for (const signal of STOP_SIGNALS) process.on(signal, () => void stop(signal));

/** The parent of `pid` and its command line, as `ps` tells them. */
function processInfo(pid) {
  const res = spawnSync('ps', ['-o', 'ppid=', '-o', 'args=', '-p', String(pid)], { encoding: 'utf8' });
  const match = /^(\d+)\s+(.*)$/.exec((res.stdout ?? '').trim());
  return match ? { ppid: Number(match[1]), args: match[2] } : undefined;
}

/**
 * Stops once the parent has gone, or npm when npm runs this through a shell (`sh -c`): npm
 * passes on only SIGINT and SIGTERM, and a shell left behind keeps its child.
 */
function watchOwners() {
  const parent = process.ppid;
  const info = process.env.npm_lifecycle_event ? processInfo(parent) : undefined;
  const npm = info && /^\S*sh -c /.test(info.args) ? info.ppid : undefined;
  const gone = (pid) => {
    try {
      process.kill(pid, 0);
      return false;
    } catch (error) {
      return error.code !== 'EPERM';
    }
  };
  setInterval(() => {
    if (process.ppid !== parent || (npm !== undefined && gone(npm))) void stop(0);
  }, 500).unref();
}

async function main() {
  watchOwners();
  if (!ensureInstalled()) return stop(1);
  let appDir = process.env.APP_DIR;
  if (!appDir) {
    appDir = 'dist';
    console.log('Building the web app for DEV...');
    const { child, done } = startExport(['web'], 'DEV', { ports, ...OWN_GROUP });
    own(child);
    if (!(await done)) return stop(1);
  }
  if (stopping) return undefined;
  const env = { APP_PORT: String(ports.app), STAND_IN_PORT: String(ports.standIn) };
  const standIn = own(startStandIn(['--app', appDir], env, OWN_GROUP));
  standIn.on('exit', (code) => void stop(code ?? 1));
  await wait(1500);
  if (!stopping) {
    // The demo account is public (the README names it too), so the notice may show its password.
    const demo = await demoAccount();
    const signInNote = `${demo.email} (or ${demo.phone} on the Phone tab), password ${demo.password}`;
    console.log(
      `\nOpen http://127.0.0.1:${ports.app}, choose a language, then Login. Demo sign-in: ${signInNote}. ` +
        'Ctrl+C stops the servers.\n',
    );
  }
  return undefined;
}

void main();
