/*
 * Builds the two actions of the consents slice: one carries a list of consent records, the other
 * just the policy type whose consent is to change.
 */
import type { ConsentRecord } from '../../../services/api/ConsentApi';
import type { LegacyAction } from '../../factories/createLegacyReducer';
import { CONSENTS_ADD, CONSENTS_UPDATE } from './types';

export const addConsents = (consents: ConsentRecord[]): LegacyAction<ConsentRecord[]> => ({
  type: CONSENTS_ADD,
  payload: consents,
});

/** Toggles the consent of a policy type. */
export const updateConsent = (policyType: string): LegacyAction<string> => ({
  type: CONSENTS_UPDATE,
  payload: policyType,
});

export const consentsActions = { addConsents, updateConsent };
