import { createAsyncSlice } from '../../factories';

export interface Program {
  id: string | number;
  name: string;
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

export interface ProgramFields {
  entities: Program[];
}

export const initialState: ProgramFields = { entities: [] };

const slice = createAsyncSlice({
  name: 'program',
  initialState,
  reducers: {},
});

export const programSlice = slice.reducer;
export type ProgramState = ReturnType<typeof programSlice>;
