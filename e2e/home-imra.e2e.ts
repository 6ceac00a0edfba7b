/**
 * Home in the nicotine-free build (German only, its own first tab), exported for this file when
 * the run's build is another product; the flows themselves run in e2e/home.e2e.ts.
 */
import { after, before, beforeEach, describe, test } from 'node:test';

import german from '../src/localization/tables/de';
import { actions } from './actions';
import { setFeed } from './feedOpeners';
import { exportProductBuild, screenshot, startHarness, type Harness } from './harness';
import { card, hero, homeText, signInInGerman, userWithData } from './homeData';

const PRODUCT = 'IMRA_NICOTINE_FREE';
const runsItself = process.env.E2E_PRODUCT === PRODUCT;
const t = homeText(german);
const { button: control, visible } = actions('last');

let h: Harness;

describe('Home in the nicotine-free build', { skip: runsItself && 'the run is this build' }, () => {
  before(async () => {
    h = await startHarness({ distDir: exportProductBuild(PRODUCT) });
  });
  after(() => h?.close());
  beforeEach(() => h.reset());

  test('shows the hero message, the lists and the deep dives in German', async () => {
    const { email } = await userWithData(h);
    await setFeed(h, email, [
      hero('IDENTIFY_TRIGGERS', 60),
      card('DEEP_DIVE_CRAVINGS', 'Die meisten Rauchverlangen sind nach wenigen Minuten vorbei.'),
    ]);
    const page = await h.newPage();
    await signInInGerman(page, h, email);

    await visible(page, t('HERO_MESSAGE_IDENTIFY_TRIGGERS.body'));
    await control(page, t('COMMON.trigger_list_home_title')).waitFor({ state: 'visible' });
    await control(page, t('COMMON.hack_habit')).waitFor({ state: 'visible' });
    // The entries twist in one after another.
    await page.waitForTimeout(1000);
    await screenshot(page, `home-${PRODUCT.toLowerCase()}`);
  });
});
