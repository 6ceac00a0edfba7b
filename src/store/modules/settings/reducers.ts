import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

/** The server's settings record; empty until loaded. */
export interface SettingsState {
  id?: string | number;
  language?: string;
  language_override?: string;
  timeZone?: string;
  country?: string;
  useNotifications?: boolean;
  notificationTime?: string;
  numberCigarettesInPack?: number;
  packPrice?: number;
  userChosenCurrencyCode?: string;
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

export const initialState: SettingsState = {};

export const settingsReducer: Reducer<SettingsState> = createLegacyReducer(initialState, {});
