/*
 * Browser tests of the web app's start-up, sharing one harness that is started once, reset before
 * each test and closed at the end. The first test follows a fresh page to the root screen. The
 * second changes a value in the persisted store, reloads, and checks that the change survives,
 * which tells a real restore from default state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, waitForStartup, type Harness } from './harness';

const PERSIST_KEY = 'persist:root';

/**
 * Each value is JSON text itself, so an entry such as auth needs a second JSON.parse after the
 * record's own.
 */
type PersistRecord = Record<string, string>;

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

function readPersisted(page: Page): Promise<PersistRecord | null> {
  // The callback runs in the browser and cannot see this module's constants, so the key is passed
  // in as an argument.
  return page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? (JSON.parse(raw) as Record<string, string>) : null;
  }, PERSIST_KEY);
}

/** Counts the app's writes of the persisted store in each document. */
async function countPersistWrites(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const w = window as unknown as { persistWrites: number };
    // An init script runs again in each new document, so a reload sets the count back to 0.
    w.persistWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) w.persistWrites += 1;
      return setItem.call(this, name, value);
    };
  }, PERSIST_KEY);
}

const persistWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { persistWrites: number }).persistWrites);

describe('start-up', () => {
  test('hides the splash, checks the server status and shows the root screen', async () => {
    const page = await h.newPage();
    // Listen before navigating, or a request sent early in the load would be missed.
    const statusRequest = page.waitForRequest(`${h.apiUrl}/status`);
    await page.goto(h.webUrl);
    await statusRequest;
    await waitForStartup(page);

    // The status screens and their retries are covered in status.e2e.ts.
    await page.getByTestId('status-boundary-app').waitFor({ state: 'visible' });
    assert.ok(h.collection('statusChecks').length >= 1, 'the dev server saw no status check');
    assert.equal(await page.getByTestId('maintenance-screen').count(), 0);
    assert.deepEqual(h.pageErrors, []);
    await screenshot(page, 'startup-root');
  });

  test('a reload restores the persisted store instead of starting afresh', async () => {
    const page = await h.newPage();
    await countPersistWrites(page);
    await page.goto(h.webUrl);
    await waitForStartup(page);

    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, PERSIST_KEY);
    // Let start-up writes settle so that none lands on top of the planted value.
    let writes = -1;
    // Stops once the count holds still for 250 ms, or after 20 rounds. With 3 writes, -1 differs
    // from 3, so 3 is stored; if the next reading is 3 again the loop ends, if 4 it goes round
    // once more.
    for (let i = 0; i < 20 && writes !== (await persistWrites(page)); i += 1) {
      writes = await persistWrites(page);
      await page.waitForTimeout(250);
    }
    const before = await readPersisted(page);
    assert.ok(before, `${PERSIST_KEY} was not written`);
    assert.ok(before.auth, `${PERSIST_KEY} holds no auth entry: ${Object.keys(before).join(', ')}`);
    // The default must be false, or finding true after the reload would prove nothing.
    assert.equal(JSON.parse(before.auth).stayLoggedIn, false);

    const planted = {
      ...before,
      auth: JSON.stringify({ ...JSON.parse(before.auth), stayLoggedIn: true }),
    };
    // The patched setItem counts this write too, but only in the document that the reload
    // discards.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      PERSIST_KEY,
      JSON.stringify(planted),
    ] as const);
    await page.reload();
    await waitForStartup(page);
    // The app writes its state back once restored; read that write, not the planted record.
    await page.waitForFunction(
      () => (window as unknown as { persistWrites: number }).persistWrites > 0,
    );

    const after = await readPersisted(page);
    assert.ok(after, `${PERSIST_KEY} is gone after the reload`);
    assert.deepEqual(Object.keys(after).sort(), Object.keys(before).sort());
    assert.equal(JSON.parse(after.auth).stayLoggedIn, true);
    assert.equal(JSON.parse(after._persist).rehydrated, true);
  });
});
