import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface InsightsState {
  pricePerCigarette: number;
  dailyCigaretteCost: number;
  lifetimeLeft: number;
  lifetimeSaved: number;
  unsmokedCigarettes: number;
  moneySaved: { amount: number; currencyCode: string };
  futureLifetimeSaved?: { days: number };
  milestoneCounts: Record<string, number>;
  milestones: Record<string, unknown>[];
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

export const insightsReducer: Reducer<InsightsState> = createLegacyReducer(initialState, {});
