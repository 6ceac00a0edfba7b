/*
 * Pins down the root reducer's key order, initial values and whole-store actions by passing plain
 * actions through it, without a store. One state built from undefined at load serves as the
 * yardstick: the reset test compares keys with it, and a dirty state made from its keys shows
 * which values were kept and which were rebuilt. The tests share that initial state, so none may
 * mutate it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from './setupStore';

// Jest hoists this call above the imports, so modules loaded along with the reducer already get
// the silent logger.
jest.mock('../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));

type State = Record<string, unknown>;

const reduce = (state: State | undefined, action: UnknownAction): State =>
  rootReducer(state as Parameters<typeof rootReducer>[0], action) as State;

const initial = reduce(undefined, { type: '@@test/INIT' });

/** Every key holding a value that no reducer would produce. */
const dirty = (): State =>
  Object.fromEntries(Object.keys(initial).map((key) => [key, { changed: key }]));

describe('root reducer', () => {
  it('holds the legacy keys first and the slices last, in order', () => {
    // Comparing the key arrays is order-sensitive, so a new or moved module has to be entered here
    // at its exact place.
    expect(Object.keys(initial)).toEqual([
      'registration',
      'appState',
      'days',
      'loading',
      'user',
      'consents',
      'settings',
      'devices',
      'questions',
      'notifications',
      'insights',
      'conversation_v1',
      'conversation_v2',
      'tools',
      'toolDetail',
      'apiError',
      'error',
      'errorAlert',
      'habitPrograms',
      'habitState',
      'currentHabit',
      'plans',
      'currentPlan',
      'planCreation',
      'contents',
      'triggers',
      'triggerCombos',
      'triggerDetail',
      'checkins',
      'currentCheckin',
      'activities',
      'auth',
      'user_v2',
      'program',
      'support_v2',
      'devices_v2',
    ]);
  });

  it('starts each key from its module initial state', () => {
    const idle = { error: null, loading: 'idle', currentRequestId: null };
    // Extra keys and fields are allowed by toMatchObject, but arrays such as `triggers` must match
    // in full.
    expect(initial).toMatchObject({
      apiError: null,
      error: {},
      errorAlert: { visible: false, type: null },
      habitState: { activeHabit: 'SMOKING', selectedDay: null, didRelapse: false },
      currentCheckin: { program: null, didHabit: true, time: null, triggers: [], cbtTools: [] },
      notifications: { pushNotificationToken: null, useNotifications: false, data: {} },
      conversation_v1: { currentConversationId: null, list: [] },
      auth: {
        ...idle,
        isLoggedIn: false,
        stayLoggedIn: false,
        user: { id: '', email: '', shardId: '', bearerToken: '' },
      },
      user_v2: { ...idle, id: '', age: 0, _links: {} },
      program: { ...idle, entities: [] },
      support_v2: { ...idle, hasMessage: false, messageCount: 0 },
      devices_v2: { ...idle, entities: {} },
    });
  });

  // Each row gives an action type and the keys that must keep their dirty value; the others must
  // equal the initial state.
  it.each([
    ['auth/logout/fulfilled', ['conversation_v1']],
    ['persistor/PURGE_STATE', ['auth']],
    ['persistor/RESET_STATE', []],
  ])('after %s only %j survive', (type, survivors) => {
    const before = dirty();
    const after = reduce(before, { type });
    Object.keys(initial).forEach((key) => {
      // The key is put into both arrays so that a failure names the key that differs.
      expect([key, after[key]]).toEqual([
        key,
        survivors.includes(key) ? before[key] : initial[key],
      ]);
    });
  });

  it('still hands a whole-store action to the surviving key', () => {
    const pending = reduce(initial, {
      type: 'auth/logout/pending',
      meta: { requestId: 'r1' },
    }) as { auth: { loading: string } };
    expect(pending.auth.loading).toBe('pending');
    const after = reduce(pending, {
      type: 'auth/logout/fulfilled',
      meta: { requestId: 'r1' },
    }) as { auth: { loading: string } };
    // Logout drops `auth` before the reducers run, so this 'idle' comes from the slice's initial
    // state.
    expect(after.auth.loading).toBe('idle');
  });

  it('leaves every key as it was for an action no module handles', () => {
    const before = dirty();
    const after = reduce(before, { type: 'SOMETHING_ELSE', payload: 1 });
    // The same reference is required, not just an equal value: an unhandled action must not copy a
    // key's state.
    Object.keys(before).forEach((key) => expect(after[key]).toBe(before[key]));
  });
});
