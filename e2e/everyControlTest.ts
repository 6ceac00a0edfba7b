/**
 * The every-control walk of the smoke-free or nicotine-free product as one test file's test:
 * the walk is long, so each product's screens are split into two files that run side by side.
 * Part 1 takes the signed-out screens and the first signed-in ones; part 2 the rest.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import german from '../src/localization/tables/de';
import english from '../src/localization/tables/en';
import { chosen, pressEveryControl, pressEveryLabel, stayLocal } from './everyControl';
import { languageDialog, signedInScreens, signedOutScreens } from './everyControlWalk';
import { signIn, speech } from './flows';
import { exportProductBuild, screenshot, startHarness, type Harness } from './harness';
import { userWithData } from './homeData';

// The signed-in screens of part 1; part 2 takes the others.
const FIRST_PART = ['Home', 'Deep dives', 'Habit Hacks'];

type WalkedProduct = 'KIVO_SMOKE_FREE' | 'IMRA_NICOTINE_FREE';

const NAMES: Record<WalkedProduct, string> = {
  KIVO_SMOKE_FREE: 'smoke-free',
  IMRA_NICOTINE_FREE: 'nicotine-free',
};

export function everyControlTest(product: WalkedProduct, part: 1 | 2): void {
  const nicotineFree = product === 'IMRA_NICOTINE_FREE';
  const say = nicotineFree ? speech(german) : undefined;
  const persona = nicotineFree ? 'Imra' : undefined;
  const name = `${NAMES[product]}-${part}`;
  let h: Harness;

  before(async () => {
    h = await startHarness(
      nicotineFree ? { distDir: exportProductBuild('IMRA_NICOTINE_FREE') } : {},
    );
  });

  after(() => h?.close());

  test(`every control of the ${NAMES[product]} product shows its press, part ${part}`, async () => {
    h.reset();
    const page = await h.newPage();
    const dead: string[] = [];
    await stayLocal(page);
    try {
      if (part === 1) {
        const signedOut = signedOutScreens({ page, h, say });
        for (const screen of chosen(signedOut)) {
          dead.push(...(await pressEveryControl(page, screen)));
        }
        dead.push(...(await pressEveryLabel(page, signedOut[1])));
        // The walk ticked boxes the app keeps (keep me logged in): the sign-in starts afresh.
        await page.evaluate(() => window.localStorage.clear());
      }
      const { email } = await userWithData(h);
      await signIn(page, h, email, { stayLoggedIn: true, say, persona });
      if (part === 2) {
        // Part 1 walks Home with the milestones that open over it once; here the user closes
        // them first.
        const modal = page.getByTestId('content-modal');
        await modal.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
        if (await modal.isVisible()) {
          const close = (say ?? speech(english)).t('COMMON.close');
          await modal.getByRole('button', { name: close, exact: true }).first().click();
          await modal.waitFor({ state: 'detached', timeout: 10_000 });
        }
      }
      // The tab bar and the craving button are pressed once, on the first screen that has them.
      const done = new Set<string>();
      const screens = signedInScreens({ page, h, say, persona }, { languages: !nicotineFree });
      const ours = screens.filter((screen) => FIRST_PART.includes(screen.name) === (part === 1));
      for (const screen of chosen(ours)) {
        dead.push(...(await pressEveryControl(page, screen, done)));
      }
      if (part === 2 && !nicotineFree) {
        dead.push(...(await pressEveryLabel(page, languageDialog({ page, h }))));
      }
    } catch (failure) {
      await screenshot(page, `every-control-${name}-failure`);
      throw failure;
    }
    assert.deepEqual(dead, [], `controls that changed nothing:\n${dead.join('\n')}`);
  });
}
