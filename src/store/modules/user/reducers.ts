/*
 * Defines the shape and starting value of the user record, and the reducer that merges
 * `USER_UPDATE` payloads into it.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { isRecord } from '../isRecord';
import { USER_UPDATE } from './types';

export interface UserState {
  familyName: string;
  givenName: string;
  email: string;
  acceptedAgreement: boolean;
  acceptedIntegrity: boolean;
  acceptedUsedForStatistics: boolean;
  acceptedNewsLetterSubscription: boolean;
  acceptedClinicalStudy: boolean;
  gender: string | null;
  id: string | number | null;
  timeCreated: string | null;
  lastUpdated: string | null;
  birthday: string | null;
  age: number | null;
  softDeleted: boolean;
  _links: Record<string, { href: string }>;
  [field: string]: unknown;
}

export const initialState: UserState = {
  familyName: '',
  givenName: '',
  email: '',
  acceptedAgreement: false,
  acceptedIntegrity: false,
  acceptedUsedForStatistics: false,
  acceptedNewsLetterSubscription: false,
  acceptedClinicalStudy: false,
  gender: null,
  id: null,
  timeCreated: null,
  lastUpdated: null,
  birthday: null,
  age: null,
  softDeleted: false,
  _links: {},
};

export const userReducer: Reducer<UserState> = createLegacyReducer(initialState, {
  // The merge is shallow: a payload with `_links` replaces the whole `_links` object, while fields
  // the payload leaves out keep their values. A payload that fails `isRecord` returns the same
  // state reference, so nothing counts as changed.
  [USER_UPDATE]: (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
});
