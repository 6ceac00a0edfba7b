/*
 * Checks the plan reducers and the plan operations with the API calls mocked. The simpler commands
 * run against a frozen state and are judged by the actions they record. `setSmokeFree` needs a
 * real store, because it writes the wizard's fields and then reads them back to create a plan; its
 * tests also log the order of requests, event and data load.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { Analytics } from '../../../services/analytics/AnalyticsService';
import { daysApi } from '../../../services/api/DaysApi';
import { insightsApi } from '../../../services/api/InsightsApi';
import { planApi } from '../../../services/api/PlanApi';
import { configureAccountSteps, resetAccountSteps } from '../auth/accountSteps';
import { habitsReducers } from '../habits/reducers';
import { resetPlanCreation, updateCurrentPlan } from './actions';
import { planOperations, type PlansRootState } from './operations';
import { emptyPlan, initialState, plansReducers, type PlanRecord } from './reducers';

const plan = (id: string, fields: Partial<PlanRecord> = {}): PlanRecord => ({
  ...emptyPlan,
  id,
  active: true,
  ...fields,
});

/** Runs a command against a fixed state, recording plain actions; thunks run in place. */
function harness(state: Partial<PlansRootState>) {
  const actions: UnknownAction[] = [];
  // The state never changes: a recorded action does not reach any reducer, so a command that reads
  // its own writes cannot be tested with this harness.
  const full = { ...initialState, currentHabit: {}, ...state };
  // Nested thunks get this same dispatch, so the actions they send land in the one list too.
  const dispatch = (action: unknown): any =>
    typeof action === 'function'
      ? action(dispatch, () => full)
      : (actions.push(action as UnknownAction), action);
  return { dispatch, actions };
}

describe('the plan reducers', () => {
  it('lays the created plan over the empty plan and keeps the plan list a list', () => {
    const current = plan('old', { numberDays: 14, hasQuit: false });
    const created = plansReducers.currentPlan(current, {
      type: 'PLANS_CREATED',
      payload: { id: 'new' },
    });
    // The 14 days of the old plan must not leak into the new one; `numberDays` is null again.
    expect(created).toEqual({ ...emptyPlan, id: 'new' });
    const plans = [plan('a')];
    // `toBe` asks for the same array, not an equal one, so a missing payload causes no state
    // change.
    expect(plansReducers.plans(plans, { type: 'PLANS_UPDATE' })).toBe(plans);
  });
});

describe('planOperations', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the programme’s plan current, and keeps the current one when the list lacks it', () => {
    const plans = [plan('a'), plan('b')];
    const found = harness({ plans, currentHabit: { currentPlan: 'b' } });
    found.dispatch(planOperations.setCurrentPlan());
    expect(found.actions).toEqual([updateCurrentPlan(plans[1])]);

    const missing = harness({ plans, currentHabit: { currentPlan: 'c' } });
    missing.dispatch(planOperations.setCurrentPlan());
    // The programme names plan `c`, which the list lacks. That is no reason to reset, since the
    // list may simply be behind.
    expect(missing.actions).toEqual([]);

    // Here the programme names no plan while plan `a` is still current, so the current plan is
    // stale and is reset.
    const none = harness({ plans, currentPlan: plan('a'), currentHabit: { currentPlan: null } });
    none.dispatch(planOperations.setCurrentPlan());
    expect(none.actions).toEqual([{ type: 'PLANS_RESET_CURRENT' }]);
  });

  it('only resets the wizard when deactivating a plan that is not running', async () => {
    const put = jest.spyOn(planApi, 'update');
    const { dispatch, actions } = harness({ currentPlan: plan('a', { active: false }) });
    await dispatch(planOperations.deactivate());
    expect(put).not.toHaveBeenCalled();
    expect(actions).toEqual([resetPlanCreation()]);
  });

  it('rejects a deactivation that the server refused, keeping the plan', async () => {
    jest.spyOn(planApi, 'update').mockRejectedValue({ status: 500 });
    const { dispatch, actions } = harness({ currentPlan: plan('a') });
    await expect(dispatch(planOperations.deactivate())).rejects.toEqual({
      kind: 'server',
      status: 500,
    });
    // The raw failure is stored, while the caller gets its reading. No reset action follows, which
    // is what keeps the plan.
    expect(actions).toEqual([{ type: 'API_ERROR_UPDATE', payload: { status: 500 } }]);
  });

  it('rejects a plan update or creation that failed with the reading of the failure', async () => {
    jest.spyOn(planApi, 'update').mockRejectedValue({ status: 409 });
    jest.spyOn(planApi, 'create').mockRejectedValue({ status: 400 });
    // Creation needs a programme id; without one it would reject before any request is made.
    const { dispatch, actions } = harness({ currentHabit: { id: 'program-1' } });
    await expect(dispatch(planOperations.update(plan('a')))).rejects.toEqual({
      kind: 'conflict',
      status: 409,
    });
    await expect(dispatch(planOperations.create())).rejects.toEqual({
      kind: 'refused',
      status: 400,
    });
    // One stored error for each failure: `create` reads the failure again on its way out but does
    // not store it twice.
    expect(actions.map((action) => action.payload)).toEqual([{ status: 409 }, { status: 400 }]);
  });
});

describe('setSmokeFree', () => {
  const START = '2027-02-10T00:00:00.000Z';
  // Shared by the mocks below, which push a word as they run; it is emptied before each test.
  const order: string[] = [];
  const loadUserData = jest.fn(async () => {
    order.push('load');
  });

  beforeEach(() => {
    order.length = 0;
    loadUserData.mockClear();
    // `setSmokeFree` reaches the full load through the configured account steps, so the mock is
    // registered there and taken out again after each test.
    configureAccountSteps({ loadUserData });
    jest.spyOn(Analytics, 'identify').mockResolvedValue();
    jest.spyOn(Analytics, 'logEvent').mockImplementation(async (name) => {
      order.push(name);
    });
    jest.spyOn(planApi, 'update').mockImplementation(async (body) => {
      // Marking a quit and ending a plan use the same call; only `active: false` tells them apart
      // in the log.
      order.push(body.active === false ? 'deactivate' : 'put');
      return body;
    });
    jest.spyOn(planApi, 'create').mockImplementation(async (_program, wizard) => {
      order.push('create');
      // Echoes the wizard's fields, so the created plan carries `quitFromBefore: true` into the
      // store.
      return { ...wizard, id: 'new' };
    });
    // what a new plan loads after it on its own
    jest.spyOn(daysApi, 'get').mockResolvedValue({ deescelationDays: [] });
    jest.spyOn(insightsApi, 'getSummary').mockResolvedValue({});
  });
  afterEach(() => {
    resetAccountSteps();
    jest.restoreAllMocks();
  });

  // The count of 18 must reach the replacement plan, because the wizard itself starts without one.
  const running = plan('a', { startDate: START, numberOfDailyCigarettesBefore: 18 });
  /** A store of the plan and habit keys, so the wizard's changes reach the plan creation. */
  const harness = (currentPlan: PlanRecord) => {
    const store = configureStore({
      reducer: combineReducers({
        ...plansReducers,
        ...habitsReducers,
        user: (user: Record<string, unknown> = { id: 'u1' }) => user,
      }),
    });
    store.dispatch(updateCurrentPlan(currentPlan));
    // Gives the programme the id that plan creation is posted under.
    store.dispatch({ type: 'HABIT_UPDATE_CURRENT', payload: { id: 'program-1' } });
    return store;
  };

  // A date equal to the start is not before it, so the plan is kept with 0 days. From 10 to 14
  // February counts 4 calendar days; the nine extra hours add nothing. A quit-from-before plan has
  // no length, so it gets 0 days and its start moves to the quit date.
  it.each([
    ['a date on the start', START, running, 0],
    ['a date four days after the start', '2027-02-14T09:00:00.000Z', running, 4],
    [
      'a plan of a user who had quit before',
      '2027-02-14T09:00:00.000Z',
      plan('a', { startDate: START, quitFromBefore: true }),
      0,
    ],
  ])('marks the plan itself quit: %s', async (_case, quit, current, numberDays) => {
    const { dispatch } = harness(current);
    await dispatch(planOperations.setSmokeFree(quit));
    expect(planApi.update).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'a',
        quitDate: quit,
        hasQuit: true,
        hasReducedHabit: true,
        numberOfDailyCigarettesAfter: 0,
        numberDays,
        startDate: current.quitFromBefore ? quit : START,
      }),
    );
    // The event waits for the server's answer to the put, and the load comes last.
    expect(order).toEqual(['put', 'HabitProgram.Finished', 'load']);
  });

  // The comparison is by instant, not by day: 20:00 on 9 February is four hours before the start
  // and already replaces the plan.
  it.each([
    ['a few hours', '2027-02-09T20:00:00.000Z'],
    ['a day or more', '2027-02-08T23:00:00.000Z'],
  ])('replaces the plan for a date %s before its start', async (_case, quit) => {
    const { dispatch } = harness(running);
    await dispatch(planOperations.setSmokeFree(quit));
    // The old plan is only ended; the quit is recorded on its replacement.
    expect(planApi.update).not.toHaveBeenCalledWith(expect.objectContaining({ hasQuit: true }));
    expect(planApi.create).toHaveBeenCalledWith(
      'program-1',
      expect.objectContaining({
        quitFromBefore: true,
        numberOfDays: 0,
        quitDate: quit,
        numberOfDailyCigarettesBefore: 18,
      }),
    );
    // Creation precedes the ending, so a refusal cannot leave the user without a running plan.
    expect(order).toEqual(['create', 'deactivate', 'HabitProgram.Finished', 'load']);
  });

  it('keeps the running plan and rejects when the replacement is refused', async () => {
    jest.spyOn(planApi, 'create').mockRejectedValue({ status: 400 });
    const { dispatch, getState } = harness(running);
    await expect(dispatch(planOperations.setSmokeFree('2027-02-08T23:00:00.000Z'))).rejects.toEqual(
      { kind: 'refused', status: 400 },
    );
    // The rejected creation stops the command before it ends the old plan, logs the event or loads
    // data.
    expect(order).toEqual([]);
    expect(getState().currentPlan).toMatchObject({ id: 'a', active: true });
    expect(loadUserData).not.toHaveBeenCalled();
  });

  it('still records the quit when the replaced plan cannot be ended', async () => {
    // In this branch the update call serves only to end the old plan, and its failure is logged
    // instead of thrown.
    jest.spyOn(planApi, 'update').mockRejectedValue({ status: 503 });
    const { dispatch, getState } = harness(running);
    await dispatch(planOperations.setSmokeFree('2027-02-08T23:00:00.000Z'));
    expect(getState().currentPlan).toMatchObject({ id: 'new', quitFromBefore: true });
    // No `deactivate` appears because the rejecting mock took the place of the one that writes to
    // the log.
    expect(order).toEqual(['create', 'HabitProgram.Finished', 'load']);
  });

  // When the plan itself is being marked, the same 503 is fatal: the quit has not been recorded
  // anywhere, so the command must reject.
  it('rejects before the event and the load when the server refuses the quit', async () => {
    jest.spyOn(planApi, 'update').mockRejectedValue({ status: 503 });
    const { dispatch } = harness(running);
    await expect(dispatch(planOperations.setSmokeFree('2027-02-14T09:00:00.000Z'))).rejects.toEqual(
      { kind: 'server', status: 503 },
    );
    expect(order).toEqual([]);
    expect(loadUserData).not.toHaveBeenCalled();
  });
});
