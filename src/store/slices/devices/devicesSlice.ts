import { createAsyncSlice } from '../../factories';

export interface DeviceRecord {
  id?: string | number;
  deviceName: string;
  deviceType?: string;
  countryCode?: string;
  currentAppVersion?: string;
  pushNotificationToken?: string | null;
  loggedIn?: boolean;
  [field: string]: unknown;
}

export interface DevicesFields {
  /** Device records keyed by device name. */
  entities: Record<string, DeviceRecord>;
}

export const initialState: DevicesFields = { entities: {} };

const slice = createAsyncSlice({
  name: 'devices',
  initialState,
  reducers: {},
});

export const devicesSlice = slice.reducer;
export type DevicesV2State = ReturnType<typeof devicesSlice>;
