import { buildAppServer } from './appServer';
import { appOriginsFor, buildStandIn } from './server';

const HOST = '127.0.0.1';

/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Anything but a whole number from 1 to 65535 gives the fallback: '9000' is used, while '70000',
 * 'abc' and an unset variable are not.
 */
const port = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
};

async function serveApp(dir: string, appPort: number): Promise<void> {
  const app = await buildAppServer(dir);
  await app.listen({ host: HOST, port: appPort });
  console.log(`App:      http://${HOST}:${appPort}`);
}

async function main(): Promise<void> {
  const standInPort = port(process.env.STAND_IN_PORT, 8081);
  const appPort = port(process.env.APP_PORT, 8080);
  const standIn = buildStandIn({ appOrigins: appOriginsFor(String(appPort)) });
  await standIn.listen({ host: HOST, port: standInPort });
  console.log(`Stand-in: http://${HOST}:${standInPort}`);
  const appDir = argValue('--app');
  if (appDir) await serveApp(appDir, appPort);
  const stop = () => {
    // `finally` ends the process even if closing fails, and the exit takes the app server down
    // with it.
    void standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
