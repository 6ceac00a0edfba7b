import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface ConsentRecord {
  id?: string | number;
  policyType: string;
  withdrawn?: boolean;
  withdrawalDate?: string | null;
  [field: string]: unknown;
}

export type ConsentsState = ConsentRecord[];

export const initialState: ConsentsState = [];

export const consentsReducer: Reducer<ConsentsState> = createLegacyReducer(initialState, {});
