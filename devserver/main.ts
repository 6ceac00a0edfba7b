/*
 * Runs the dev server as a process: the environment gives the port and settings, the store is
 * opened from them, and the app built on that store listens on the loopback address. Closing the
 * app also closes the store, through the onClose hook, so a signal handler has only the app to
 * close.
 */
import { buildServer, parseCorsOrigins } from './app';
import { DataFileError, openDatabaseStore } from './persistence';
import { serverOptions, serverSettings } from './settings';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);

// Without DEVSERVER_DB_FILE the accounts live in memory and end with the process.
const settings = serverSettings(process.env, port, { dbFile: '', importFile: undefined });

async function main(): Promise<void> {
  const store = openDatabaseStore(settings.dbFile, settings);
  const app = buildServer({
    store,
    corsOrigins: parseCorsOrigins(process.env.DEVSERVER_CORS_ORIGINS),
    ...serverOptions(settings),
    logger: { level: process.env.DEVSERVER_LOG_LEVEL ?? 'warn' },
  });
  app.addHook('onClose', async () => store.close());
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
  await app.listen({ host: '127.0.0.1', port });
  console.log(
    `Coaching dev server on http://127.0.0.1:${port}/api` +
      (settings.devRoutes ? ' (test and development routes on)' : ''),
  );
}

main().catch((error: unknown) => {
  // A DataFileError already names its file, so its message is enough; other errors keep their
  // stack.
  console.error(error instanceof DataFileError ? error.message : error);
  process.exit(1);
});
