/*
 * Holds the registration record and merges partial updates into it, starting from defaults that
 * include the device's country.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { deviceConstants } from '../../../constants/deviceConstants';
import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { REGISTRATION_UPDATE } from './types';

export interface RegistrationLocation {
  countryCode?: string;
  continentCode?: string;
  continentName?: string;
  countryName?: string;
  regionCode?: string;
  regionName?: string;
  city?: string;
}

export interface RegistrationState {
  givenName: string;
  email: string;
  password: string;
  gender: string;
  age: number | null;
  hasQuit: boolean;
  acceptedAgreement: boolean;
  acceptedIntegrity: boolean;
  location: RegistrationLocation;
}

/**
 * The device country is read once, when the module loads.
 */
export const initialState: RegistrationState = {
  givenName: '',
  email: '',
  password: '',
  gender: '',
  age: null,
  hasQuit: false,
  acceptedAgreement: true,
  acceptedIntegrity: false,
  location: { countryCode: deviceConstants.deviceCountryCode },
};

export const registrationReducer: Reducer<RegistrationState> = createLegacyReducer(initialState, {
  // The merge is one level deep: a payload of { location: { city: 'X' } } replaces the whole
  // location and loses its countryCode. A field explicitly set to undefined overwrites the old
  // value as well.
  [REGISTRATION_UPDATE]: (state, action) => ({
    ...state,
    ...(action.payload as Partial<RegistrationState>),
  }),
});
