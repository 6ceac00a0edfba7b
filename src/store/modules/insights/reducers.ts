/*
 * Holds the insight state and merges loaded data into it. Summary fields, milestones and counts
 * are added to what is stored, so categories loaded one after another accumulate. A summary, list
 * or count payload of the wrong shape leaves the stored data as it was, while a malformed selected
 * milestone becomes an empty record.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { isRecord } from '../isRecord';
import {
  INSIGHTS_RESET_MILESTONES,
  INSIGHTS_RESET_SELECTED_MILESTONE,
  INSIGHTS_SET_SELECTED_MILESTONE,
  INSIGHTS_UPDATE,
  INSIGHTS_UPDATE_MILESTONE_COUNTS,
  INSIGHTS_UPDATE_MILESTONES,
  type MilestoneRecord,
} from './types';

export interface InsightsState {
  pricePerCigarette: number;
  dailyCigaretteCost: number;
  lifetimeLeft: number;
  lifetimeSaved: number;
  unsmokedCigarettes: number;
  moneySaved: { amount: number; currencyCode: string };
  /**
   * Absent from the initial state; the selector reads a missing value as 0 days.
   */
  futureLifetimeSaved?: { days: number };
  milestoneCounts: Record<string, number>;
  milestones: MilestoneRecord[];
  selectedMilestone: Record<string, unknown>;
}

export const initialState: InsightsState = {
  pricePerCigarette: 0,
  dailyCigaretteCost: 0,
  lifetimeLeft: 0,
  lifetimeSaved: 0,
  unsmokedCigarettes: 0,
  moneySaved: { amount: 0, currencyCode: 'USD' },
  milestoneCounts: {},
  milestones: [],
  selectedMilestone: {},
};

/** The stored milestones followed by the new ones; the first of each content id stays. */
const mergeMilestones = (stored: MilestoneRecord[], incoming: unknown): MilestoneRecord[] => {
  if (!Array.isArray(incoming)) return stored;
  const seen = new Set(stored.map((milestone) => milestone.contentId));
  const merged = [...stored];
  for (const milestone of incoming as MilestoneRecord[]) {
    // The set also grows with the accepted entries, so repeats within one reply are dropped too:
    // with A stored and A, B, B incoming, the result is A, B.
    if (!isRecord(milestone) || seen.has(milestone.contentId)) continue;
    seen.add(milestone.contentId);
    merged.push(milestone);
  }
  return merged;
};

export const insightsReducer: Reducer<InsightsState> = createLegacyReducer(initialState, {
  // The merge is shallow: a field the summary names replaces the stored one whole, nested records
  // included, and the others stay.
  [INSIGHTS_UPDATE]: (state, { payload }) =>
    isRecord(payload) ? { ...state, ...(payload as Partial<InsightsState>) } : state,
  [INSIGHTS_UPDATE_MILESTONES]: (state, { payload }) => ({
    ...state,
    milestones: mergeMilestones(state.milestones, payload),
  }),
  [INSIGHTS_UPDATE_MILESTONE_COUNTS]: (state, { payload }) =>
    isRecord(payload)
      ? { ...state, milestoneCounts: { ...state.milestoneCounts, ...(payload as object) } }
      : state,
  // Clears the list alone; the counts and the selected milestone are kept.
  [INSIGHTS_RESET_MILESTONES]: (state) => ({ ...state, milestones: [] }),
  [INSIGHTS_SET_SELECTED_MILESTONE]: (state, { payload }) => ({
    ...state,
    selectedMilestone: isRecord(payload) ? payload : {},
  }),
  [INSIGHTS_RESET_SELECTED_MILESTONE]: (state) => ({ ...state, selectedMilestone: {} }),
});
