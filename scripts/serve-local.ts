// Serves the exported web build and the coaching dev server on 127.0.0.1 (used by start.sh).
import path from 'node:path';

import { buildServer, parseCorsOrigins } from '../devserver/app';
import { attachDataFile } from '../devserver/persistence';
import { DevStore } from '../devserver/store';
import { startWebServer } from '../devserver/webServer';

const apiPort = Number(process.env.DEVSERVER_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// Registered users survive a restart; an empty DEVSERVER_DATA_FILE keeps them in memory.
const dataFile =
  process.env.DEVSERVER_DATA_FILE ??
  path.resolve(__dirname, '..', 'node_modules', '.cache', 'kivo-devserver', 'data.json');

async function main(): Promise<void> {
  const store = new DevStore();
  if (dataFile) attachDataFile(store, dataFile);
  const devserver = buildServer({
    store,
    corsOrigins: parseCorsOrigins(process.env.DEVSERVER_CORS_ORIGINS ?? String(webPort)),
    testRoutes: process.env.DEVSERVER_DISABLE_TEST_ROUTES !== '1',
    logger: { level: process.env.DEVSERVER_LOG_LEVEL ?? 'warn' },
  });
  await devserver.listen({ host: '127.0.0.1', port: apiPort });
  const web = await startWebServer(path.resolve(__dirname, '..', 'dist'), webPort);

  console.log(`Coaching dev server: http://127.0.0.1:${apiPort}/api`);
  if (dataFile) console.log(`Dev server data file: ${dataFile}`);
  console.log(`Kivo (${process.env.PRODUCT ?? 'KIVO_SMOKE_FREE'}) is running at ${web.url}`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    void Promise.allSettled([web.close(), devserver.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
