import path from 'node:path';

import type { DevServerOptions } from './app';
import { DEFAULT_SESSION_TTL_MS } from './store';

const ROOT = path.resolve(__dirname, '..');

/** Where `npm start` keeps the server's database: outside node_modules, which `npm ci` empties. */
export const DEFAULT_DB_FILE = path.join(ROOT, '.data', 'devserver.sqlite');

/** The JSON data file of earlier versions, read into a new database once. */
export const LEGACY_DATA_FILE = path.join(
  ROOT,
  'node_modules',
  '.cache',
  'kivo-devserver',
  'data.json',
);

export interface ServerSettings {
  /** The SQLite file; ":memory:" keeps the records in memory only. */
  dbFile: string;
  importFile: string | undefined;
  sessionTtlMs: number;
  devRoutes: boolean;
  publicOrigin: string;
}

type Env = Record<string, string | undefined>;

/**
 * The server's settings from the environment:
 * DEVSERVER_DB_FILE (empty: in memory), DEVSERVER_DATA_FILE (the JSON file to import, empty:
 * none), DEVSERVER_SESSION_DAYS, DEVSERVER_DEV_ROUTES=1, DEVSERVER_PUBLIC_ORIGIN.
 */
export function serverSettings(
  env: Env,
  port: number,
  defaults: { dbFile: string; importFile: string | undefined },
): ServerSettings {
  const dbFile = env.DEVSERVER_DB_FILE ?? defaults.dbFile;
  const importFile = env.DEVSERVER_DATA_FILE ?? defaults.importFile;
  const days = Number(env.DEVSERVER_SESSION_DAYS);
  return {
    dbFile: dbFile === '' ? ':memory:' : path.resolve(dbFile),
    importFile: importFile ? path.resolve(importFile) : undefined,
    sessionTtlMs: days > 0 ? days * 24 * 60 * 60 * 1000 : DEFAULT_SESSION_TTL_MS,
    devRoutes: env.DEVSERVER_DEV_ROUTES === '1',
    publicOrigin: env.DEVSERVER_PUBLIC_ORIGIN || `http://127.0.0.1:${port}`,
  };
}

export const serverOptions = (
  settings: ServerSettings,
): Pick<DevServerOptions, 'devRoutes' | 'publicOrigin'> => ({
  devRoutes: settings.devRoutes,
  publicOrigin: settings.publicOrigin,
});
