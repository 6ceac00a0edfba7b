import { buildServer, parseCorsOrigins } from './app';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const testRoutes = process.env.DEVSERVER_DISABLE_TEST_ROUTES !== '1';

const app = buildServer({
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
