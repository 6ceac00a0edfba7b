import { createAsyncSlice } from '../../factories';

export interface User {
  id: string;
  age: number;
  email: string;
  gender: string;
  shardId: string;
  givenName: string;
  lastUpdated: string;
  timeCreated: string;
  oldId?: number;
  softDeleted: boolean;
  acceptedAgreement: boolean;
  acceptedIntegrity: boolean;
  acceptedUsedForStatistics: boolean;
  shouldUpdatePrivacyConsents: boolean;
  acceptedNewsLetterSubscription: boolean;
  _links: Record<string, { href: string }>;
}

export const initialState: User = {
  id: '',
  age: 0,
  email: '',
  gender: '',
  shardId: '',
  givenName: '',
  lastUpdated: '',
  timeCreated: '',
  softDeleted: false,
  acceptedAgreement: false,
  acceptedIntegrity: false,
  acceptedUsedForStatistics: false,
  shouldUpdatePrivacyConsents: false,
  acceptedNewsLetterSubscription: false,
  _links: {},
};

const slice = createAsyncSlice({
  name: 'user',
  initialState,
  reducers: {},
});

export const userSlice = slice.reducer;
export type UserV2State = ReturnType<typeof userSlice>;
