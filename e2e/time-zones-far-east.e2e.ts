/**
 * A new user far from the server, at UTC+14 (Kiribati's Line Islands), through the first
 * fortnight against the server's default data. The phone's day starts 10 hours before the
 * server's (UTC here): the phone's clock starts at 00:20 of its own today, while the server's
 * date is still yesterday. Each screen that names the plan's dates names the user's: the
 * "plan has begun" milestone, the Insights chart, the daily coaching's count, the mid-plan
 * chart and question, and the smoke-free check opens on the quit day the plan offered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { waitForServer } from './actions';
import { addDays, daysBetween, localDateOf, midnightOf } from '../devserver/dates';
import {
  dailyCoaching,
  logCigarette,
  milestoneIfShown,
  onHome,
  planFromHome,
  serverOf,
  signUp,
  startWeek,
  type Week,
} from './first-week';
import { press, visible } from './flows';
import { STEP_TIMEOUT, type Entry } from './session';

dayjs.extend(advancedFormat);

const ZONE = 'Pacific/Kiritimati';
const CIGARETTES_BEFORE = 15;

/** From now to 00:20 of the phone's today. */
const startOffset = () =>
  midnightOf(localDateOf(new Date(), ZONE), ZONE).add(20, 'minute').valueOf() - Date.now();

/** A date as the English screens write it: "MMM Do" (LL), "D MMM" (ll), "D MMMM" (lll). */
const written = (date: string) => ({
  long: dayjs(date).format('MMM Do'),
  short: dayjs(date).format('D MMM'),
  dayMonth: dayjs(date).format('D MMMM'),
});

/** The phone's date now. */
const phoneToday = () => localDateOf(new Date(), ZONE);

async function travel(week: Week, days: number) {
  await week.travel(days);
  await milestoneIfShown(week, 2500);
  await onHome(week);
}

/** Insights on day one: today's log counts against the usual count, the chart the plan's dates. */
async function insightsChart(week: Week, from: string, to: string) {
  const { page, t } = week;
  await page.getByRole('tab', { name: t('COMMON.insights') }).click();
  const today = page.getByTestId('todays-log-module');
  await today.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  await today
    .getByText(new RegExp(`(^|\\D)0\\D+${CIGARETTES_BEFORE}(\\D|$)`))
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  const chart = page.getByTestId('cut-down-plan-module');
  await chart.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  await chart.getByText(written(from).long, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  await chart.getByText(written(to).long, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  await week.stop('insights-chart');
  await page.getByRole('tab', { name: 'Kivo', exact: true }).click();
  await onHome(week);
}

async function midplanCheckin(week: Week, quitDay: string) {
  const { page, t } = week;
  await visible(page, week.pattern('HERO_MESSAGE_MID_PLAN_CHECKIN.body'));
  await press(page, t('HERO_MESSAGE_MID_PLAN_CHECKIN.confirm'));
  await visible(page, week.pattern('CONVERSATION_MIDPLAN_CHECKIN__INTRO__0.body'));
  await press(page, t('COMMON.continue'));
  const chart = page.getByTestId('midplan-chart');
  await chart.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await chart.getByText(written(quitDay).short, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  await week.stop('midplan-chart');
  await press(page, t('COMMON.continue'));
  await visible(page, `Do you think you'll be smoke-free on ${written(quitDay).dayMonth}?`);
  await week.stop('midplan-question');
  await press(page, t('INPUT_MIDPLAN_QUESTION.maintain_quitdate'));
  await visible(page, week.pattern('CONVERSATION_MIDPLAN_CHECKIN__CONTINUE__0.body'));
  const craving = page.getByRole('button', { name: t('COMMON.im_craving'), exact: true });
  for (let step = 0; step < 4 && !(await craving.isVisible()); step += 1) {
    const more = page.getByRole('button', { name: t('COMMON.continue'), exact: true });
    if (await more.isVisible()) await more.click();
    await page.waitForTimeout(1000);
  }
  await onHome(week);
}

test(
  'a new user at UTC+14 through the first fortnight: the user’s dates on every screen',
  {
    timeout: 600_000,
  },
  async () => {
    const week = await startWeek({
      product: 'KIVO_SMOKE_FREE',
      language: 'en',
      currency: 'kr',
      timeZone: ZONE,
      startOffset: startOffset(),
      prefix: 'time-zones-far-east-',
    });
    const { page, h } = week;
    const server = serverOf(week);
    try {
      const startDate = phoneToday();
      assert.notEqual(localDateOf(new Date()), startDate, 'the server’s date is not yesterday');
      await signUp(week);
      const settings = Object.values(h.store.accounts.settings as Record<string, Entry>).find(
        (entry) => entry.userId === server.user().id,
      );
      assert.equal(settings?.fields.timeZone, ZONE, 'the phone’s zone did not reach the server');

      await planFromHome(week);
      const plan = server.activePlan();
      assert.equal(localDateOf(plan.startDate, ZONE), startDate);
      const quitDay = addDays(startDate, plan.numberDays as number);
      assert.ok(
        week.milestoneCards.some((card) => card.includes(`Smoke-free on ${written(quitDay).long}`)),
        `no "plan has begun" milestone naming ${quitDay}: ${week.milestoneCards.join(' | ')}`,
      );
      // Day one says one thing: as usual, and Insights counts against the usual count.
      assert.equal(server.days(plan.id)[0].numberPlannedCigarettes, CIGARETTES_BEFORE);
      await insightsChart(week, startDate, quitDay);

      // Just after the phone's midnight: a cigarette counts on the new plan day.
      await travel(week, 1);
      assert.equal(server.program().currentDay, 1);
      await dailyCoaching(week, false, 'coaching-day-1', daysBetween(phoneToday(), quitDay));
      await logCigarette(week);
      const dayOne = () => server.days(plan.id).find((day) => day.dayIndex === 1);
      assert.equal(dayOne()?.numberActualCigarettes, 1, 'the cigarette is not on day 1');

      const halfway = Math.floor((plan.numberDays as number) / 2);
      await travel(week, halfway - 1);
      assert.equal(server.program().currentDay, halfway);
      await midplanCheckin(week, quitDay);

      // The plan's last day, then the quit day the plan offered: the check opens on that one.
      await travel(week, (plan.numberDays as number) - 1 - halfway);
      assert.equal(phoneToday(), addDays(quitDay, -1));
      await page.waitForTimeout(2000);
      assert.equal(await page.getByTestId('smoke-free-screen').count(), 0, 'the check came early');
      await week.travel(1);
      assert.equal(phoneToday(), quitDay);
      await page.getByTestId('smoke-free-screen').waitFor({ timeout: STEP_TIMEOUT });
      await visible(page, week.pattern('CONVERSATION_SMOKE_FREE__QUESTION__0.body'));
      await week.stop('smoke-free-check');
      await press(page, week.t('INPUT_SMOKE_FREE_QUESTION.smoke_free'));
      await visible(page, week.pattern('CONVERSATION_SMOKE_FREE__SUCCESS__0.body'));
      await week.stop('smoke-free');
      await waitForServer(() => server.plans().some((entry) => entry.hasQuit === true), 'the quit');
      const quit = server.plans().find((entry) => entry.hasQuit === true) as Entry;
      assert.equal(localDateOf(quit.quitDate, ZONE), quitDay);
    } catch (failure) {
      await week.stop('failure').catch(() => undefined);
      throw failure;
    } finally {
      await week.close();
    }
  },
);
