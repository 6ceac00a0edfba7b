/**
 * The whole journey of a new user of the smoke-free product, in Swedish, from the sign-up to
 * logging out and in again (e2e/journey/), with no English where Swedish has its own text at
 * any stop; then About, the sources of a deep dive and a refused sign-in.
 */
import assert from 'node:assert/strict';

import { conversationCard, setFeed } from './feedOpeners';
import { button, onHome, openSettings, press, visible } from './flows';
import { languageWalk } from './languageWalk';
import { STEP_TIMEOUT } from './session';
import { serverFetch } from './serverFetch';

const cardWithSources = conversationCard({
  references: [
    { reference: 'Example A. Motivation and quitting. J Example. 2020.', link: 'https://x.org' },
  ],
});

languageWalk(
  'a new user of the smoke-free product, in Swedish, from the sign-up on, in Swedish on every screen',
  {
    product: 'KIVO_SMOKE_FREE',
    language: 'sv',
    more: async (ctx, watch) => {
      const { page, t, h, account } = ctx;
      // About: its labels and the date of manufacture in Swedish.
      await openSettings(page, ctx.say);
      await press(page, t('COMMON.about'));
      const about = page.getByTestId('about-kivo');
      await about.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      for (const text of ['Produktnamn', 'Tillverkningsdatum', '25 maj 2021']) {
        await about.getByText(text, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      }
      await ctx.shot('about');
      await page
        .getByRole('button', { name: t('COMMON.close'), exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await about.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

      // A refused sign-in: too many attempts, said in Swedish.
      await press(page, t('SETTINGS_LOGOUT.title'));
      await page
        .getByRole('dialog')
        .getByRole('button', { name: t('SETTINGS_LOGOUT.cta'), exact: true })
        .click();
      await button(page, t('INPUT_AUTH_OPTION.login')).waitFor({ timeout: STEP_TIMEOUT });
      const fail = await serverFetch(`${new URL(h.apiUrl).origin}/__test/fail`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: '/api/global/login', statusCode: 429 }),
      });
      assert.ok(fail.ok, 'the server did not take the failure');
      await press(page, t('INPUT_AUTH_OPTION.login'));
      const field = (key: string) =>
        page
          .getByRole('textbox', { name: t(key), exact: true })
          .filter({ visible: true })
          .last();
      await field('INPUT_EMAIL.placeholder').fill(account.email);
      await field('INPUT_PASSWORD.placeholder').fill(account.password);
      await press(page, t('COMMON.continue'));
      await visible(page, t('ERROR.login_attempts.body'));
      await ctx.shot('login-attempts');
      // The second try goes through.
      await press(page, t('COMMON.continue'));
      await onHome(page, { persona: ctx.persona, say: ctx.say });

      // The sources of a deep dive.
      await setFeed(h, account.email, [cardWithSources]);
      await ctx.travel(0);
      await press(page, t('COMMON.daily_deep_dives'));
      const cards = page.getByTestId('cards-screen');
      await cards.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await cards.getByText(cardWithSources.body).last().click();
      await press(page, t('COMMON.medical_disclaimer.title'));
      const references = page.getByTestId('references');
      await references.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await references.getByText(t('COMMON.visit_source'), { exact: true }).waitFor();
      await ctx.shot('references');
      await watch.expectNoEnglish('the end');
    },
  },
);
