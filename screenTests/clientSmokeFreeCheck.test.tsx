/**
 * The smoke-free check on the quit date, on its screen on the app's store against the dev
 * server over real HTTP: each way through it reaches the server's plan and days.
 * @jest-environment node
 */
import './screenMocks';

import { until } from '../devserver/testing/clientHarness';
import {
  QUESTION,
  NEXT_STEP,
  EXTENDED,
  OUTRO,
  smokeFreeScreens,
  type Entry,
} from './smokeFreeScreens';

// Real timers: every step switch and entrance runs at its own pace.
jest.setTimeout(90_000);

const { dev, adaAtQuitDate, open, shows, press, play, planOf, daysOf, tracked, storedCutDown } =
  smokeFreeScreens();

describe('the smoke-free check on the quit date', () => {
  // Each row gives the answers up to the last question, the choice made there, and what must
  // follow on the server, in the tracked event, in the phone's cut-down record and on Home. The
  // factors are the share cut from 20 a day: (20 - 8) / 20 is 0.60 and (20 - 15) / 20 is 0.25. The
  // record outlives the check in the one row that both cut down and extends; the other rows expect
  // null.
  it.each([
    {
      road: 'cut down, smoke-free tomorrow',
      turns: ["I'm not smoke-free", "Yes, I've cut down", { type: '8' }, 'Continue'],
      choice: "I'll be smoke-free tomorrow!",
      end: EXTENDED,
      plan: {
        hasQuit: false,
        hasReducedHabit: true,
        numberOfDailyCigarettesAfter: 8,
        active: true,
      },
      extraDays: 1,
      event: [
        'HabitProgram.Extended',
        { cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' },
      ],
      record: { cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' },
      home: 'MAX_X_CIGG',
    },
    {
      road: 'not cut down, smoke-free tomorrow',
      turns: ["I'm not smoke-free", 'No, not really'],
      choice: "I'll be smoke-free tomorrow!",
      end: EXTENDED,
      plan: { hasQuit: false, hasReducedHabit: false, numberOfDailyCigarettesAfter: null },
      extraDays: 1,
      event: ['HabitProgram.Extended', { cutDown: false, factor: null }],
      record: null,
      home: 'MAX_X_CIGG',
    },
    {
      road: 'cut down, happy at this level',
      turns: ["I'm not smoke-free", "Yes, I've cut down", { type: '15' }, 'Continue'],
      choice: "I'm happy at this level",
      end: OUTRO,
      plan: {
        hasQuit: false,
        hasReducedHabit: true,
        numberOfDailyCigarettesAfter: 15,
        active: false,
      },
      extraDays: 0,
      event: [
        'HabitProgram.Finished',
        { action: 'satisfiedWithLevel', cutDown: true, endAmount: 15, factor: '0.25' },
      ],
      record: null,
      home: 'SET_QUIT_DATE',
    },
    {
      road: 'not cut down, a new smoke-free date',
      turns: ["I'm not smoke-free", 'No, not really'],
      choice: "I'd like to set a new smoke-free date",
      end: OUTRO,
      plan: { hasQuit: false, hasReducedHabit: false, active: false },
      extraDays: 0,
      event: ['HabitProgram.Finished', { action: 'restartCutDown', cutDown: false }],
      record: null,
      home: 'SET_QUIT_DATE',
    },
  ])('$road reaches the server', async (road) => {
    const { turns, choice, end, plan, extraDays, event, record, home } = road;
    const store = await adaAtQuitDate();
    // A copy, so the earlier figures stay put even if the plan object is changed in place during
    // the check.
    const before = { ...planOf(store) };
    const dayCount = daysOf(before.id).length;
    const navigation = await open(store, 'SMOKE_FREE');
    await shows(QUESTION);

    // The turns stop short of the choice, so the wait for the next question proves they led there
    // before the choice is pressed.
    await play(turns);
    await shows(NEXT_STEP);
    await press(choice);
    // The end text comes first because the server is read once, without polling, right after it.
    await shows(end);

    expect(dev.devStore.accounts.plans[String(before.id)]).toMatchObject(plan);
    expect(daysOf(before.id)).toHaveLength(dayCount + extraDays);
    // The event may arrive later than the end text, so it is polled for before its properties are
    // read.
    await until(() => tracked(event[0] as string).length > 0, event[0] as string);
    expect(tracked(event[0] as string)[0].properties).toMatchObject(event[1] as Entry);
    // Null here means that no cut-down record is left on the phone, either because none was made
    // or because the plan has ended.
    expect(await storedCutDown()).toEqual(record);
    // Home's first message: the day of the longer plan, or a new plan once this one ended.
    const heroes = () =>
      (store.getState().contents as Entry[])
        .filter((item) => item.displayType === 'HERO_MESSAGE')
        .map((item) => String(item.contentId));
    // The expected value is just the start of a content id, and the contents are reloaded in their
    // own time, hence a prefix match inside a poll.
    await until(() => heroes().some((id) => id.startsWith(home)), home);
    // Once the plan has ended, its daily messages must be gone too; finding the new prompt alone
    // would not show that.
    if (home === 'SET_QUIT_DATE') {
      expect(heroes().filter((id) => /^(DAILY_COACHING|MAX_X_CIGG)/.test(id))).toEqual([]);
    }
    // The check closes from its end view by this press, and the exact count catches a second
    // goBack that would also leave the screen beneath.
    await press('Continue');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an extension moves the quit date on by a day and lengthens the plan', async () => {
    const store = await adaAtQuitDate();
    const before = { ...planOf(store) };
    await open(store, 'SMOKE_FREE');
    await play(["I'm not smoke-free", 'No, not really', "I'll be smoke-free tomorrow!"]);
    await shows(EXTENDED);
    // The end text alone does not settle the plan's length, so the dates are compared after the
    // plan is seen to be one day longer.
    await until(() => planOf(store).numberDays === before.numberDays + 1, 'the longer plan');
    // Measured in milliseconds from the old quit date, so the time of day must be kept as well:
    // exactly 86,400,000, not merely the next calendar day.
    const moved = new Date(planOf(store).quitDate).getTime() - new Date(before.quitDate).getTime();
    expect(moved).toBe(24 * 3600 * 1000);
  });
});
