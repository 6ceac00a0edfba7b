import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';

/** A command made by `createAsyncAction`: dispatched, it yields a promise that unwraps. */
type AsyncCommand<Returned> = (
  dispatch: never,
  getState: never,
  extra: never,
) => { unwrap(): Promise<Returned> };

/**
 * A dispatch for asynchronous store commands that resolves with the command's result and
 * rejects with its rejection value (the failed answer, or the "ABORTED" refusal).
 */
export function useAsyncDispatch(): <Returned>(
  command: AsyncCommand<Returned>,
) => Promise<Returned> {
  const dispatch = useAppDispatch();
  return useCallback(
    <Returned>(command: AsyncCommand<Returned>) =>
      (dispatch(command as never) as unknown as { unwrap(): Promise<Returned> }).unwrap(),
    [dispatch],
  );
}
