/*
 * Holds the settings record in the store. Each update is laid over the present record, so a
 * partial payload changes just its own keys and a missing payload changes no value.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { UserSettings } from '../../../services/api/SettingsApi';
import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { SETTINGS_UPDATE } from './types';

/** The server's settings record; empty until loaded. */
export type SettingsState = UserSettings;

export const initialState: SettingsState = {};

export const settingsReducer: Reducer<SettingsState> = createLegacyReducer(initialState, {
  [SETTINGS_UPDATE]: (state, action) => ({
    ...state,
    ...((action.payload ?? {}) as SettingsState),
  }),
});
