import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import german from '../src/localization/tables/de';
import english from '../src/localization/tables/en';
import swedish from '../src/localization/tables/sv';
import { answerTriggers, signIn as signInFlow, speech } from './flows';
import { exportProductBuild, screenshot, startHarness, waitForRest, type Harness } from './harness';
import { api, registerThroughServer, STEP_TIMEOUT, type Entry } from './session';
import { serverFetch } from './serverFetch';

let h: Harness;

const DAY_MS = 86_400_000;
const PLAN_DAYS = 14;
// Day 5 of the plan: four days have passed since its start.
const TODAY_INDEX = 4;
const LANGUAGES = { en: english, sv: swedish, de: german } as Record<
  string,
  Record<string, string>
>;
// The product decides the languages: the nicotine-free product is German only. The run's own
// build goes first; the nicotine-free build is exported for its German run when it is another.
const NICOTINE_FREE = 'IMRA_NICOTINE_FREE';
const OWN_IS_NICOTINE_FREE = process.env.E2E_PRODUCT === NICOTINE_FREE;
const SUITES: { name: string; languages: string[]; distDir?: () => string }[] = [
  { name: "the run's build", languages: OWN_IS_NICOTINE_FREE ? ['de'] : ['en', 'sv'] },
  ...(OWN_IS_NICOTINE_FREE
    ? []
    : [
        {
          name: 'the nicotine-free build',
          languages: ['de'],
          distDir: () => exportProductBuild(NICOTINE_FREE),
        },
      ]),
];

/** The text of a key in a language, as the user reads it. */
function t(language: string, key: string): string {
  const text = LANGUAGES[language][key];
  assert.ok(text !== undefined, `no ${language} text for ${key}`);
  return text;
}

const ucFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const selfLink = (record: Entry): string => record._links.self.href;

/** The time of a plan day at 09:30 local time, `dayIndex` days after the start. */
function timeOnDay(start: Date, dayIndex: number): string {
  const time = new Date(start.getTime() + dayIndex * DAY_MS);
  time.setHours(9, 30, 0, 0);
  return time.toISOString();
}

/**
 * A user on day 5 of a 14-day plan, with a smoked check-in on day 3 (two days ago) and one
 * today, and feed modules for the time free and the health benefits beside the common ones.
 */
async function userOnDayFive() {
  const account = await registerThroughServer(h);
  const { token, email } = account;
  const programs = await api(h, token, 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  const plan = await api(h, token, 'POST', `/program/${program.id}/generatePlan`, {
    numberOfDailyCigarettesBefore: 20,
    // A plan of PLAN_DAYS days: the first day as usual, then the chosen days of cutting down.
    numberOfDays: PLAN_DAYS - 1,
  });
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setTime(start.getTime() - TODAY_INDEX * DAY_MS);
  await api(h, token, 'PUT', `/plan/${plan.id}`, {
    startDate: start.toISOString(),
    quitDate: new Date(start.getTime() + (PLAN_DAYS - 1) * DAY_MS).toISOString(),
  });
  const triggers = (await api(h, token, 'POST', '/trigger/batch', {
    batch: [{ contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' }],
  })) as Entry;
  const links = (triggers._embedded.userTriggers as Entry[]).map(selfLink);
  for (const dayIndex of [2, TODAY_INDEX]) {
    await api(h, token, 'POST', '/checkIn', {
      program: selfLink(program),
      didHabit: true,
      time: timeOnDay(start, dayIndex),
      triggers: links,
    });
  }
  // The feed's instant milestone modal would cover the tab: every milestone, reached now or
  // after quitting, counts as seen already.
  const milestones = (await api(h, token, 'GET', '/milestones')).content as Entry[];
  await api(h, token, 'POST', '/logSeenContent/batch', {
    batch: milestones.map((milestone) => ({
      program: selfLink(program),
      contentId: milestone.contentId,
      contentType: 'MILESTONE',
    })),
  });
  const origin = new URL(h.apiUrl).origin;
  const response = await serverFetch(`${origin}/__test/userFeed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      replace: false,
      items: [
        {
          contentId: 'SMOKE_FREE_MODULE',
          contentType: 'INSIGHT',
          displayType: 'INSIGHTS_MODULE',
          priority: 8,
          title: 'Smoke-free',
          subtitle: 'Your goal',
          body: 'Every day on plan brings it closer.',
          footer: 'See your journey',
        },
        {
          contentId: 'HEALTH_MODULE',
          contentType: 'INSIGHT',
          displayType: 'INSIGHTS_MODULE',
          priority: 7,
          title: 'Your body recovers',
          subtitle: 'Health',
          footer: 'Tap a part to learn more',
        },
      ],
    }),
  });
  assert.equal(response.status, 201, 'the test feed was refused');
  return { ...account, start, program };
}

const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);

async function openInsights(page: Page) {
  await tab(page, 2).click();
  await page.getByTestId('insights-list').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('cut-down-plan-module').waitFor({ timeout: STEP_TIMEOUT });
}

/** Scrolls the tab's list to a module, so that it has been on screen. */
async function showModule(page: Page, testID: string) {
  const module = page.getByTestId(testID);
  await module.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  await module.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return module;
}

// Bars rise one after another and labels fade in; pictures wait for them.
const settle = (page: Page) => waitForRest(page, { minMs: 400, tries: 10 });

async function closeOverlay(page: Page, testID: string) {
  await page.getByTestId('kestrune-overlay-navbar').last().click();
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** Signs in through the sign-in conversation in the build's language, staying signed in. */
async function signIn(page: Page, email: string, language: string) {
  await signInFlow(page, h, email, {
    say: speech(LANGUAGES[language]),
    persona: language === 'de' ? 'Imra' : 'Kivo',
    stayLoggedIn: true,
  });
}

/** Pictures of the tab, its lower modules and the plan overlay, listing the days so far. */
async function tourTab(page: Page, language: string) {
  await openInsights(page);
  await settle(page);
  await screenshot(page, `insights-tab-${language}`);
  await showModule(page, 'health-benefits-module');
  await settle(page);
  await screenshot(page, `insights-tab-modules-${language}`);

  await (await showModule(page, 'cut-down-plan-module')).click();
  const overlay = page.getByTestId('cut-down-plan-overlay');
  await overlay.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // Today first, then yesterday and the earlier days down to the plan's first: five days.
  const heading = (key: string) =>
    overlay.getByRole('heading', { name: ucFirst(t(language, key)), exact: true });
  await heading('COMMON.today').waitFor({ timeout: STEP_TIMEOUT });
  await heading('COMMON.yesterday').waitFor();
  for (let dayIndex = 0; dayIndex <= TODAY_INDEX; dayIndex += 1) {
    await overlay.getByTestId(`plan-day-${dayIndex}-checkins`).waitFor({ state: 'attached' });
  }
  assert.equal(
    await overlay.getByTestId(`plan-day-${TODAY_INDEX + 1}-checkins`).count(),
    0,
    'a day after today is listed',
  );
  await settle(page);
  await screenshot(page, `insights-cut-down-plan-overlay-${language}`);
}

/** Logs a smoked cigarette for yesterday from the plan overlay through the quick logging. */
async function logYesterday(page: Page, language: string) {
  const overlay = page.getByTestId('cut-down-plan-overlay');
  const yesterday = overlay.getByTestId(`plan-day-${TODAY_INDEX - 1}-checkins`);
  await yesterday.scrollIntoViewIfNeeded();
  await yesterday
    .getByRole('button', { name: t(language, 'COMMON.cigarette_log_smoked') })
    .first()
    .click();
  await answerTriggers(
    page,
    { situation: 'COFFEE', feeling: 'STRESSED', physical: 'TASTE' },
    speech(LANGUAGES[language]),
  );
  // once stored the logging closes and the overlay shows again
  await overlay.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

const serverCheckins = () => Object.values(h.store.accounts.checkIns) as Entry[];

function tabTests(languages: string[]) {
  describe('the Insights tab', () => {
    test('shows every module, and a past day of the plan takes a check-in of its date', async () => {
      const { email, start } = await userOnDayFive();
      const [first, ...others] = languages;
      const page = await h.newPage();
      await signIn(page, email, first);
      await openInsights(page);
      for (const id of [
        'money-saved-module',
        'todays-log-module',
        'cut-down-plan-module',
        'habit-free-module',
        'health-benefits-module',
      ]) {
        await showModule(page, id);
      }
      // Today's log: today's smoked cigarette, then the plus among the ones still planned.
      const todaysLog = page.getByTestId('todays-log-module');
      assert.equal(await todaysLog.getByTestId(/^todays-log-checkins-checkin-/).count(), 1);
      // The chart: 14 plan days and the stub bar; stars on the past days within plan.
      const chart = page.getByTestId('cut-down-plan-module');
      assert.equal(await chart.getByTestId(/^insight-bar-\d+$/).count(), PLAN_DAYS + 1);
      assert.equal(await chart.getByTestId(/^insight-bar-star-/).count(), TODAY_INDEX);
      await page.getByTestId('insights-list').evaluate((list) => list.scrollTo?.(0, 0));

      await tourTab(page, first);
      const before = serverCheckins().length;
      await logYesterday(page, first);
      const deadline = Date.now() + STEP_TIMEOUT;
      while (serverCheckins().length === before && Date.now() < deadline) {
        await page.waitForTimeout(200);
      }
      assert.equal(serverCheckins().length, before + 1, 'the server got no new check-in');
      const yesterday = new Date(start.getTime() + (TODAY_INDEX - 1) * DAY_MS).toDateString();
      const logged = serverCheckins().filter(
        (checkin) => new Date(checkin.time as string).toDateString() === yesterday,
      );
      assert.equal(
        logged.length,
        1,
        `no check-in on yesterday's date: ${serverCheckins().map((c) => c.time)}`,
      );
      assert.equal(logged[0].didHabit, true);
      // yesterday's date at the time of day of the logging
      assert.ok(
        Math.abs(new Date(logged[0].time as string).getHours() - new Date().getHours()) <= 1,
      );
      await closeOverlay(page, 'cut-down-plan-overlay');
      await tourOverlays(page, first);

      for (const language of others) {
        // The stored sign-in survives the reload in the other language.
        await page.evaluate(
          (code) => localStorage.setItem('currentLanguage', JSON.stringify(code)),
          language,
        );
        await page.reload();
        await tourTab(page, language);
        await closeOverlay(page, 'cut-down-plan-overlay');
        await tourOverlays(page, language);
      }
    });
  });
}

/** A user whose plan ended smoke-free three days and a few hours ago. */
async function userQuitDaysAgo() {
  const account = await userOnDayFive();
  const { token } = account;
  const programs = await api(h, token, 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  const plans = await api(h, token, 'GET', `/program/${program.id}/plans`);
  const plan = ((plans._embedded?.plans ?? plans.plans) as Entry[]).find((p) => p.active);
  assert.ok(plan, 'the user has no active plan');
  const quitDate = new Date(Date.now() - 3 * DAY_MS - 5 * 3_600_000);
  await api(h, token, 'PUT', `/plan/${plan.id}`, {
    startDate: new Date(quitDate.getTime() - 2 * DAY_MS).toISOString(),
    quitDate: quitDate.toISOString(),
    hasQuit: true,
  });
  return account;
}

function quitTests(languages: string[]) {
  describe('after quitting', () => {
    test('the clock runs and the health tiles count up to their progress', async () => {
      const { email } = await userQuitDaysAgo();
      const [language] = languages;
      const page = await h.newPage();
      await signIn(page, email, language);
      await openInsights(page);

      await (await showModule(page, 'habit-free-module')).click();
      const overlay = page.getByTestId('habit-free-overlay');
      await overlay.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      const cell = (unit: string) => overlay.getByTestId(`smoke-free-clock-${unit}`).first();
      assert.match(await cell('days').innerText(), /^3\b/);
      assert.match(await cell('hours').innerText(), /^5\b/);
      const total = async () =>
        Number((await cell('minutes').innerText()).split('\n')[0]) * 60 +
        Number((await cell('seconds').innerText()).split('\n')[0]);
      const first = await total();
      await page.waitForTimeout(2200);
      assert.ok((await total()) - first >= 2, 'the clock did not run');
      await screenshot(page, `insights-habit-free-overlay-quit-${language}`);
      await closeOverlay(page, 'habit-free-overlay');

      const health = await showModule(page, 'health-benefits-module');
      const heart = t(language, 'INSIGHT_HEALTH_MODULE_HEART.subtitle');
      const tile = health.getByRole('button', { name: new RegExp(`^${heart} `) });
      // the count ends at the share of the heart milestones reached (20 minutes, a day), above 0
      const percent = async () =>
        Number(/(\d+)%/.exec((await tile.getAttribute('aria-label')) ?? '')?.[1]);
      await page.waitForTimeout(1500);
      const counted = await percent();
      assert.ok(counted > 0 && counted <= 100, `the heart tile shows ${counted}%`);
      await page.waitForTimeout(500);
      assert.equal(await percent(), counted, 'the count did not stop');
      await settle(page);
      await screenshot(page, `insights-tab-quit-${language}`);

      await tile.click();
      const heartOverlay = page.getByTestId('health-overlay-heart');
      await heartOverlay.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await settle(page);
      await screenshot(page, `insights-heart-overlay-quit-${language}`);
    });
  });
}

/** Opens the money, habit-free and lungs overlays from their cards, with a picture of each. */
async function tourOverlays(page: Page, language: string) {
  await (await showModule(page, 'money-saved-module')).click();
  const money = page.getByTestId('money-saved-overlay');
  await money.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await money.getByTestId('money-counter').waitFor();
  await settle(page);
  await screenshot(page, `insights-money-saved-overlay-${language}`);
  await closeOverlay(page, 'money-saved-overlay');

  await (await showModule(page, 'habit-free-module')).click();
  const habitFree = page.getByTestId('habit-free-overlay');
  await habitFree.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await habitFree.getByTestId('smoke-free-days-left').waitFor();
  await settle(page);
  await screenshot(page, `insights-habit-free-overlay-${language}`);
  await closeOverlay(page, 'habit-free-overlay');

  const health = await showModule(page, 'health-benefits-module');
  const lungs = t(language, 'INSIGHT_HEALTH_MODULE_LUNGS.subtitle');
  await health.getByRole('button', { name: new RegExp(`^${lungs}`) }).click();
  const overlay = page.getByTestId('health-overlay-lungs');
  await overlay.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await overlay
    .getByRole('heading', { name: t(language, 'COMMON.medical_disclaimer.title'), exact: true })
    .waitFor({ state: 'attached' });
  await settle(page);
  await screenshot(page, `insights-lungs-overlay-${language}`);
  await closeOverlay(page, 'health-overlay-lungs');
}

for (const suite of SUITES) {
  describe(suite.name, () => {
    before(async () => {
      h = await startHarness(suite.distDir ? { distDir: suite.distDir() } : {});
    });
    after(() => h?.close());
    beforeEach(() => h.reset());
    tabTests(suite.languages);
    quitTests(suite.languages);
  });
}
