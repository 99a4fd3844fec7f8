// Builds the web app for DEV and serves it with the platform stand-in.
import { buildWeb, ensureInstalled, startStandIn } from './lib.mjs';

if (!ensureInstalled() || !buildWeb('DEV')) process.exit(1);

const child = startStandIn(['--app', 'dist']);
setTimeout(() => {
  console.log('\nOpen http://127.0.0.1:8080 — demo sign-in: worker@demo.test / Worker#2027\n');
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
