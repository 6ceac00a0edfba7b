/*
 * Exercises the selectors, the merge of server records and the detail reducer as plain functions,
 * without a store. The selector tests share a few small triggers and a check-in generator, and the
 * detail test feeds each returned state into the next action.
 */
import dayjs from 'dayjs';

import { defaultTriggers } from './defaultTriggers';
import { mergeTriggers } from './operations';
import { triggerSelectors } from './selectors';
import { triggersReducers } from './reducers';

const situation = { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' };
const feeling = { contentId: 'BORED', contentType: 'TRIGGER_FEELING' };
const physical = { contentId: 'TASTE', contentType: 'TRIGGER_PHYSICAL' };
/**
 * The ids run from `c0` to one below the count, so a longer list begins with the same ids as a
 * shorter one.
 */
const checkins = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}` }));

describe('the trigger selectors', () => {
  // The first combination lists its triggers in the reverse of the expected order, so filter and
  // sort both have to act. The one with an empty id has the most check-ins, nine, and would lead
  // the sorted list if it were let through.
  const combos = [
    {
      comboId: 'TASTE__BORED__COFFEE',
      triggers: [physical, feeling, situation],
      checkins: checkins(4),
    },
    { comboId: '', triggers: [], checkins: checkins(9) },
    { comboId: 'BORED', triggers: [feeling], checkins: checkins(1) },
    { comboId: 'COFFEE', triggers: [situation], checkins: checkins(4) },
  ];

  it('leaves out the combination of no trigger and lists situation before feeling', () => {
    expect(triggerSelectors.getValidCombos(combos).map((combo) => combo.comboId)).toEqual([
      'TASTE__BORED__COFFEE',
      'BORED',
      'COFFEE',
    ]);
    // In descending text order `TRIGGER_SITUATION` precedes `TRIGGER_FEELING`; the physical
    // trigger is dropped.
    expect(triggerSelectors.getTriggersFromCombos(combos)[0]).toEqual([situation, feeling]);
  });

  it('orders combinations by their check-ins, ties in server order', () => {
    const sorted = triggerSelectors.getSortedTriggerCombos(combos);
    // The valid counts are 4, 1 and 4, so the two fours keep their input order and the one goes
    // last.
    expect(sorted.map((combo) => combo.comboId)).toEqual([
      'TASTE__BORED__COFFEE',
      'COFFEE',
      'BORED',
    ]);
    expect(sorted[0].triggers).toEqual([situation, feeling]);
  });

  it('groups check-ins by month whatever the year, and keeps agreed statements', () => {
    // The text is read as local time and stored as UTC; the selector reads it back as local time,
    // so the month holds in any time zone.
    const at = (text: string) => ({ id: text, time: dayjs(text).toISOString() });
    const combo = {
      checkins: [at('2026-07-04T12:00'), at('2025-03-10T12:00'), undefined, at('2026-03-01T12:00')],
      questions: [{ id: 'q1', booleanAnswer: true }, undefined, { id: 'q2', booleanAnswer: false }],
    };
    const months = triggerSelectors.getMonthlyCheckinsFromTriggerCombo(combo);
    // July comes first in the input but March leads the result. Within March the check-ins keep
    // their input order, and the undefined entry is skipped.
    expect(
      months.map(({ month, checkins: list }) => [month, list.map((entry) => entry.id)]),
    ).toEqual([
      [dayjs('2026-03-01').format('MMMM'), ['2025-03-10T12:00', '2026-03-01T12:00']],
      [dayjs('2026-07-01').format('MMMM'), ['2026-07-04T12:00']],
    ]);
    expect(triggerSelectors.getStatementsFromTriggerCombo(combo)).toEqual([
      { id: 'q1', booleanAnswer: true },
    ]);
    // The count is the raw list length, so it includes the undefined entry that the monthly
    // grouping leaves out.
    expect(triggerSelectors.getCheckinCountFromTriggerCombo(combo)).toBe(4);
  });
});

describe('mergeTriggers', () => {
  it('gives the unstored catalogue first, then lays server records over it', () => {
    const first = mergeTriggers([], []);
    expect(first.map((trigger) => trigger.contentId)).toEqual(
      defaultTriggers.map((entry) => entry.contentId),
    );
    // A null id is what `store` reads as not yet on the server.
    expect(first.every((trigger) => trigger.id === null && trigger.link === null)).toBe(true);
    const merged = mergeTriggers(first, [
      { id: '7', ...feeling, triggerType: 'FEELING', weight: 3, _links: { self: { href: 'l/7' } } },
      { id: '8', contentId: 'MADE_UP', contentType: 'TRIGGER_FEELING' },
    ]);
    // The catalogue has 12 situations, 12 feelings and 3 physical needs. Record 7 replaces an
    // entry and record 8 matches none, so the length stays 27.
    expect(merged).toHaveLength(27);
    expect(merged.find((trigger) => trigger.contentId === 'BORED')).toMatchObject({
      id: '7',
      weight: 3,
      link: 'l/7',
    });
    // a rebuild keeps what the server gave
    expect(
      mergeTriggers(merged, merged).find((trigger) => trigger.contentId === 'BORED'),
    ).toMatchObject({
      id: '7',
      weight: 3,
      link: 'l/7',
    });
  });
});

describe('the trigger detail', () => {
  it('follows its combination through a reload and loses a removed check-in', () => {
    const { triggerDetail } = triggersReducers;
    const shown = triggerDetail(undefined, {
      type: 'TRIGGERS_UPDATE_DETAIL',
      payload: { comboId: 'COFFEE', checkins: checkins(1) },
    });
    // The match is second in the payload, which shows that the detail is found by `comboId` and
    // not by position.
    const reloaded = triggerDetail(shown, {
      type: 'TRIGGERS_COMBOS_UPDATE',
      payload: [{ comboId: 'BORED' }, { comboId: 'COFFEE', checkins: checkins(2) }],
    });
    expect(reloaded.checkins).toHaveLength(2);
    expect(
      triggerDetail(reloaded, { type: 'CHECKIN_REMOVE', payload: { id: 'c0' } }).checkins,
    ).toEqual([{ id: 'c1' }]);
    // A reload must not pick a detail when none is shown.
    expect(
      triggerDetail({}, { type: 'TRIGGERS_COMBOS_UPDATE', payload: [{ comboId: 'BORED' }] }),
    ).toEqual({});
  });
});
