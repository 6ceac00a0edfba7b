/*
 * Builds the plain actions that carry trigger data to the reducers. Each one passes its argument
 * on as the payload, uncopied and unchecked; the reducers decide whether it is usable, and
 * `triggerOperations` dispatches or re-exports these creators.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { TriggerComboRecord, TriggerRecord } from './reducers';
import {
  TRIGGERS_COMBOS_UPDATE,
  TRIGGERS_UPDATE,
  TRIGGERS_UPDATE_DETAIL,
  TRIGGERS_UPDATE_SINGLE,
} from './types';

export const updateTriggers = (triggers: TriggerRecord[]): LegacyAction<TriggerRecord[]> => ({
  type: TRIGGERS_UPDATE,
  payload: triggers,
});

export const updateSingleTrigger = (trigger: TriggerRecord): LegacyAction<TriggerRecord> => ({
  type: TRIGGERS_UPDATE_SINGLE,
  payload: trigger,
});

export const updateTriggerCombos = (
  combos: TriggerComboRecord[],
): LegacyAction<TriggerComboRecord[]> => ({ type: TRIGGERS_COMBOS_UPDATE, payload: combos });

export const updateTriggerDetail = (
  combo: TriggerComboRecord,
): LegacyAction<TriggerComboRecord> => ({ type: TRIGGERS_UPDATE_DETAIL, payload: combo });
