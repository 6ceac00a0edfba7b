/*
 * Checks how a day's check-ins are picked and padded with placeholders, and how the reducers
 * order, add and remove entries. Selectors and reducers are called directly with small hand-made
 * records. The last test builds a tiny store around one reducer, because the trigger operations
 * may dispatch functions as well as plain actions.
 */
import dayjs from 'dayjs';

import { Logger } from '../../../services/logging';
import { checkinOperations } from './operations';
import { checkinSelectors } from './selectors';
import { checkinsReducers, emptyCheckin } from './reducers';

/**
 * Worked out once at load; noon keeps the time well away from either end of the local day.
 */
const today = dayjs().hour(12).toISOString();
const smoked = (id: string, time = today) => ({ id, didHabit: true, time });

describe('the check-ins of a day', () => {
  const checkins = [
    smoked('a'),
    { id: 'b', didHabit: false, time: today },
    smoked('c'),
    smoked('d'),
  ];

  // The smoked list is padded with at least one placeholder. Planned 5 with 2 counted leaves 3, so
  // 2 entries become 5. Planned 3 with 4 counted leaves none, yet 3 entries become 4. The numbered
  // list has no such minimum and adds 0, 1, 2 only in the first case. A day may name its check-ins
  // by id or by object.
  it.each([
    [
      'planned 5, 2 counted',
      { checkIns: ['a', { id: 'c' }], numberPlannedCigarettes: 5, numberActualCigarettes: 2 },
      5,
      ['a', 'c', 0, 1, 2],
    ],
    [
      'planned 3, 4 counted',
      { checkIns: ['a', 'c', 'd'], numberPlannedCigarettes: 3, numberActualCigarettes: 4 },
      4,
      ['a', 'c', 'd'],
    ],
    [
      'planned 3, 3 counted',
      { checkIns: ['a'], numberPlannedCigarettes: 3, numberActualCigarettes: 3 },
      2,
      ['a'],
    ],
  ])('%s', (_case, day, smokedLength, withNumbers) => {
    const list = checkinSelectors.getSmokedCheckInsByDay(day, checkins);
    expect(list).toHaveLength(smokedLength);
    // Placeholders are known by their null id and must not pass for smoked cigarettes.
    expect(
      list.filter((entry) => entry.id === null).every((entry) => entry.didHabit === false),
    ).toBe(true);
    const numbered = checkinSelectors.getCheckinsByDayWithPlaceholders(day, checkins);
    // Numbers in this list are placeholders counted from 0; the other entries are real check-ins,
    // compared by id.
    expect(
      numbered.map((entry) => (typeof entry === 'number' ? entry : (entry as { id: string }).id)),
    ).toEqual(withNumbers);
  });

  it("takes today's check-ins for a day without a list, and none for an empty list", () => {
    // One entry is three days old and one has no time; neither may count as today's.
    const older = [
      smoked('old', dayjs().subtract(3, 'day').toISOString()),
      smoked('now'),
      { id: 'x', didHabit: true },
    ];
    expect(checkinSelectors.getCheckInsByDay({}, older, true).map((entry) => entry.id)).toEqual([
      'now',
    ]);
    // An empty list is an answer in itself and does not fall back to today's check-ins.
    expect(checkinSelectors.getCheckInsByDay({ checkIns: [] }, older, true)).toEqual([]);
    // without a day: today's smoked ones and one placeholder
    expect(checkinSelectors.getSmokedCheckInsByDay(undefined, older)).toHaveLength(2);
    // Without a day nothing is planned, so only today's entry remains and no number is added.
    expect(checkinSelectors.getCheckinsByDayWithPlaceholders(undefined, older)).toHaveLength(1);
  });

  it('warns and gives nothing without a check-in list', () => {
    const warn = jest.spyOn(Logger, 'warn');
    expect(checkinSelectors.getCheckInsByDay({ checkIns: ['a'] }, undefined, true)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('No checkIns provided to getCheckInsByDay');
    warn.mockRestore();
  });

  it('counts the cravings that passed without the habit', () => {
    // Entry b says false and e says nothing; both count, so a missing flag is read as no habit.
    expect(checkinSelectors.getUnsmokedCigaretteCount([...checkins, { id: 'e' }])).toBe(2);
  });
});

describe('the check-in reducers', () => {
  const { checkins, currentCheckin } = checkinsReducers;

  it('orders an update by time, then by creation, and appends an added one', () => {
    // The two ties share a time and arrive in reverse, so only timeCreated can put tie-1 first.
    const list = checkins(undefined, {
      type: 'CHECKINS_UPDATE',
      payload: [
        { id: 'late', time: '2026-03-02T10:00:00.000Z' },
        { id: 'tie-2', time: '2026-03-01T10:00:00.000Z', timeCreated: '2026-03-01T12:00:00.000Z' },
        { id: 'tie-1', time: '2026-03-01T10:00:00.000Z', timeCreated: '2026-03-01T11:00:00.000Z' },
      ],
    });
    const added = checkins(list, {
      type: 'CHECKINS_ADD',
      payload: { id: 'earlier', time: '2026-01-01T00:00:00.000Z' },
    });
    // The added entry has the earliest time but stays last, which shows that adding does not sort.
    expect(added.map((entry) => entry.id)).toEqual(['tie-1', 'tie-2', 'late', 'earlier']);
  });

  it('removes every trigger of a content id, and a flagged action changes nothing', () => {
    const state = {
      ...emptyCheckin,
      triggers: [{ contentId: 'A' }, { contentId: 'B' }, { contentId: 'A' }],
    };
    expect(
      currentCheckin(state, { type: 'CHECKIN_CURRENT_REMOVE_TRIGGER', payload: 'A' }).triggers,
    ).toEqual([{ contentId: 'B' }]);
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // toBe asks for the very same object, so an equal copy would fail; an action flagged as an
    // error is ignored even when it is a reset.
    expect(currentCheckin(state, { type: 'CHECKIN_CURRENT_RESET', error: true } as never)).toBe(
      state,
    );
    error.mockRestore();
  });

  it('keeps one trigger of each type when triggers are added one by one', () => {
    let state = { ...emptyCheckin };
    // Functions are called with this dispatch and a getState that reads the current state, so each
    // step sees the result of the one before; plain actions go through the reducer.
    const dispatch = (action: unknown) => {
      if (typeof action === 'function') return action(dispatch, () => ({ currentCheckin: state }));
      state = currentCheckin(state, action as never);
      return action;
    };
    dispatch(
      checkinOperations.addTrigger({ contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' }),
    );
    dispatch(
      checkinOperations.addTrigger({ contentId: 'DRIVING', contentType: 'TRIGGER_SITUATION' }),
    );
    dispatch(checkinOperations.addTrigger({ contentId: 'BORED', contentType: 'TRIGGER_FEELING' }));
    // COFFEE and DRIVING share a content type, so the first stays and the second is not kept;
    // BORED has another type and is added.
    expect(state.triggers.map((trigger) => trigger.contentId)).toEqual(['COFFEE', 'BORED']);
    // a combination replaces the whole list
    dispatch(checkinOperations.addMultipleTriggers([{ contentId: 'WAITING' }]));
    expect(state.triggers).toEqual([{ contentId: 'WAITING' }]);
  });
});
