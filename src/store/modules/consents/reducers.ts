/*
 * Keeps the list of consents and toggles them by policy type. A loaded list replaces the whole
 * state, while an update carries a policy type that toggleConsent turns into an added, dropped or
 * flipped record, depending on whether the first record of that type has an id.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { ConsentRecord } from '../../../services/api/ConsentApi';
import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { CONSENTS_ADD, CONSENTS_UPDATE } from './types';

export type { ConsentRecord };
export type ConsentsState = ConsentRecord[];

export const initialState: ConsentsState = [];

const isStored = (consent: ConsentRecord): boolean =>
  consent.id !== undefined && consent.id !== null && consent.id !== '';

/**
 * A stored consent is withdrawn or given again, never removed; a consent that exists only
 * here is added and removed.
 */
export function toggleConsent(consents: ConsentsState, policyType: string): ConsentsState {
  const current = consents.find((consent) => consent.policyType === policyType);
  if (!current) return [...consents, { policyType }];
  if (!isStored(current)) return consents.filter((consent) => consent.policyType !== policyType);
  return consents.map((consent) => {
    // Only a stored record gets this far, so the id is a real value; a second record of the same
    // policy type under another id stays as it is.
    if (consent.id !== current.id) return consent;
    const withdrawn = !consent.withdrawn;
    return { ...consent, withdrawn, withdrawalDate: withdrawn ? new Date().toISOString() : null };
  });
}

export const consentsReducer: Reducer<ConsentsState> = createLegacyReducer(initialState, {
  // A payload that is not an array empties the list.
  [CONSENTS_ADD]: (_state, action) =>
    Array.isArray(action.payload) ? (action.payload as ConsentsState) : [],
  [CONSENTS_UPDATE]: (state, action) => toggleConsent(state, String(action.payload)),
});
