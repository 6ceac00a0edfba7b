/*
 * Checks the habit reducers by feeding them actions directly, and the habit thunks through a small
 * harness that records the plain actions they dispatch. The API calls are replaced by spies in the
 * tests that reach them. The harness never applies an action to its state, so these tests show
 * what was dispatched, not what the store would hold afterwards.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { habitApi } from '../../../services/api/HabitApi';
import { planCreated } from '../plans/actions';
import { updateCurrentHabit, updateHabitPrograms } from './actions';
import { habitOperations, type HabitsRootState } from './operations';
import { habitsReducers, initialState, type HabitProgram } from './reducers';

/**
 * Day 5 and `old-plan` differ from what a new plan sets, so a reset that did not happen would
 * show.
 */
const program = (id: string, name = 'SMOKING', fields: Partial<HabitProgram> = {}) => ({
  id,
  name,
  currentDay: 5,
  currentPlan: 'old-plan',
  _links: { self: { href: `http://api/program/${id}` } },
  ...fields,
});

/** Runs a command against a fixed state, recording plain actions; thunks run in place. */
function harness(state: Partial<HabitsRootState>) {
  const actions: UnknownAction[] = [];
  // Slices a test leaves out come from `initialState`, which makes `SMOKING` the active habit.
  const full = { ...initialState, ...state };
  const dispatch = (action: unknown): any =>
    typeof action === 'function'
      ? action(dispatch, () => full)
      : (actions.push(action as UnknownAction), action);
  return { dispatch, actions };
}

describe('the habit reducers', () => {
  it('keeps the programme list a list', () => {
    const loaded = habitsReducers.habitPrograms([], updateHabitPrograms([program('a')]));
    // A payload that is not a list gives back the same array, not an empty one.
    expect(habitsReducers.habitPrograms(loaded, updateHabitPrograms(undefined))).toBe(loaded);
  });

  it('points the programme at a new plan from its first day, keeping its other fields', () => {
    const current = habitsReducers.currentHabit({}, updateCurrentHabit(program('a')));
    const state = habitsReducers.habitState(
      initialState.habitState,
      updateCurrentHabit(program('a')),
    );
    expect(state.selectedDay).toBe(5);

    // Both reducers must answer this one action: the programme's day and the selected day go from
    // 5 to 0 together.
    const created = planCreated({ id: 'new-plan' });
    expect(habitsReducers.currentHabit(current, created)).toEqual({
      ...program('a'),
      currentDay: 0,
      currentPlan: 'new-plan',
    });
    expect(habitsReducers.habitState(state, created).selectedDay).toBe(0);
  });
});

describe('habitOperations', () => {
  // Puts the real API methods back, so a mocked rejection does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // `other` is skipped for its name, and `first` wins over `second` by its place in the list.
  it('makes the first programme of the active habit current', () => {
    const { dispatch, actions } = harness({
      habitPrograms: [program('other', 'SNUS'), program('first'), program('second')],
    });
    expect(dispatch(habitOperations.setCurrentHabit())).toBe(true);
    expect(actions).toEqual([updateCurrentHabit(program('first'))]);
  });

  it('keeps the current programme when none has the active habit’s name', () => {
    const { dispatch, actions } = harness({ habitPrograms: [program('other', 'SNUS')] });
    expect(dispatch(habitOperations.setCurrentHabit())).toBe(false);
    expect(actions).toEqual([]);
  });

  // The store gets the raw failure while the caller gets its reading with a `kind`. The single
  // recorded action also shows that no list update follows a failed load.
  it('rejects a failed programme load after storing its status', async () => {
    jest.spyOn(habitApi, 'get').mockRejectedValue({ status: 502 });
    const { dispatch, actions } = harness({});
    await expect(dispatch(habitOperations.get())).rejects.toEqual({ kind: 'server', status: 502 });
    expect(actions).toEqual([{ type: 'API_ERROR_UPDATE', payload: { status: 502 } }]);
  });

  // The empty current programme has no link, so null is sent. As a one-time thing the relapse is
  // not marked seen, which leaves no actions.
  it('reports a relapse before any programme is current with no programme link', async () => {
    const post = jest.spyOn(habitApi, 'storeRelapse').mockResolvedValue({});
    const { dispatch, actions } = harness({});
    await expect(dispatch(habitOperations.storeRelapse(true))).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith({ program: null, oneTimeThing: true });
    expect(actions).toEqual([]);
  });
});
