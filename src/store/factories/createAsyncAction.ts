import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '../../services/logging';

export const ABORTED = 'ABORTED';

/** Carried as the `error` of a rejected action whose run was refused. */
export interface AbortedRequest {
  code: typeof ABORTED;
  message: string;
}

export interface AsyncActionContext<State> {
  getState: () => State;
  dispatch: ThunkDispatch<State, unknown, UnknownAction>;
  requestId: string;
}

export type AsyncActionWork<Returned, Arg, State> = (
  arg: Arg,
  context: AsyncActionContext<State>,
) => Promise<Returned> | Returned;

const readRequestFields = (
  state: unknown,
  key: string,
): { loading: unknown; currentRequestId: unknown } | undefined => {
  if (state === null || typeof state !== 'object') return undefined;
  const slice = (state as Record<string, unknown>)[key];
  if (slice === null || typeof slice !== 'object' || !('loading' in slice)) return undefined;
  const fields = slice as { loading: unknown; currentRequestId?: unknown };
  return { loading: fields.loading, currentRequestId: fields.currentRequestId };
};

/**
 * An async command of `type` ("stateKey/verb"). It runs only while its own pending
 * phase holds the slice mounted under the first segment of the type; any other run
 * is rejected with code "ABORTED" and the work is not called.
 */
export const createAsyncAction = <Returned, Arg = void, State = unknown>(
  type: string,
  work: AsyncActionWork<Returned, Arg, State>,
) =>
  createAsyncThunk<Returned, Arg, { state: State; rejectValue: unknown }>(
    type,
    async (arg, { getState, dispatch, requestId, rejectWithValue }) => {
      const [stateKey] = type.split('/');
      const request = readRequestFields(getState(), stateKey);
      if (!request) {
        Logger.info(
          `No loading flag present in AsyncThunk for type ${type}. Did you accidentally overwrite the state of the AsyncSlice?`,
        );
      } else if (request.loading !== 'pending' || request.currentRequestId !== requestId) {
        const refusal: AbortedRequest = {
          code: ABORTED,
          message: `ApiAction of type ${type} already in progress.`,
        };
        throw refusal;
      }
      try {
        return await work(arg, { getState, dispatch, requestId });
      } catch (failure) {
        // "No answer" rejects with nothing; null keeps it readable as such after the thunk.
        return rejectWithValue(failure ?? null);
      }
    },
  );
