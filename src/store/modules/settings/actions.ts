/*
 * Wraps settings fields, by reference, in the action that the settings load dispatches before
 * aligning with the phone.
 */
import type { UserSettings } from '../../../services/api/SettingsApi';
import type { LegacyAction } from '../../factories/createLegacyReducer';
import { SETTINGS_UPDATE } from './types';

export const updateSettings = (fields: UserSettings): LegacyAction<UserSettings> => ({
  type: SETTINGS_UPDATE,
  payload: fields,
});
