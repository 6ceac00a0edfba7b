/*
 * Wraps `createSlice` so that a slice also records the state of its current request. A pending
 * action claims an idle slice by storing its request id, and only a fulfilled or rejected action
 * with the same id releases it. A later pending action leaves the claim alone, so its sender can
 * tell from the stored id that it did not get the slice.
 */
import {
  createSlice,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
  type SliceCaseReducers,
  type UnknownAction,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

export type LoadingState = 'idle' | 'pending';

/** Failure of the last rejected request: the response body and its HTTP status. */
export interface AsyncSliceError {
  data?: unknown;
  code?: unknown;
}

export interface AsyncRequestState {
  /**
   * Survives the next pending action and is cleared only when a request is fulfilled.
   */
  error: AsyncSliceError | null;
  loading: LoadingState;
  /**
   * Null at first and after success; after a rejection it still holds the id of the failed
   * request.
   */
  currentRequestId: string | null;
}

export type AsyncSliceState<T> = AsyncRequestState & T;

export const initialRequestState: AsyncRequestState = {
  error: null,
  loading: 'idle',
  currentRequestId: null,
};

interface PhaseAction extends UnknownAction {
  payload?: unknown;
  meta?: { requestId?: string };
}

const requestIdOf = (action: PhaseAction): string | undefined => action.meta?.requestId;

/** Builds the stored error record from a failure; members it lacks stay absent. */
export const toSliceError = (failure: unknown): AsyncSliceError => {
  const error: AsyncSliceError = {};
  if (failure !== null && typeof failure === 'object') {
    const record = failure as Record<string, unknown>;
    // `status` is stored as `code`: `{ status: 404, data: d }` gives `{ data: d, code: 404 }`,
    // while a text or null gives `{}`.
    if ('data' in record) error.data = record.data;
    if ('status' in record) error.code = record.status;
  }
  return error;
};

/**
 * The name may stand anywhere in the type, so 'user' matches 'user_v2/fetch/pending'. A slice
 * whose name is part of another slice's action types would react to those as well.
 */
const phaseMatcher =
  (name: string, suffix: string) =>
  (action: UnknownAction): action is PhaseAction =>
    typeof action.type === 'string' && action.type.endsWith(suffix) && action.type.includes(name);

export interface CreateAsyncSliceOptions<
  T,
  CR extends SliceCaseReducers<AsyncSliceState<T>>,
  Name,
> {
  name: Name;
  initialState: T;
  reducers: ValidateSliceCaseReducers<AsyncSliceState<T>, CR>;
  extraReducers?: (builder: ActionReducerMapBuilder<AsyncSliceState<T>>) => void;
}

/**
 * A slice that tracks one request at a time. Any action whose type contains the
 * slice name and ends in a phase suffix moves the request fields; the slice's own
 * reaction to that type runs first.
 */
export const createAsyncSlice = <
  T extends object,
  CR extends SliceCaseReducers<AsyncSliceState<T>>,
  Name extends string = string,
>({
  name,
  initialState,
  reducers,
  extraReducers,
}: CreateAsyncSliceOptions<T, CR, Name>) =>
  createSlice({
    name,
    initialState: { ...initialRequestState, ...initialState } as AsyncSliceState<T>,
    reducers,
    extraReducers: (builder) => {
      // Has to come before the matchers, since the toolkit's builder does not accept `addCase`
      // after `addMatcher`.
      extraReducers?.(builder);
      builder
        .addMatcher(phaseMatcher(name, '/pending'), (state, action) => {
          const draft = state as Draft<AsyncRequestState>;
          if (draft.loading === 'idle') {
            draft.loading = 'pending';
            draft.currentRequestId = requestIdOf(action) ?? null;
          }
        })
        .addMatcher(phaseMatcher(name, '/fulfilled'), (state, action) => {
          const draft = state as Draft<AsyncRequestState>;
          // A late answer of another request fails this check and leaves the current claim in
          // place.
          if (draft.loading === 'pending' && draft.currentRequestId === requestIdOf(action)) {
            draft.error = null;
            draft.loading = 'idle';
            draft.currentRequestId = null;
          }
        })
        .addMatcher(phaseMatcher(name, '/rejected'), (state, action) => {
          const draft = state as Draft<AsyncRequestState>;
          if (draft.loading === 'pending' && draft.currentRequestId === requestIdOf(action)) {
            draft.loading = 'idle';
            // Reads the payload, where `rejectWithValue` puts the failure, and not the action's
            // `error`.
            draft.error = toSliceError(action.payload) as Draft<AsyncSliceError>;
          }
        });
    },
  });

export type { PayloadAction };
