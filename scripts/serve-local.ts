// Serves the exported web build and the coaching dev server on 127.0.0.1 (used by start.sh).
import path from 'node:path';

import { buildServer, parseCorsOrigins } from '../devserver/app';
import { openDatabaseStore } from '../devserver/persistence';
import {
  DEFAULT_DB_FILE,
  LEGACY_DATA_FILE,
  serverOptions,
  serverSettings,
} from '../devserver/settings';
import { startWebServer } from '../devserver/webServer';

const apiPort = Number(process.env.DEVSERVER_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// Registered users survive a restart; an empty DEVSERVER_DB_FILE keeps them in memory.
const settings = serverSettings(process.env, apiPort, {
  dbFile: DEFAULT_DB_FILE,
  importFile: LEGACY_DATA_FILE,
});

async function main(): Promise<void> {
  const store = openDatabaseStore(settings.dbFile, settings);
  const devserver = buildServer({
    store,
    corsOrigins: parseCorsOrigins(process.env.DEVSERVER_CORS_ORIGINS ?? String(webPort)),
    ...serverOptions(settings),
    logger: { level: process.env.DEVSERVER_LOG_LEVEL ?? 'warn' },
  });
  devserver.addHook('onClose', async () => store.close());
  await devserver.listen({ host: '127.0.0.1', port: apiPort });
  const web = await startWebServer(path.resolve(__dirname, '..', 'dist'), webPort, {
    apiOrigin: settings.publicOrigin,
  });

  console.log(`Coaching dev server: http://127.0.0.1:${apiPort}/api`);
  if (settings.dbFile !== ':memory:') console.log(`Dev server database: ${settings.dbFile}`);
  if (settings.devRoutes) console.log('Test and development routes: on');
  console.log(`Kivo (${process.env.PRODUCT ?? 'KIVO_SMOKE_FREE'}) is running at ${web.url}`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    void Promise.allSettled([web.close(), devserver.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A DataFileError names the file only; nothing else is printed of it.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
