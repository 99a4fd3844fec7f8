// Builds the web app for DEV and serves it with the platform stand-in, on APP_PORT and
// STAND_IN_PORT (8080 and 8081 unless set); the build's addresses follow those ports.
import {
  buildWeb,
  DEFAULT_APP_PORT,
  DEFAULT_STAND_IN_PORT,
  ensureInstalled,
  portFrom,
  startStandIn,
} from './lib.mjs';

const ports = {
  app: portFrom(process.env.APP_PORT, DEFAULT_APP_PORT),
  standIn: portFrom(process.env.STAND_IN_PORT, DEFAULT_STAND_IN_PORT),
};

if (!ensureInstalled() || !buildWeb('DEV', { ports })) process.exit(1);

const child = startStandIn(['--app', 'dist'], {
  APP_PORT: String(ports.app),
  STAND_IN_PORT: String(ports.standIn),
});
setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${ports.app} — demo sign-in: worker@demo.test / Worker#2027\n`);
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
