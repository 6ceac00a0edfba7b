/**
 * The whole journey of a new user of the nicotine-free product, in German, from the sign-up to
 * logging out and in again (e2e/journey/), with German only at every stop; then the Impressum
 * with its date and the withdrawal conversation with its answers.
 */
import { heroMessage, setFeed } from './feedOpeners';
import {
  answer as answerWith,
  button,
  next as nextTo,
  openSettings,
  press,
  visible,
} from './flows';
import type { JourneyContext } from './journey/context';
import { languageWalk } from './languageWalk';
import { api, STEP_TIMEOUT, type Entry } from './session';

/** Through the withdrawal conversation: each step's persona line, then Continue or an answer. */
async function withdrawal(ctx: JourneyContext) {
  const { page, pattern, t } = ctx;
  const line = (item: string) => pattern(`CONVERSATION_${item}.body`);
  const say = (item: string) => visible(page, line(item));
  const next = (item: string) => nextTo(page, line(item), ctx.say);
  const answer = (input: string, option: string, item: string) =>
    answerWith(page, t(`INPUT_${input}.${option}`), line(item));

  await press(page, t('HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.confirm'));
  await say('WITHDRAWAL__0');
  await next('WITHDRAWAL__1');
  await next('WITHDRAWAL__2');
  await next('WITHDRAWAL__3');
  await next('WITHDRAWAL__4');
  await answer('HAS_USED_NICOTINE_REPLACEMENT', 'withdrawal__4_true', 'WITHDRAWAL__4_1');
  await press(page, t('INPUT_PREVIOUS_NICOTINE_REPLACEMENT.gum'));
  await ctx.shot('withdrawal-choice');
  await next('WITHDRAWAL__5');
  await answer('WILL_USE_NICOTINE_REPLACEMENT', 'withdrawal__5_maybe', 'WITHDRAWAL__6');
  await next('WITHDRAWAL__7__0');
  await next('WITHDRAWAL__7__1');
  await next('WITHDRAWAL__8');
  await answer('HAS_USED_DRUGS', 'withdrawal__8_false', 'WITHDRAWAL__9');
  await answer('WILL_USE_DRUGS', 'withdrawal__9_false', 'WITHDRAWAL__10__0');
  await next('WITHDRAWAL__10__1');
  await next('WITHDRAWAL__11');
  await answer('HAS_USED_CIGARETTE_REPLACEMENT', 'withdrawal__11_false', 'WITHDRAWAL__12');
  await answer('WILL_USE_CIGARETTE_REPLACEMENT', 'withdrawal__12_false', 'WITHDRAWAL__13_1__0');
  await ctx.shot('withdrawal-outro');
  await next('WITHDRAWAL__13_1__1');
  await press(page, t('COMMON.continue'));
  await button(page, t('COMMON.im_craving')).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

languageWalk(
  'a new user of the nicotine-free product, in German, from the sign-up on, in German on every screen',
  {
    product: 'IMRA_NICOTINE_FREE',
    language: 'de',
    more: async (ctx, watch) => {
      const { page, t, h, account } = ctx;

      // The Impressum: its labels, and the date of manufacture written in German.
      await openSettings(page, ctx.say);
      await press(page, t('COMMON.about'));
      const about = page.getByTestId('about-imra');
      await about.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      for (const text of ['Herstellungsdatum', '25. Mai 2021']) {
        await about.getByText(text, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      }
      await ctx.shot('impressum');
      for (let open = 2; open > 0; open -= 1) {
        await page
          .getByRole('button', { name: t('COMMON.close'), exact: true })
          .filter({ visible: true })
          .last()
          .click();
      }
      await page.getByTestId('settings').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

      // The withdrawal conversation, opened from Home's hero message.
      const programs = await api(h, account.token ?? '', 'GET', '/user/ME/programs');
      const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
      await setFeed(h, account.email, [
        { ...heroMessage('WITHDRAWAL__PLAN_CREATED'), publishDay: program.currentDay ?? 0 },
      ]);
      await ctx.travel(0);
      await visible(page, t('HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.body'));
      await ctx.shot('withdrawal-hero');
      await withdrawal(ctx);
      await watch.expectNoEnglish('the end');
    },
  },
);
