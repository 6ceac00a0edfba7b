/*
 * Keeps the user's device records as one list. A load replaces the whole list, a newly created
 * record goes to its end, and a stored update takes the place of the entry with the same id.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { DeviceInfo } from '../../../services/api/SettingsApi';
import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { DEVICES_ADD, DEVICES_UPDATE, DEVICES_UPDATE_SINGLE } from './types';

export type { DeviceInfo };

export type DevicesState = DeviceInfo[];

export const initialState: DevicesState = [];

/**
 * Ids are compared as strings, so 7 matches "7"; a record without an id matches nothing, not even
 * another one without.
 */
const sameId = (a: DeviceInfo, b: DeviceInfo): boolean =>
  a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

export const devicesReducer: Reducer<DevicesState> = createLegacyReducer(initialState, {
  [DEVICES_UPDATE]: (_state, action) =>
    Array.isArray(action.payload) ? (action.payload as DeviceInfo[]) : [],
  [DEVICES_ADD]: (state, action) => [...state, action.payload as DeviceInfo],
  // An update whose id is not in the list adds nothing: the entries stay as they were.
  [DEVICES_UPDATE_SINGLE]: (state, action) => {
    const device = action.payload as DeviceInfo;
    return state.map((entry) => (sameId(entry, device) ? { ...device } : entry));
  },
});
