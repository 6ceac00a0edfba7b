/*
 * Builds the plain actions through which the insight state changes. Each pairs a type constant
 * with at most one payload and checks nothing, so the reducer decides what a missing or malformed
 * payload does.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import {
  INSIGHTS_RESET_MILESTONES,
  INSIGHTS_RESET_SELECTED_MILESTONE,
  INSIGHTS_SET_SELECTED_MILESTONE,
  INSIGHTS_UPDATE,
  INSIGHTS_UPDATE_MILESTONE_COUNTS,
  INSIGHTS_UPDATE_MILESTONES,
  type InsightSummary,
  type MilestoneRecord,
} from './types';

export const insightsUpdated = (summary: InsightSummary): LegacyAction => ({
  type: INSIGHTS_UPDATE,
  payload: summary,
});

/**
 * An undefined list is allowed: a reply without milestones can be passed straight on, and the
 * reducer then keeps the stored list.
 */
export const updateMilestones = (milestones: MilestoneRecord[] | undefined): LegacyAction => ({
  type: INSIGHTS_UPDATE_MILESTONES,
  payload: milestones,
});

export const updateMilestoneCounts = (
  counts: Record<string, number> | undefined,
): LegacyAction => ({
  type: INSIGHTS_UPDATE_MILESTONE_COUNTS,
  payload: counts,
});

export const resetMilestones = (): LegacyAction => ({ type: INSIGHTS_RESET_MILESTONES });

export const setSelectedMilestone = (milestone: Record<string, unknown>): LegacyAction => ({
  type: INSIGHTS_SET_SELECTED_MILESTONE,
  payload: milestone,
});

export const resetSelectedMilestone = (): LegacyAction => ({
  type: INSIGHTS_RESET_SELECTED_MILESTONE,
});
