/*
 * Tests the async slice and the async action together on a real store, since the action's guard
 * depends on the request fields that the slice's matchers write. Some cases dispatch hand-made
 * phase actions to check the slice alone; the others dispatch commands whose work is a mock, so
 * its calls can be counted and its outcome chosen. The setup function builds a new store and mock
 * for each call, while the slice definition and the mocked logger are shared.
 */
import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '../../services/logging';
import { createAsyncAction } from './createAsyncAction';
import { createAsyncSlice } from './createAsyncSlice';

jest.mock('../../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn() },
}));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/**
 * Lets a test hold a request open and settle it later. The `!` marks are needed because the
 * compiler does not know that the promise executor runs at once, before the return.
 */
const deferred = <T>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Contains the slice name but has no phase suffix, so the matchers must leave it alone.
 */
const renamed = createAction<string>('devices_v2/renamed');

/**
 * The name is 'devices' while the store mounts the slice as 'devices_v2'. The matchers go by the
 * name inside the type, the action's guard by the first segment of the type, and this difference
 * exercises both.
 */
const devices = createAsyncSlice({
  name: 'devices',
  initialState: { entities: {} as Record<string, string>, lastSeen: '' },
  reducers: {},
  extraReducers: (builder) => {
    // Runs for each fulfilled fetch, whatever its request id, because cases do not look at the
    // slice's claim.
    builder.addCase('devices_v2/fetch/fulfilled', (state, action: UnknownAction) => {
      state.lastSeen = String((action as { payload?: unknown }).payload);
    });
    builder.addCase(renamed, (state, action) => {
      state.lastSeen = action.payload;
    });
  },
});

const setup = () => {
  const work = jest.fn<Promise<unknown>, [unknown]>();
  const fetchDevices = createAsyncAction('devices_v2/fetch', (arg: void) => work(arg));
  const createDevice = createAsyncAction('devices_v2/create', (arg: string) => work(arg));
  const store = configureStore({
    reducer: {
      devices_v2: devices.reducer,
      // Has no `loading` field, so commands under 'plain/' find nothing to guard them.
      plain: (state: { value: number } = { value: 1 }) => state,
    },
    // One case puts an `Error` instance into an action, which the serializability check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  return { store, work, fetchDevices, createDevice };
};

beforeEach(() => jest.clearAllMocks());

describe('createAsyncSlice', () => {
  it('lays its own initial fields over idle request fields', () => {
    const { store } = setup();
    expect(store.getState().devices_v2).toEqual({
      error: null,
      loading: 'idle',
      currentRequestId: null,
      entities: {},
      lastSeen: '',
    });
  });

  it('ignores a fulfilled phase of another request id, but its own case still runs', () => {
    const { store } = setup();
    store.dispatch({ type: 'devices_v2/fetch/pending', meta: { requestId: 'r1' } });
    // 'r2' does not hold the slice, so the claim of 'r1' stays, yet the slice's own case still
    // stores 'x'.
    store.dispatch({ type: 'devices_v2/fetch/fulfilled', payload: 'x', meta: { requestId: 'r2' } });
    expect(store.getState().devices_v2).toMatchObject({
      loading: 'pending',
      currentRequestId: 'r1',
      lastSeen: 'x',
    });
  });

  it('matches phases by the slice name inside the type', () => {
    const user = createAsyncSlice({ name: 'user', initialState: {}, reducers: {} });
    const pending = user.reducer(undefined, {
      type: 'user_v2/fetch/pending',
      meta: { requestId: 'u1' },
    });
    expect(pending).toMatchObject({ loading: 'pending', currentRequestId: 'u1' });
    // Has a phase suffix but does not contain 'user', so the slice stays idle.
    const other = user.reducer(undefined, {
      type: 'program/fetch/pending',
      meta: { requestId: 'p1' },
    });
    expect(other.loading).toBe('idle');
  });

  it('leaves plain actions of the slice to their own reducers', () => {
    const { store } = setup();
    store.dispatch(renamed('phone'));
    expect(store.getState().devices_v2).toMatchObject({ loading: 'idle', lastSeen: 'phone' });
  });
});

describe('createAsyncAction', () => {
  it('runs the work once and stores its result when fulfilled', async () => {
    const { store, work, fetchDevices } = setup();
    work.mockResolvedValue('done');
    // The dispatched promise resolves with the final action even when the command is rejected, so
    // tests can inspect either outcome without a catch.
    const action = await store.dispatch(fetchDevices());
    expect(action.type).toBe('devices_v2/fetch/fulfilled');
    expect(action.payload).toBe('done');
    expect(work).toHaveBeenCalledTimes(1);
    expect(store.getState().devices_v2).toMatchObject({
      error: null,
      loading: 'idle',
      currentRequestId: null,
      lastSeen: 'done',
    });
  });

  it.each([
    ['the same command', 'devices_v2/fetch'],
    ['another command of the slice', 'devices_v2/create'],
  ])('refuses %s while a request is pending', async (_label, secondType) => {
    const { store, work, fetchDevices, createDevice } = setup();
    const first = deferred<unknown>();
    work.mockReturnValueOnce(first.promise);

    const running = store.dispatch(fetchDevices());
    // The pending action is dispatched before `dispatch` returns, so the first request's id can
    // already be read here.
    const firstId = store.getState().devices_v2.currentRequestId;
    const second: UnknownAction & { payload?: unknown; error?: unknown } =
      secondType === 'devices_v2/fetch'
        ? await store.dispatch(fetchDevices())
        : await store.dispatch(createDevice('phone'));

    expect(second.type).toBe(`${secondType}/rejected`);
    // A refusal is thrown and not passed through `rejectWithValue`, so it arrives as the action's
    // `error` and the payload stays undefined.
    expect(second.payload).toBeUndefined();
    expect(second.error).toMatchObject({
      code: 'ABORTED',
      message: `ApiAction of type ${secondType} already in progress.`,
    });
    expect(work).toHaveBeenCalledTimes(1);
    // The refused run's rejected action carries its own request id, so it must not release the
    // claim of the first.
    expect(store.getState().devices_v2).toMatchObject({
      loading: 'pending',
      currentRequestId: firstId,
    });

    first.resolve('ok');
    await running;
    expect(store.getState().devices_v2.loading).toBe('idle');
    // With the slice idle again the same command gets through. The mock has no result left and
    // returns undefined, which still counts as fulfilled.
    await expect(store.dispatch(createDevice('phone')).then((action) => action.type)).resolves.toBe(
      'devices_v2/create/fulfilled',
    );
  });

  it('rejects an unwrapped refusal with its code and message', async () => {
    const { store, work, fetchDevices } = setup();
    // This promise never settles, which keeps the slice claimed for the whole case.
    work.mockReturnValueOnce(deferred<unknown>().promise);
    void store.dispatch(fetchDevices());
    // Without a rejected value `unwrap` throws the action's `error`, so the caller can recognise a
    // refusal by its code.
    await expect(store.dispatch(fetchDevices()).unwrap()).rejects.toMatchObject({
      code: 'ABORTED',
      message: 'ApiAction of type devices_v2/fetch already in progress.',
    });
  });

  it.each([
    [
      'a failed response',
      { status: 404, data: { reason: 'gone' } },
      { code: 404, data: { reason: 'gone' } },
    ],
    ['a text', 'Cannot get a user when no bearertoken is set', {}],
    // null, so that unwrapping still hands the caller "no answer" rather than a generic error
    ['nothing (no response)', undefined, {}, null],
  ])(
    'keeps the failure of %s as payload and stores its error record',
    async (_label, failure, stored, payload: unknown = failure) => {
      // The expected payload defaults to the failure itself. Only the last row gives one, because
      // an undefined failure must arrive as null.
      const { store, work, fetchDevices } = setup();
      work.mockRejectedValueOnce(failure);
      const action = await store.dispatch(fetchDevices());
      const failedId = action.meta.requestId;

      expect(action.type).toBe('devices_v2/fetch/rejected');
      expect(action.payload).toBe(payload);
      const slice = store.getState().devices_v2;
      expect(slice.loading).toBe('idle');
      expect(slice.error).toEqual(stored);
      // A rejection keeps the failed request's id next to its error. The slice is idle all the
      // same, so the next run can claim it, and its success clears both fields.
      expect(slice.currentRequestId).toBe(failedId);

      work.mockResolvedValueOnce('again');
      await store.dispatch(fetchDevices());
      expect(store.getState().devices_v2).toMatchObject({ error: null, currentRequestId: null });
    },
  );

  it('turns a thrown error of the work into the rejected phase', async () => {
    const { store } = setup();
    const boom = new Error('boom');
    // Throws before any promise exists. The action calls the work inside its `try`, so this ends
    // like a rejected promise.
    const throwing = createAsyncAction('devices_v2/fetch', () => {
      throw boom;
    });
    const action = await store.dispatch(throwing());
    expect(action.type).toBe('devices_v2/fetch/rejected');
    // `toBe` checks that the payload is the same `Error` object and not a serialized copy.
    expect(action.payload).toBe(boom);
  });

  it('runs unguarded and logs when the state key has no loading flag', async () => {
    const { store } = setup();
    const work = jest.fn().mockResolvedValue(3);
    const command = createAsyncAction<number>('plain/fetch', work);
    const first = await store.dispatch(command());
    // Nothing under 'plain' records a request, so a repeated command is not refused and the work
    // runs both times.
    const second = await store.dispatch(command());

    expect([first.type, second.type]).toEqual(['plain/fetch/fulfilled', 'plain/fetch/fulfilled']);
    expect(work).toHaveBeenCalledTimes(2);
    expect(Logger.info).toHaveBeenCalledWith(
      'No loading flag present in AsyncThunk for type plain/fetch. Did you accidentally overwrite the state of the AsyncSlice?',
    );
  });

  it('hands the work its argument, the state, dispatch and its own request id', async () => {
    const { store } = setup();
    let seen: { arg?: string; loading?: string; requestId?: string } = {};
    const command = createAsyncAction(
      'devices_v2/update',
      (arg: string, { getState, requestId, dispatch }) => {
        const state = getState() as { devices_v2: { loading: string } };
        // An ordinary action dispatched from inside the work reaches the slice while the request
        // is still pending. 'devices_v2/update' has no case of its own, so 'tablet' is still in
        // `lastSeen` at the end.
        dispatch(renamed(arg));
        seen = { arg, loading: state.devices_v2.loading, requestId };
        return Promise.resolve(arg);
      },
    );
    const action = await store.dispatch(command('tablet'));
    expect(seen).toEqual({ arg: 'tablet', loading: 'pending', requestId: action.meta.requestId });
    expect(store.getState().devices_v2.lastSeen).toBe('tablet');
  });
});
