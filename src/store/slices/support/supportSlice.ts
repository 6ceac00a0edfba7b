import { createAsyncSlice } from '../../factories';

export interface SupportFields {
  hasMessage: boolean;
  messageCount: number;
}

export const initialState: SupportFields = { hasMessage: false, messageCount: 0 };

const slice = createAsyncSlice({
  name: 'support',
  initialState,
  reducers: {},
});

export const supportSlice = slice.reducer;
export type SupportState = ReturnType<typeof supportSlice>;
