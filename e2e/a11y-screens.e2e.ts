/**
 * axe-core over the app's main screens, each reached as a user would against the local server:
 * sign-in, the conversations, Home, Insights, the habit hacks, the trigger screens, the
 * settings and the status screens. No palette allowance: every serious or critical finding fails.
 * A screenshot of each checked screen is saved under e2e/artifacts/ (a11y-*.png).
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { actions } from './actions';
import { formatViolations, runAxe, seriousViolations, type AxeViolation } from './axe';
import {
  CONVERSATION_CARD_TEXT,
  conversationCard,
  instantConversation,
  offerToday,
  setFeed,
} from './feedOpeners';
import { featureCardFeed, hero, userWithData } from './homeData';
import {
  artifactPath,
  screenshot,
  startHarness,
  waitForRest,
  waitForStartup,
  type Harness,
} from './harness';
import {
  api,
  PASSWORD,
  registerThroughServer,
  signInThroughApp,
  STEP_TIMEOUT,
  userWithPlan,
  type Entry,
} from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// `h` is still unset if the harness failed to start; the `?.` keeps the clean-up from adding a
// second error to that one.
after(() => h?.close());

beforeEach(() => h.reset());

const { button, press, visible } = actions('last');

// Lines slide in, inputs and entries fade in: colours are measured once they are at rest.
const settle = (page: Page) => waitForRest(page, { minMs: 500 });

/**
 * Checks screens one after another and fails at the end with every screen's findings, so one
 * run shows all that a flow's screens need.
 */
function screenChecks() {
  // Shared by the two returned methods through the closure. A test makes its own set with one call
  // and keeps it across its pages, so findings do not mix between tests.
  const failing: { screen: string; violations: AxeViolation[] }[] = [];
  return {
    async check(page: Page, screen: string): Promise<void> {
      // Screenshot and axe both come after the wait, so the picture shows the state that was
      // measured. Text still fading in would be judged by a blended colour.
      await settle(page);
      await screenshot(page, `a11y-${screen}`);
      const violations = seriousViolations(await runAxe(page));
      if (violations.length > 0) {
        failing.push({ screen, violations });
        // Puts the findings beside the picture under the same name: a11y-home.png gets
        // a11y-home.json. It is written only for a screen that has findings.
        writeFileSync(
          artifactPath(`a11y-${screen}`).replace(/png$/, 'json'),
          JSON.stringify(violations, null, 2),
        );
      }
    },
    // Must be the last call of a flow: `check` merely collects findings, so a test that leaves
    // this out passes whatever axe found.
    assertClean(): void {
      const report = failing
        .map(({ screen, violations }) => `[${screen}]\n${formatViolations(violations)}`)
        .join('\n');
      // Comparing the screen names with an empty list makes the diff name the failing screens,
      // while the message carries the details.
      assert.deepEqual(
        failing.map((entry) => entry.screen),
        [],
        `serious or critical accessibility findings:\n${report}`,
      );
    },
  };
}

/** A user signed in with Home's hero message for `contentId`, opened by pressing `cta`. */
async function openFromHero(
  page: Page,
  account: { email: string; token: string },
  contentId: string,
  cta: string,
): Promise<void> {
  // The offer is stored before sign-in, so it is already on the server when the app loads Home;
  // `cta` has to be the label of the button that this content shows.
  await offerToday(h, account, contentId);
  await signInThroughApp(page, h, account.email);
  await press(page, cta);
}

/** Scrolls the list under the middle of the screen down by `pixels`, as a mouse wheel would. */
async function scrollDown(page: Page, pixels = 3000): Promise<void> {
  // `viewportSize()` is null for a page without a fixed viewport; the fallback then gives the
  // pointer a place to go.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first. A
  // negative `pixels` scrolls back up.
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, pixels);
}

/**
 * Returns a wait, not a yes or no: it rejects when the element has not appeared within
 * STEP_TIMEOUT, which ends the test.
 */
const screenVisible = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

describe('sign-in', () => {
  test('the sign-in conversation and its login fields', async () => {
    const checks = screenChecks();
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await button(page, 'Log in').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // Playwright counts a button as visible even while another layer covers it, so the wait above
    // is not enough: the intro layer must have left the page before colours are measured.
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await checks.check(page, 'sign-in');
    await press(page, 'Log in');
    await page.getByRole('textbox', { name: 'Your e-mail', exact: true }).waitFor();
    await checks.check(page, 'sign-in-login');
    checks.assertClean();
  });
});

describe('conversations', () => {
  test('logging, identify triggers and the habit-free check-in', async () => {
    const checks = screenChecks();
    const { email } = await userWithData(h);
    await setFeed(h, email, [hero('IDENTIFY_TRIGGERS', 60)]);
    // Reassigned for each flow of the test, while `checks` stays the same and gathers the findings
    // from all of these pages.
    let page = await h.newPage();
    await signInThroughApp(page, h, email);
    await press(page, "I'm craving");
    await screenVisible(page, 'logging-screen');
    await visible(page, 'What situation are you in right now?');
    await checks.check(page, 'conversation-logging');

    // The same account signs in again on a new page, away from the logging screen, to reach the
    // hero that was put in its feed above.
    page = await h.newPage();
    await signInThroughApp(page, h, email);
    await press(page, "Let's go");
    await screenVisible(page, 'conversation-navbar');
    await checks.check(page, 'conversation-identify-triggers');

    const quit = await userWithPlan(h, { hasQuit: true });
    await setFeed(h, quit.email, [instantConversation('HABIT_FREE_CHECKIN__D7')]);
    page = await h.newPage();
    await signInThroughApp(page, h, quit.email);
    // Nothing is pressed between sign-in and this wait: the feed entry opens its conversation by
    // itself.
    await screenVisible(page, 'habit-free-checkin-screen');
    await visible(page, /Are you still smoke-free\?/);
    await checks.check(page, 'conversation-habit-free-checkin');
    checks.assertClean();
  });

  test('the cut-down plan, the withdrawal and the daily coaching', async () => {
    const checks = screenChecks();
    let page = await h.newPage();
    await openFromHero(page, await registerThroughServer(h), 'SET_QUIT_DATE', 'Set the date');
    await press(page, 'Continue');
    await page.getByRole('textbox', { name: 'No. of cigarettes', exact: true }).waitFor();
    await checks.check(page, 'conversation-cut-down-plan');

    page = await h.newPage();
    await openFromHero(page, await userWithPlan(h), 'WITHDRAWAL__PLAN_CREATED', 'Tell me more');
    await checks.check(page, 'conversation-withdrawal');

    const coached = await userWithPlan(h);
    await api(h, coached.token, 'POST', '/future?days=1', {});
    page = await h.newPage();
    await openFromHero(page, coached, 'DAILY_COACHING__1', 'Absolutely');
    await checks.check(page, 'conversation-daily-coaching');
    checks.assertClean();
  });

  test('the mid-plan check-in, the trigger sort and the relapse', async () => {
    const checks = screenChecks();
    let page = await h.newPage();
    await openFromHero(page, await userWithPlan(h), 'MID_PLAN_CHECKIN', "Let's look");
    await screenVisible(page, 'midplan-checkin-screen');
    await checks.check(page, 'conversation-midplan-checkin');

    const sorting = await userWithPlan(h);
    await api(h, sorting.token, 'POST', '/trigger/batch', {
      batch: [
        { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' },
        { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' },
      ],
    });
    page = await h.newPage();
    await openFromHero(page, sorting, 'TRIGGER_SORT', 'Prioritize now');
    await screenVisible(page, 'trigger-sort-screen');
    // Moves past the opening of the sort, so the check measures the step with the rating buttons,
    // which the next line waits for.
    await press(page, 'Continue');
    await button(page, 'Very important').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await checks.check(page, 'conversation-trigger-sort');

    page = await h.newPage();
    await openFromHero(
      page,
      await userWithPlan(h, { hasQuit: true }),
      'HABIT_FREE_BOOST__A',
      "I've smoked",
    );
    await screenVisible(page, 'relapse-screen');
    await checks.check(page, 'conversation-relapse');
    checks.assertClean();
  });

  test('the smoke-free check and the paged content conversation', async () => {
    const checks = screenChecks();
    const account = await userWithPlan(h);
    // Read straight from the server's store because the update below needs the plan's id, length
    // and both dates. The cast relies on `userWithPlan` having made a plan for this user.
    const plan = Object.values(h.store.accounts.plans).find(
      (entry) => entry.userId === account.user.id,
    ) as Entry;
    // Moves a date back by the plan's own length, so that the quit day falls where the start was.
    // A 10-day plan from 11 to 21 May becomes 1 to 11 May. Both dates move together, which keeps
    // the length unchanged.
    const earlier = (iso: string) =>
      new Date(new Date(iso).getTime() - plan.numberDays * 86_400_000).toISOString();
    await api(h, account.token, 'PUT', `/plan/${plan.id}`, {
      startDate: earlier(plan.startDate),
      quitDate: earlier(plan.quitDate),
    });
    await setFeed(h, account.email, [instantConversation('HABIT_FREE')]);
    let page = await h.newPage();
    await signInThroughApp(page, h, account.email);
    await screenVisible(page, 'smoke-free-screen');
    // The text confirms that the shifted plan took effect: the app now treats the current day as
    // the quit day.
    await visible(page, /Today is the day you planned to be smoke-free/);
    await checks.check(page, 'conversation-smoke-free');

    const reader = await userWithPlan(h);
    await setFeed(h, reader.email, [conversationCard()]);
    page = await h.newPage();
    await signInThroughApp(page, h, reader.email);
    await press(page, CONVERSATION_CARD_TEXT);
    await screenVisible(page, 'content-conversation');
    await checks.check(page, 'conversation-content');
    checks.assertClean();
  });
});

describe('the tabs', () => {
  test('Home with its lists and the content modal', async () => {
    const checks = screenChecks();
    const { email } = await userWithData(h);
    await setFeed(h, email, featureCardFeed());
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    // Waits for a card further into Home, so that the check does not run on a screen whose feed
    // has yet to arrive.
    await button(page, 'Stay Hydrated').waitFor({ state: 'visible' });
    await checks.check(page, 'home');
    // axe measures the colours of what is on screen: the lists further down as well
    await scrollDown(page);
    await checks.check(page, 'home-lists');
    await press(page, 'Something new is here.');
    const modal = page.getByTestId('content-modal');
    // Looked up inside the modal, so the same words on the screen behind it could not end the wait
    // early.
    await modal.getByText('Your insights').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await checks.check(page, 'home-content-modal');
    checks.assertClean();
  });

  test('Insights with an overlay', async () => {
    const checks = screenChecks();
    const account = await userWithPlan(h);
    // Every milestone seen: none opens over the tab.
    const milestones = (await api(h, account.token, 'GET', '/milestones')).content as Entry[];
    await api(h, account.token, 'POST', '/logSeenContent/batch', {
      batch: milestones.map((milestone) => ({
        contentId: milestone.contentId,
        contentType: 'MILESTONE',
      })),
    });
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);
    await page.getByRole('tab', { name: 'Insights', exact: true }).click();
    await screenVisible(page, 'cut-down-plan-module');
    await checks.check(page, 'insights');
    await scrollDown(page);
    await checks.check(page, 'insights-modules');
    // Twice the distance scrolled down before, to be back at the top for certain; a list stops at
    // its start, so the surplus does no harm.
    await scrollDown(page, -6000);
    await page.getByTestId('cut-down-plan-module').click();
    await screenVisible(page, 'cut-down-plan-overlay');
    await checks.check(page, 'insights-overlay');
    checks.assertClean();
  });

  test('the habit hacks: overview, detail and an exercise', async () => {
    const checks = screenChecks();
    const { email } = await userWithPlan(h);
    // With an empty feed no conversation can open by itself over Home and get in the way of the
    // tab.
    await setFeed(h, email, []);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await page.getByRole('tab', { name: 'Habit Hacks', exact: true }).click();
    // The tab has the same name, so the role of heading tells that the screen itself has opened.
    // `first()` is needed because a Playwright wait fails when its locator matches several
    // elements.
    await page
      .getByRole('heading', { name: 'Habit Hacks', exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await checks.check(page, 'tool-overview');
    await scrollDown(page);
    await checks.check(page, 'tool-overview-more');
    await scrollDown(page, -6000);
    // The name may start with a number: "3 Deep Breathing" and "Deep Breathing" both match, while
    // "Deep Breathing again" does not. `last()` settles on one button if several match.
    await page
      .getByRole('button', { name: /^(\d+\s*)?Deep Breathing$/ })
      .last()
      .click();
    await screenVisible(page, 'tool-detail');
    await checks.check(page, 'tool-detail');
    await press(page, 'Use tool');
    await screenVisible(page, 'tool-intro-0-abort');
    await checks.check(page, 'exercise-breathing');
    checks.assertClean();
  });

  test('the trigger overview and detail', async () => {
    const checks = screenChecks();
    const { email } = await userWithData(h);
    await setFeed(h, email, []);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    // Here the button with the dots leads to the trigger overview; the one pressed without them in
    // the conversations test leads to the logging screen.
    await press(page, "I'm craving...");
    await screenVisible(page, 'trigger-overview');
    await checks.check(page, 'trigger-overview');
    await press(page, 'When having coffee and feeling stressed');
    await visible(page, /Didn't smoke/);
    await checks.check(page, 'trigger-detail');
    checks.assertClean();
  });
});

describe('settings', () => {
  test('the settings list and a settings dialog', async () => {
    const checks = screenChecks();
    const { email } = await userWithPlan(h);
    await setFeed(h, email, []);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await press(page, 'Settings');
    await screenVisible(page, 'settings');
    await checks.check(page, 'settings');
    await scrollDown(page);
    await checks.check(page, 'settings-more');
    await scrollDown(page, -6000);
    // The dialog is opened just to be measured. Nothing in it is pressed, so the account is not
    // deleted.
    await page.getByTestId('settings').getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('dialog').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await checks.check(page, 'settings-dialog');
    checks.assertClean();
  });
});

describe('status screens', () => {
  test('maintenance, locked, unsupported, offline and update', async () => {
    const checks = screenChecks();
    // Opens the app without signing in. The status is set before each call, so the app meets it
    // while starting up.
    const open = async () => {
      const page = await h.newPage();
      await page.goto(h.webUrl);
      await waitForStartup(page);
      return page;
    };
    h.setStatus({ statusCode: 503 });
    let page = await open();
    await visible(page, 'Down for maintenance');
    await checks.check(page, 'status-maintenance');

    // Clears the previous status, so that each page shows the effect of one condition and not of
    // two together.
    h.reset();
    h.setStatus({ lockApp: true });
    page = await open();
    await visible(page, 'Service unavailable');
    await checks.check(page, 'status-locked');

    h.reset();
    // A minimum version far above the app's own makes the app treat itself as too old.
    h.setStatus({ minAppVersion: '99.0.0' });
    page = await open();
    await screenVisible(page, 'unsupported-screen');
    await checks.check(page, 'status-unsupported');

    h.reset();
    page = await open();
    await screenVisible(page, 'status-boundary-app');
    // The connection is cut only after the app has started, as the page itself could not load
    // without it. The switch belongs to this page's browser context, and the next flow takes a new
    // page.
    await page.context().setOffline(true);
    await visible(page, 'No internet connection');
    await checks.check(page, 'status-offline');

    const { email } = await userWithPlan(h);
    await setFeed(h, email, []);
    page = await h.newPage();
    await signInThroughApp(page, h, email);
    // Holding the button for 900 ms makes it a long press, which opens the developer menu; a short
    // press opens the settings, as in the test above.
    await button(page, 'Settings').click({ delay: 900 });
    await screenVisible(page, 'developer-menu');
    await press(page, 'Routes');
    await press(page, 'Update Go');
    await screenVisible(page, 'update-screen');
    await checks.check(page, 'status-update');
    checks.assertClean();
  });
});

// ---- keyboard use ----

/** What a focus stop or a control on screen is, for the messages. */
interface Control {
  /**
   * The number that `controlsOnScreen` writes to `data-kbd`, as text. It links a control to the
   * stop where Tab reaches it; a stop outside the marked controls has an empty key.
   */
  key: string;
  role: string;
  name: string;
}

/**
 * Goes by tag or role, since a control may be a plain element with a role. An element that takes
 * focus without matching here is not expected by the walk, but its stop is still recorded and
 * judged.
 */
const CONTROLS =
  'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], ' +
  '[role="link"], [role="tab"], [role="checkbox"], [role="textbox"], [role="switch"], [role="radio"]';

/**
 * The controls a user sees: on screen, enabled, not hidden from assistive technology and not
 * covered (the element at their centre is theirs). Each is marked with a key for the walk.
 */
function controlsOnScreen(page: Page): Promise<Control[]> {
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    // drawn: neither it nor an ancestor is (nearly) transparent; taken from a list, as the test
    // runner's transform would wrap a named function in a helper that the page does not have
    const [drawn] = [
      (el: Element | null): boolean => {
        // Computed opacity covers one element alone, while on screen the values of its ancestors
        // multiply. A control at 0.1 inside a parent at 0.5 comes to 0.05 and counts as unseen.
        let opacity = 1;
        for (let at = el; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity > 0.1;
      },
    ];
    // marks of an earlier screen would count a stop on a control left behind
    document.querySelectorAll<HTMLElement>('[data-kbd]').forEach((el) => {
      delete el.dataset.kbd;
    });
    const shown = [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => {
      if (el.closest('[aria-hidden="true"], [inert]') || !drawn(el)) return false;
      // Elements that are controls by role have no working `disabled` property, so `aria-disabled`
      // is read too. A disabled control is left out because Tab is not expected to stop there.
      if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') {
        return false;
      }
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) return false;
      // Keeps the probe inside the viewport, as no element is found at a point outside it. On a
      // screen 844 high, a button from 800 to 1000 has its centre at 900 and is probed at 843, so
      // a partly visible control still counts.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      // Drops boxes wholly off screen. The clamped point would otherwise lie on an edge that the
      // box does not touch, and the test below would judge some other element.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        return false;
      }
      // the topmost drawn element there: unseen copies and fading layers do not cover it
      const top = document.elementsFromPoint(x, y).find(drawn);
      // The hit may be the control, something inside it such as its label, or an element around
      // it. The walk's own test is stricter and does not accept the last case.
      return top !== undefined && (el === top || el.contains(top) || top.contains(el));
    });
    // a control inside another shown control is reached through that one
    const outer = shown.filter((el) => !shown.some((other) => other !== el && other.contains(el)));
    // Numbered after filtering, so a key equals the position in the returned list. The marks stay
    // in the page for `tabWalk` to read, which ties the two calls to this order.
    return outer.map((el, index) => {
      el.dataset.kbd = String(index);
      return {
        key: String(index),
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60),
      };
    });
  }, CONTROLS);
}

interface Stop extends Control {
  /** An outline or a ring is drawn around the focused element. */
  ringed: boolean;
  /** The element is drawn: neither it nor an ancestor is transparent. */
  drawn: boolean;
}

/** Presses Tab from the top of the page until the focus comes round again (or `max` stops). */
async function tabWalk(page: Page, max: number): Promise<Stop[]> {
  // Takes the focus off whatever the last step left it on, so that the first recorded stop comes
  // from a Tab press of this walk.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const style = getComputedStyle(el);
      // An outline needs both a style and a width, as either can be set while nothing is drawn. A
      // box shadow is accepted in its place, since rings are often drawn with one.
      const ringed =
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none';
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      // a control under another screen or view is as unseen as a transparent one
      const box = el.getBoundingClientRect();
      // Outside the viewport this gives null, which counts as unseen. The probe is not clamped
      // here because the browser scrolls an element into view when Tab focuses it.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        drawn: opacity > 0.1 && hit !== null && (hit === el || el.contains(hit)),
        key: el.closest<HTMLElement>('[data-kbd]')?.dataset.kbd ?? '',
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60),
        ringed,
      };
    });
    // Between the last and the first control the focus can leave the page's elements. That press
    // uses up one of `max` but is neither a stop nor the end of the round.
    if (!stop) continue;
    // Keys 0, 1, 2 and then 0 again end the walk with three stops. Unmarked stops share the empty
    // key, so they must not count as a return; if the first stop is unmarked, the walk runs to
    // `max`.
    if (stops.length > 0 && stop.key !== '' && stop.key === stops[0].key) break;
    stops.push(stop);
  }
  return stops;
}

const describeControl = (c: Control) => `${c.role} "${c.name}"`;

/**
 * Every control on screen is a Tab stop, in turn, and shows its focus. Returns the problems,
 * one line each, so a flow can check several screens before it fails.
 */
async function keyboardProblems(page: Page, screen: string): Promise<string[]> {
  // Has to come before the walk, which finds out by these marks which control it is on.
  const controls = await controlsOnScreen(page);
  // Leaves room for stops outside the list and for presses that land on no element: 5 controls
  // allow 35 presses. The walk normally ends sooner, when the first control comes round again.
  const stops = await tabWalk(page, controls.length * 3 + 20);
  // May hold the empty key of unmarked stops; this matches no control, as their keys start at "0".
  const reached = new Set(stops.map((stop) => stop.key));
  const problems = controls
    .filter((control) => !reached.has(control.key))
    .map((control) => `[${screen}] not reached by Tab: ${describeControl(control)}`);
  // Goes through the stops, not the controls, so focus on something a user cannot see is reported
  // too. An unseen stop gets that one message, as its ring would mean nothing.
  for (const stop of stops) {
    if (!stop.drawn) problems.push(`[${screen}] Tab stops on an unseen ${describeControl(stop)}`);
    else if (!stop.ringed) problems.push(`[${screen}] focus not shown on ${describeControl(stop)}`);
  }
  return problems;
}

/** Presses Tab until the focus is on the control named `name`; fails after `max` presses. */
async function tabTo(page: Page, name: string | RegExp, max = 60): Promise<void> {
  // A string must equal the whole name, so "Continue" does not stop at "Continue later"; a pattern
  // may match a part of it.
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const seen: string[] = [];
  for (let i = 0; i < max; i += 1) {
    // Pressed before the first comparison and without resetting the focus. The search goes on from
    // where the last step ended, and a control that already has the focus is found only after a
    // full round.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return '';
      // the name a screen reader gives: text hidden from it (glyphs, a shown value) is left out
      const copy = el.cloneNode(true) as HTMLElement;
      // Works on a copy, so the hidden parts are removed from the text without changing the live
      // page.
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      // The placeholder lets an empty text field be found by name, as it has no text of its own.
      // `??` moves on only from a missing attribute, so an empty `aria-label` is taken as the
      // name.
      return (
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        copy.textContent ??
        ''
      ).trim();
    });
    if (matches(focused)) return;
    seen.push(focused);
  }
  assert.fail(`Tab never reached "${String(name)}"; the focus went through: ${seen.join(' | ')}`);
}

/** Tabs to the control and presses `key` on it, as a keyboard user would. */
async function activate(page: Page, name: string | RegExp, key = 'Enter'): Promise<void> {
  // Must come directly before the key press, which goes to whatever has the focus at that moment.
  await tabTo(page, name);
  await page.keyboard.press(key);
}

describe('keyboard use', () => {
  test('sign-in, Home, the tab bar and the settings with a dialog, by keyboard only', async () => {
    const problems: string[] = [];
    const { email } = await userWithPlan(h);
    await setFeed(h, email, [hero('IDENTIFY_TRIGGERS', 60)]);
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await button(page, 'Log in').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // Opacity and position are read once per control, so one still fading or sliding in could be
    // missed or reported wrongly.
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'sign-in')));

    // the answer buttons, the text fields and the box, each reached and used by keyboard
    await activate(page, 'Log in');
    const emailField = page.getByRole('textbox', { name: 'Your e-mail', exact: true });
    await emailField.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'sign-in-login')));
    // The walk above left the focus somewhere on the form; `tabTo` goes on from there and comes
    // round to the field. Typing needs this, as the keys go to the focused element.
    await tabTo(page, 'Your e-mail');
    await page.keyboard.type(email);
    await tabTo(page, 'Password');
    await page.keyboard.type(PASSWORD);
    // Space is the key that ticks a checkbox, so the default Enter is replaced here.
    await activate(page, 'Keep me logged in', ' ');
    // Recorded and not thrown, so the screens after sign-in are still examined in the same run.
    if (!(await page.getByRole('checkbox', { name: 'Keep me logged in' }).isChecked())) {
      problems.push('[sign-in-login] Space did not tick "Keep me logged in"');
    }
    await activate(page, 'Continue');
    await page
      .getByRole('heading', { name: 'Home', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'home')));

    // the tab bar: Enter on a tab opens it, and back
    await activate(page, 'Insights');
    await page.getByTestId('insights-list').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'insights')));
    // The tab back to Home does not carry that word as its name; the heading awaited next shows
    // that it opened the right screen.
    await activate(page, 'Kivo');
    await page
      .getByRole('heading', { name: 'Home', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

    // the settings and one of their dialogs: opened with Enter, closed with Escape
    await activate(page, 'Settings');
    await screenVisible(page, 'settings');
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'settings')));
    await activate(page, 'Delete account');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'settings-dialog')));
    // the app's dialogs close by their buttons only (they ignore the back action)
    await activate(page, 'Cancel');
    await dialog.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });

    // Findings from the walks are held back until here and shown together. A control that Tab
    // cannot reach at all when it is needed fails earlier, in `tabTo`.
    assert.deepEqual(problems, []);
  });

  test('a conversation: its text field and answer buttons by keyboard', async () => {
    const problems: string[] = [];
    const account = await registerThroughServer(h);
    const page = await h.newPage();
    // Sign-in and the hero button are clicked here, as the other test covers them by keyboard; the
    // keyboard part starts inside the conversation.
    await openFromHero(page, account, 'SET_QUIT_DATE', 'Set the date');
    await button(page, 'Continue').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'conversation')));
    await activate(page, 'Continue');
    await page
      .getByRole('textbox', { name: 'No. of cigarettes', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await settle(page);
    problems.push(...(await keyboardProblems(page, 'conversation-text-field')));
    await tabTo(page, 'No. of cigarettes');
    await page.keyboard.type('20');
    await activate(page, 'Continue');
    // The answers appear once the number is accepted, so this wait keeps the Tab search from
    // starting before there is an answer to find.
    await visible(page, "I'm smoke-free");
    // an answer bubble, taken with Space
    await activate(page, "Yes, let's go!", ' ');
    // The bars follow from the chosen answer, so their appearance proves that Space took it.
    // `first()` allows for more than one element with this test ID.
    await page.getByTestId('bar-0').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.deepEqual(problems, []);
  });
});
