/*
 * Checks the loading flags by folding actions through the reducer, with no store involved. Counted
 * flags are tested both with begin and end pairs and with bare toggles, because the two share one
 * action type but follow different rules. The check-in and content flags are plainly set, and the
 * reset must leave them alone.
 */
import { Logger } from '../../../services/logging';
import { initialState, loadingReducer } from './reducers';
import { loadingOperations as ops } from './operations';
import { selectIsConversationLoading } from './selectors';

/**
 * Starting from an undefined state makes the reducer supply its initial state, so each call is
 * independent of the others.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce(loadingReducer, loadingReducer(undefined, { type: '@@INIT' }));

describe('loadingReducer', () => {
  it('starts with every flag down', () => {
    expect(run()).toEqual({
      authLoading: false,
      habitLoading: false,
      apiLoading: false,
      checkinLoading: false,
      contentLoading: false,
      running: { authLoading: 0, habitLoading: 0, apiLoading: 0 },
    });
  });

  // After two begins and one end the count is still 1, so the flag stays up; the second end brings
  // it to 0 and lowers it.
  it.each([
    ['authLoading', ops.beginAuthLoading, ops.endAuthLoading],
    ['apiLoading', ops.beginApiLoading, ops.endApiLoading],
    ['habitLoading', ops.beginHabitLoading, ops.endHabitLoading],
  ] as const)('%s stays up while overlapping work runs', (flag, begin, end) => {
    expect(run(begin(), begin())[flag]).toBe(true);
    expect(run(begin(), begin(), end())[flag]).toBe(true);
    expect(run(begin(), begin(), end(), end())[flag]).toBe(false);
    // an end without a begin cannot push the count below zero
    expect(run(end(), begin())[flag]).toBe(true);
  });

  // Begin, end and bare toggle share a type, so the payload alone tells them apart.
  it('keeps the action type of the toggles for begin and end', () => {
    expect(ops.beginApiLoading()).toEqual({ type: 'LOADING_TOGGLE_API', payload: true });
    expect(ops.endAuthLoading()).toEqual({ type: 'LOADING_TOGGLE_AUTH', payload: false });
  });

  // Without a payload the count jumps between 0 and 1 according to the flag.
  it.each([
    ['authLoading', ops.toggleAuthLoading],
    ['habitLoading', ops.toggleHabitLoading],
    ['apiLoading', ops.toggleApiLoading],
  ] as const)('%s flips on each toggle', (flag, toggle) => {
    expect(run(toggle())[flag]).toBe(true);
    expect(run(toggle(), toggle())[flag]).toBe(false);
  });

  // The pair of true values is the telling case: a flag that flipped would end up down.
  it.each([
    [[true, false], false],
    [[true, true], true],
    [[false], false],
  ])('the check-in flag is set, not flipped: %j gives %p', (values, expected) => {
    expect(run(...values.map(ops.toggleCheckinLoading)).checkinLoading).toBe(expected);
  });

  it('sets the content flag', () => {
    expect(run(ops.setContentLoading(true)).contentLoading).toBe(true);
    expect(run(ops.setContentLoading(true), ops.setContentLoading(false)).contentLoading).toBe(
      false,
    );
  });

  it('the reset lowers only the sign-in and server-work flags', () => {
    const state = run(
      ops.toggleAuthLoading(),
      ops.toggleApiLoading(),
      ops.toggleHabitLoading(),
      ops.toggleCheckinLoading(true),
      ops.setContentLoading(true),
      ops.resetLoadingStates(),
    );
    // The habit count of 1 comes from its bare toggle, which raised a lowered flag; the reset does
    // not touch it.
    expect(state).toEqual({
      authLoading: false,
      apiLoading: false,
      habitLoading: true,
      checkinLoading: true,
      contentLoading: true,
      running: { authLoading: 0, apiLoading: 0, habitLoading: 1 },
    });
  });

  it('logs an errored action and changes nothing', () => {
    const spy = jest.spyOn(Logger, 'error');
    const action = { ...ops.toggleHabitLoading(), error: true };
    // toBe compares identity: the very same state object must come back, not an equal copy, so
    // subscribers see no change.
    expect(loadingReducer(initialState, action)).toBe(initialState);
    expect(spy).toHaveBeenCalledWith('LOADING_TOGGLE_HABIT', action);
  });
});

describe('selectIsConversationLoading', () => {
  it('reads the sign-in flag of the loading key', () => {
    const loading = run(ops.toggleAuthLoading());
    const state = { loading, other: 1 };
    expect(selectIsConversationLoading(state)).toBe(true);
    expect(selectIsConversationLoading({ loading: initialState })).toBe(false);
  });
});
