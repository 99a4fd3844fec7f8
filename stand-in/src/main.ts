import staticFiles from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { registerLearningSite } from './learningSite';
import { buildStandIn } from './server';

const HOST = '127.0.0.1';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
};

/** Serves a web build from the site root; unknown paths get index.html so app routes load. */
async function serveApp(dir: string, appPort: number): Promise<void> {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No index.html in ${root}`);
  const app = Fastify({ logger: false });
  registerLearningSite(app);
  await app.register(staticFiles, { root, wildcard: true });
  app.setNotFoundHandler((_req, reply) => reply.type('text/html').sendFile('index.html'));
  await app.listen({ host: HOST, port: appPort });
  console.log(`App:      http://${HOST}:${appPort}`);
}

async function main(): Promise<void> {
  const standInPort = port(process.env.STAND_IN_PORT, 8081);
  const standIn = buildStandIn();
  await standIn.listen({ host: HOST, port: standInPort });
  console.log(`Stand-in: http://${HOST}:${standInPort}`);
  const appDir = argValue('--app');
  if (appDir) await serveApp(appDir, port(process.env.APP_PORT, 8080));
  const stop = () => {
    void standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
