/**
 * Every visible control of the nicotine-free product (German) does something a user can see:
 * each is pressed in turn on each main screen, signed out and signed in, and the test names
 * every press that changed nothing. Labels beside boxes tick their box.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import german from '../src/localization/tables/de';
import { chosen, pressEveryControl, pressEveryLabel, stayLocal } from './everyControl';
import { signedInScreens, signedOutScreens } from './everyControlWalk';
import { signIn, speech } from './flows';
import { exportProductBuild, screenshot, startHarness, type Harness } from './harness';
import { userWithData } from './homeData';

const say = speech(german);
const persona = 'Imra';

let h: Harness;

before(async () => {
  h = await startHarness({ distDir: exportProductBuild('IMRA_NICOTINE_FREE') });
});

after(() => h?.close());

test('every control of the nicotine-free product shows its press', async () => {
  h.reset();
  const page = await h.newPage();
  const dead: string[] = [];
  await stayLocal(page);
  try {
    const signedOut = signedOutScreens({ page, h, say });
    for (const screen of chosen(signedOut)) {
      dead.push(...(await pressEveryControl(page, screen)));
    }
    dead.push(...(await pressEveryLabel(page, signedOut[1])));

    // The walk ticked boxes the app keeps (keep me logged in): the sign-in starts afresh.
    await page.evaluate(() => window.localStorage.clear());
    const { email } = await userWithData(h);
    await signIn(page, h, email, { stayLoggedIn: true, say, persona });
    // The tab bar and the craving button are pressed once, on the first screen that has them.
    const done = new Set<string>();
    for (const screen of chosen(signedInScreens({ page, h, say, persona }))) {
      dead.push(...(await pressEveryControl(page, screen, done)));
    }
  } catch (failure) {
    await screenshot(page, 'every-control-nicotine-free-failure');
    throw failure;
  }
  assert.deepEqual(dead, [], `controls that changed nothing:\n${dead.join('\n')}`);
});
