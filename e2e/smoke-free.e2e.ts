/*
 * Answers the check that opens over Home on a user's quit date and compares what the app shows
 * with what the harness's server holds. One harness serves all the tests and is reset before each,
 * and each test makes its own user. A test signs in, presses through the questions and waits for
 * the screen its answer leads to; only then does it read the plan, its days and the tracked
 * events, since that screen is the sign that the answer went through.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { press, visible } from './feedOpeners';
import { screenshot, startHarness, type Harness } from './harness';
import { earlier, smokeFreeRecords, userAtQuitDate as quitDateUser } from './quitDate';
import { api, signInThroughApp, STEP_TIMEOUT, type Entry } from './session';
import { assertStepLayoutOnPhones } from './stepLayout';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

/**
 * Flattens account and plan into one object. `numberDays` is the plan's length before the app
 * touches it, the baseline for the later counts of days.
 */
async function userAtQuitDate() {
  const { account, plan } = await quitDateUser(h);
  return { ...account, planId: plan.id as string, numberDays: plan.numberDays as number };
}

/**
 * Takes a function and not `h` itself, because this line runs while the module loads, before the
 * `before` hook has assigned the harness.
 */
const { serverPlan, serverDays, tracked } = smokeFreeRecords(() => h);

/**
 * Filters the collection anew at each call, so it has to be called after the step whose mark is
 * wanted.
 */
const seenCheck = () =>
  (h.collection('seenContent') as Entry[]).filter((entry) => entry.contentId === 'HABIT_FREE');

const screenOf = (page: Page) => page.getByTestId('smoke-free-screen');

/** Signs in; the check opens over Home once the feed has loaded. */
async function openCheck(page: Page, email: string) {
  await signInThroughApp(page, h, email);
  await screenOf(page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, /Today is the day you planned to be smoke-free/);
}

async function typeAmount(page: Page, amount: string) {
  // `fill` replaces what the field holds, so typing 8 after a refused 20 gives 8 and not 208.
  const field = page.getByPlaceholder('No. of cigarettes').filter({ visible: true }).last();
  await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await field.fill(amount);
}

async function closes(page: Page) {
  await screenOf(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

describe('the smoke-free check on the quit date', () => {
  test('smoke-free: the plan is quit, and a three-star rating leads to the feedback question', async () => {
    const { email, planId } = await userAtQuitDate();
    const page = await h.newPage();
    await openCheck(page, email);
    await screenshot(page, 'smoke-free-question');

    await press(page, "I'm smoke-free");
    await visible(page, /Congratulations, you're smoke-free/);
    await screenshot(page, 'smoke-free-success');
    assert.equal(serverPlan(planId).hasQuit, true);
    // Exactly one mark: a check recorded twice would fail here as well as one not recorded.
    assert.equal(seenCheck().length, 1);

    await press(page, 'Continue');
    await visible(page, /rate the app/);
    await page.waitForTimeout(800);
    await screenshot(page, 'smoke-free-rating');
    // the question from the top, the stars and the skip at the foot
    await assertStepLayoutOnPhones(page, {
      screen: 'smoke-free-rating',
      top: page.getByText(/rate the app/).filter({ visible: true }),
      answer: page
        .getByRole('button', { name: 'Skip this', exact: true })
        .filter({ visible: true }),
    });
    await page.getByRole('radio', { name: '3/5' }).filter({ visible: true }).last().click();
    await visible(page, /give me some feedback/);
    await screenshot(page, 'smoke-free-feedback');
    // `at(-1)` takes the latest event, and the optional chain turns a missing one into a failed
    // comparison with 3 instead of a TypeError.
    assert.equal(tracked('User.Reviewed').at(-1)?.properties?.rating, 3);
    await press(page, 'Skip this');
    await closes(page);
    assert.deepEqual(h.pageErrors, []);
  });

  // The user's old count is 20 a day, so 20 is refused as no reduction and 8 is accepted. The
  // tracked factor is the share cut away: (20 − 8) / 20 = 0.60, sent as text with two decimals.
  // Ending the plan this way makes it inactive without `hasQuit` and adds no day.
  test('cut down, happy at this level: the plan ends with the new daily count', async () => {
    const { email, planId, numberDays } = await userAtQuitDate();
    const page = await h.newPage();
    await openCheck(page, email);
    await press(page, "I'm not smoke-free");
    await visible(page, /Have you at least cut down/);
    await press(page, "Yes, I've cut down");
    await visible(page, 'How many cigarettes a day do you smoke now?');
    await typeAmount(page, '20');
    await press(page, 'Continue');
    await visible(page, /You used to smoke 20 cigarettes per day/);
    await screenshot(page, 'smoke-free-amount-too-high');
    await typeAmount(page, '8');
    await press(page, 'Continue');
    await visible(page, 'What would you like to do next?');
    await screenshot(page, 'smoke-free-ways-on');
    await press(page, "I'm happy at this level");
    await visible(page, /Most people need several attempts/);
    await screenshot(page, 'smoke-free-outro');

    assert.deepEqual(
      {
        active: serverPlan(planId).active,
        hasQuit: serverPlan(planId).hasQuit,
        hasReducedHabit: serverPlan(planId).hasReducedHabit,
        after: serverPlan(planId).numberOfDailyCigarettesAfter,
      },
      { active: false, hasQuit: false, hasReducedHabit: true, after: 8 },
    );
    assert.equal(serverDays(planId).length, numberDays);
    const finished = tracked('HabitProgram.Finished').at(-1)?.properties;
    assert.equal(finished?.factor, '0.60');
    assert.equal(finished?.action, 'satisfiedWithLevel');
    await press(page, 'Continue');
    await closes(page);
  });

  test('smoke-free tomorrow: one more day on the server; the next day keeps the cut-down answer', async () => {
    const { email, token, planId, numberDays } = await userAtQuitDate();
    const page = await h.newPage();
    // The session has to outlive the reload further down, hence `stayLoggedIn`. `openCheck` does
    // not pass that option on, so its steps are written out here.
    await signInThroughApp(page, h, email, { stayLoggedIn: true });
    await screenOf(page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await press(page, "I'm not smoke-free");
    await press(page, "Yes, I've cut down");
    await typeAmount(page, '12');
    await press(page, 'Continue');
    await visible(page, 'What would you like to do next?');
    await press(page, "I'll be smoke-free tomorrow!");
    await visible(page, /one more day!/);
    await screenshot(page, 'smoke-free-extended');

    assert.equal(serverDays(planId).length, numberDays + 1);
    let plan = serverPlan(planId);
    assert.equal(plan.active, true);
    assert.equal(plan.numberDays, numberDays + 1);
    assert.equal(plan.numberOfDailyCigarettesAfter, 12);
    assert.equal(plan.hasReducedHabit, true);
    // 12 of the former 20 a day are left, so (20 − 12) / 20 = 0.40 was cut.
    assert.equal(tracked('HabitProgram.Extended').at(-1)?.properties?.factor, '0.40');
    // The next day's check depends on this stored answer, so the test waits for it to be written
    // before it closes the screen and reloads.
    await page.waitForFunction(() => window.localStorage.getItem('cutDownData') !== null);
    await press(page, 'Continue');
    await closes(page);

    // A day later (the plan started a day earlier) the check comes again.
    plan = serverPlan(planId);
    // The extension put the quit date at tomorrow; one day back makes it today again. Both dates
    // move together, so the plan keeps its length.
    await api(h, token, 'PUT', `/plan/${planId}`, {
      startDate: earlier(plan.startDate, 1),
      quitDate: earlier(plan.quitDate, 1),
    });
    // Forget what the user has seen, so the check opens by itself again.
    const marks = h.store.accounts.seenMarks;
    // The keys are deleted from the store's own object; assigning a new object to `marks` would
    // change only the local variable.
    for (const key of Object.keys(marks)) delete marks[key];
    await page.reload();
    await screenOf(page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await press(page, "I'm not smoke-free");
    await visible(page, 'What would you like to do next?');
    // `count()` does not wait, so it comes after the next question is visible. Zero then means
    // that the cut-down question was passed over, not that it had yet to appear.
    assert.equal(await page.getByText(/Have you at least cut down/).count(), 0);
    await screenshot(page, 'smoke-free-next-day');
    await press(page, "I'm happy at this level");
    await visible(page, /Most people need several attempts/);
    plan = serverPlan(planId);
    assert.equal(plan.active, false);
    // Yesterday's answer, not empty fields.
    assert.equal(plan.hasReducedHabit, true);
    assert.equal(plan.numberOfDailyCigarettesAfter, 12);
    // Finishing the plan also clears the stored answer, which would otherwise still be there for a
    // later check.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('cutDownData')), null);
    assert.equal(tracked('HabitProgram.Finished').at(-1)?.properties?.endAmount, 12);
  });

  test('a refused new day keeps the user on the question; choosing again extends once', async () => {
    const { email, planId, numberDays } = await userAtQuitDate();
    const page = await h.newPage();
    await openCheck(page, email);
    await press(page, "I'm not smoke-free");
    await press(page, 'No, not really');
    await visible(page, 'What would you like to do next?');

    // The failure is used up by one request: the same choice made again below goes through without
    // lifting it.
    h.failRoute({ method: 'POST', path: '/deescelationDay', statusCode: 500 });
    await press(page, "I'll be smoke-free tomorrow!");
    await visible(page, 'Something went wrong!');
    // The next assertions are about things that must not happen, so there is no event to wait for.
    // The pause gives a late day, event or screen time to show up.
    await page.waitForTimeout(1500);
    await screenshot(page, 'smoke-free-day-refused');
    assert.equal(serverDays(planId).length, numberDays);
    assert.equal(tracked('HabitProgram.Extended').length, 0);
    assert.equal(await page.getByText(/one more day!/).count(), 0);

    await press(page, "I'll be smoke-free tomorrow!");
    await visible(page, /one more day!/);
    // One day more than at the start, not two: the refused request left nothing behind that the
    // second choice could add to.
    assert.equal(serverDays(planId).length, numberDays + 1);
  });
});
