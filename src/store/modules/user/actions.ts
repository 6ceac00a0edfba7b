import type { LegacyAction } from '../../factories/createLegacyReducer';
import { USER_INIT_SUCCESS, USER_UPDATE } from './types';

/** Lays the fields over the user record. */
export const updateUser = (fields: Record<string, unknown> | undefined | null): LegacyAction => ({
  type: USER_UPDATE,
  payload: fields ?? undefined,
});

/** Announces a finished full data load to the middleware; no reducer acts on it. */
export const userInitSuccess = (content: Record<string, unknown>): LegacyAction => ({
  type: USER_INIT_SUCCESS,
  payload: content,
});
