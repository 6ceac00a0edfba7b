import { buildServer, parseCorsOrigins } from './app';
import { attachDataFile } from './persistence';
import { DevStore } from './store';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const testRoutes = process.env.DEVSERVER_DISABLE_TEST_ROUTES !== '1';

// Without a data file the accounts live in memory and end with the process.
const dataFile = process.env.DEVSERVER_DATA_FILE;
const store = new DevStore();
if (dataFile) attachDataFile(store, dataFile);

const app = buildServer({
  store,
  corsOrigins: parseCorsOrigins(process.env.DEVSERVER_CORS_ORIGINS),
  testRoutes,
  logger: { level: process.env.DEVSERVER_LOG_LEVEL ?? 'warn' },
});

async function main(): Promise<void> {
  await app.listen({ host: '127.0.0.1', port });
  console.log(
    `Coaching dev server on http://127.0.0.1:${port}/api` + (testRoutes ? ' (test routes on)' : ''),
  );
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
