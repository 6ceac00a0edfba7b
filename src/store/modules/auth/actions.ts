/*
 * Builds the action that merges the given registration fields into the record; fields left out of
 * the payload keep their values.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { RegistrationState } from './reducers';
import { REGISTRATION_UPDATE } from './types';

export const updateRegistration = (
  fields: Partial<RegistrationState>,
): LegacyAction<Partial<RegistrationState>> => ({ type: REGISTRATION_UPDATE, payload: fields });

export const authActions = { updateRegistration };
