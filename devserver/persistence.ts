import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { emptyAccountData, type AccountData, type DevStore } from './store';

const FORMAT_VERSION = 1;

interface DataFile {
  version: number;
  accounts: AccountData;
}

/** Reads the account data of a data file; a missing file is an empty one. */
export function readAccountData(file: string): AccountData {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return emptyAccountData();
    throw error;
  }
  const parsed = JSON.parse(text) as Partial<DataFile>;
  if (parsed.version !== FORMAT_VERSION || typeof parsed.accounts !== 'object') {
    throw new Error(`${file} is not a dev server data file of version ${FORMAT_VERSION}`);
  }
  return { ...emptyAccountData(), ...parsed.accounts };
}

/** Writes the file whole: a temporary file beside it, then a rename over the old one. */
export function writeAccountData(file: string, accounts: AccountData): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  const data: DataFile = { version: FORMAT_VERSION, accounts };
  writeFileSync(temporary, JSON.stringify(data), { mode: 0o600 });
  renameSync(temporary, file);
}

/**
 * Keeps the store's account data (users with their password hashes, session-token hashes,
 * consents, programmes and their habit records, devices, settings) in a file: loaded now,
 * rewritten after every change.
 */
export function attachDataFile(store: DevStore, file: string): void {
  store.accounts = readAccountData(file);
  store.onAccountChange = () => writeAccountData(file, store.accounts);
}
