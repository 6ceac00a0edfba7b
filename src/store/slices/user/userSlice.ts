/*
 * Holds the user's record flat in the slice state, next to the request fields. A fetch, a login
 * and a registration each lay the server's record over what is there, and a fulfilled logout puts
 * the blank record back. The selectors expect the state under `user_v2`, although the slice is
 * named `user`.
 */
import { createSelector, type UnknownAction } from '@reduxjs/toolkit';

import { UserApi, type User } from '../../../services/api/UserApi';
import { LOGOUT_FULFILLED } from '../../actionTypes';
import { createAsyncAction } from '../../factories/createAsyncAction';
import { createAsyncSlice, initialRequestState } from '../../factories/createAsyncSlice';
import { login, register } from '../auth/authSlice';

export type { User };

export const initialState: User = {
  id: '',
  age: 0,
  email: '',
  gender: '',
  shardId: '',
  givenName: '',
  lastUpdated: '',
  timeCreated: '',
  softDeleted: false,
  acceptedAgreement: false,
  acceptedIntegrity: false,
  acceptedUsedForStatistics: false,
  shouldUpdatePrivacyConsents: false,
  acceptedNewsLetterSubscription: false,
  _links: {},
};

export const fetchUser = createAsyncAction('user_v2/fetch', () => UserApi.getCurrentUser());

const slice = createAsyncSlice({
  name: 'user',
  initialState,
  reducers: {},
  // The merges are shallow: a key the payload lacks keeps its old value, and `_links` is replaced
  // as a whole. Logout does not spread the old state, so extra keys the server sent do not outlive
  // the session.
  extraReducers: (builder) => {
    builder
      .addCase(fetchUser.fulfilled, (state, action) => ({ ...state, ...action.payload }))
      // Every member of the server's record, known or not.
      .addCase(login.fulfilled, (state, action) => ({ ...state, ...action.payload.user }))
      .addCase(register.fulfilled, (state, action) => ({ ...state, ...action.payload.user }))
      .addCase(LOGOUT_FULFILLED, (_state: unknown, _action: UnknownAction) => ({
        ...initialRequestState,
        ...initialState,
      }));
  },
});

export const userSlice = slice.reducer;
export type UserV2State = ReturnType<typeof userSlice>;

export const selectUserState = (state: { user_v2: UserV2State }): UserV2State => state.user_v2;
export const selectUserId = createSelector([selectUserState], (user) => user.id);
/**
 * Undefined until a record with a self link arrives, as the blank record has empty `_links`.
 */
export const selectUserLink = createSelector(
  [selectUserState],
  (user): string | undefined => user._links?.self?.href,
);
