import { createAsyncSlice } from '../../factories';

export interface AuthUser {
  id: string;
  email: string;
  shardId: string;
  bearerToken: string;
}

export interface AuthFields {
  isLoggedIn: boolean;
  stayLoggedIn: boolean;
  user: AuthUser;
}

export const initialState: AuthFields = {
  isLoggedIn: false,
  stayLoggedIn: false,
  user: { id: '', email: '', shardId: '', bearerToken: '' },
};

const slice = createAsyncSlice({
  name: 'auth',
  initialState,
  reducers: {},
});

export const authSlice = slice.reducer;
export type AuthState = ReturnType<typeof authSlice>;
