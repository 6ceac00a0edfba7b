/*
 * Runs two store hooks inside a real Redux store whose reducer also records the type of each
 * action it receives. The dispatch hook is driven with a command whose requests the test settles
 * by hand, so it can hold one open while sending another. The reload hook gets fetches replaced by
 * plain actions, which makes the recorded types show what was dispatched and in which order.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Logger } from '../../services/logging';
import { createAsyncAction } from '../../store/factories/createAsyncAction';
import { createAsyncSlice } from '../../store/factories/createAsyncSlice';
import { fetchPrograms } from '../../store/slices/program/programSlice';
import { fetchUser } from '../../store/slices/user/userSlice';
import { useAsyncDispatch } from './useAsyncDispatch';
import { useReloadImportantIds } from './useReloadImportantIds';

jest.mock('../../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));
// Only `fetchUser` is replaced; the rest of the slice module stays real.
jest.mock('../../store/slices/user/userSlice', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../store/slices/user/userSlice'), {
      fetchUser: jest.fn(),
    }),
);
jest.mock('../../store/slices/program/programSlice', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../store/slices/program/programSlice'), {
      fetchPrograms: jest.fn(),
    }),
);

/**
 * Each request that really starts adds its settlers here, so an index stands for the order of
 * starting.
 */
const requests: { resolve: (value: string) => void; reject: (failure: unknown) => void }[] = [];
const save = createAsyncAction(
  'things/save',
  () => new Promise<string>((resolve, reject) => requests.push({ resolve, reject })),
);
const things = createAsyncSlice({ name: 'things', initialState: {}, reducers: {} });

function setup() {
  const seen: string[] = [];
  const store = configureStore({
    // The reducer is wrapped so that every action leaves its type in `seen` before the slice
    // handles it.
    reducer: (state: { things: ReturnType<typeof things.reducer> } | undefined, action) => {
      seen.push(action.type);
      return { things: things.reducer(state?.things, action) };
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper, seen };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because `save` keeps pushing to this same array.
  requests.length = 0;
});

describe('useAsyncDispatch', () => {
  it('resolves with the result, rejects with the failed answer or the refusal', async () => {
    const { wrapper } = setup();
    const { result, rerender } = await renderHook(() => useAsyncDispatch(), { wrapper });
    const dispatch = result.current;

    const first = dispatch(save());
    // Sent while the first is still pending, so it is refused and starts no request. That is why
    // the third dispatch below is `requests[1]`, not `requests[2]`.
    const second = dispatch(save());
    await expect(second).rejects.toMatchObject({ code: 'ABORTED' });
    await act(async () => requests[0].resolve('saved'));
    await expect(first).resolves.toBe('saved');

    // The expectation is attached before the request fails, so the rejection already has a handler
    // when it arrives.
    const failing = expect(dispatch(save())).rejects.toEqual({ status: 409 });
    await act(async () => requests[1].reject({ status: 409 }));
    await failing;

    await rerender({});
    // The function must stay the same across drawings, or effects that depend on it would run
    // again.
    expect(result.current).toBe(dispatch);
  });
});

describe('useReloadImportantIds', () => {
  const userFetch = { type: 'user_v2/fetch' };
  const programFetch = { type: 'program/fetch' };

  // The id counts as old when it converts to a number above zero: '42' gives 42, whereas
  // 'c0ffee-42' gives NaN and 0 is turned away.
  it.each<[string, string | number | undefined, boolean]>([
    ['an old numeric id', 42, true],
    ['a numeric text', '42', true],
    ['a current id', 'c0ffee-42', false],
    ['the id 0', 0, false],
    ['no id', undefined, false],
  ])('%s', async (_label, userId, reloads) => {
    (fetchUser as unknown as jest.Mock).mockReturnValue(userFetch);
    (fetchPrograms as unknown as jest.Mock).mockReturnValue(programFetch);
    const { wrapper, seen } = setup();
    await renderHook(() => useReloadImportantIds(userId), { wrapper });
    // The programmes are dispatched in a promise callback after the user fetch, so pending
    // callbacks must run before the check.
    await act(async () => undefined);
    expect(Logger.info).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(seen.filter((type) => type.includes('fetch'))).toEqual(
      reloads ? ['user_v2/fetch', 'program/fetch'] : [],
    );
  });
});
