import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface DeviceInfo {
  id?: string | number;
  user?: string;
  deviceName: string;
  deviceType?: string;
  pushNotificationToken?: string | null;
  pushNotifications?: unknown[];
  currentAppVersion?: string;
  countryCode?: string;
  loggedIn?: boolean;
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

export type DevicesState = DeviceInfo[];

export const initialState: DevicesState = [];

export const devicesReducer: Reducer<DevicesState> = createLegacyReducer(initialState, {});
