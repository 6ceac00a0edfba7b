/*
 * Creates the plain actions for the list of check-ins, the check-in being entered and the
 * activities. The creators pass their argument on unchanged as the payload; ordering, matching and
 * merging happen where the actions are handled.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { CheckinRecord, PostedCheckin } from './reducers';
import {
  CHECKIN_ACTIVITIES_UPDATE,
  CHECKIN_ACTIVITIES_UPDATE_ITEM,
  CHECKIN_CURRENT_ADD_MULTIPLE_TOOLS,
  CHECKIN_CURRENT_ADD_MULTIPLE_TRIGGERS,
  CHECKIN_CURRENT_ADD_TOOL,
  CHECKIN_CURRENT_ADD_TRIGGER,
  CHECKIN_CURRENT_REMOVE_TRIGGER,
  CHECKIN_CURRENT_RESET,
  CHECKIN_CURRENT_SET_DID_HABIT,
  CHECKIN_CURRENT_SET_POSTED,
  CHECKIN_CURRENT_SET_TIME,
  CHECKIN_REMOVE,
  CHECKIN_RESTORE,
  CHECKINS_ADD,
  CHECKINS_UPDATE,
  type CheckinPlaces,
} from './types';

/**
 * Field names and values are unchecked here, so a misspelt contentId still compiles.
 */
type Entry = Record<string, unknown>;

/**
 * The reducer sorts this list by time, then by creation time, so callers need not order it.
 */
export const updateCheckins = (checkins: CheckinRecord[]): LegacyAction<CheckinRecord[]> => ({
  type: CHECKINS_UPDATE,
  payload: checkins,
});

/**
 * The record is appended whatever its time, so an earlier one still lands last.
 */
export const addCheckin = (checkin: CheckinRecord): LegacyAction<CheckinRecord> => ({
  type: CHECKINS_ADD,
  payload: checkin,
});

export const removeCheckin = (checkin: CheckinRecord): LegacyAction<CheckinRecord> => ({
  type: CHECKIN_REMOVE,
  payload: checkin,
});

/**
 * Takes a CheckinPlaces value, not the record that removeCheckin takes.
 */
export const restoreCheckin = (places: CheckinPlaces): LegacyAction<CheckinPlaces> => ({
  type: CHECKIN_RESTORE,
  payload: places,
});

/**
 * Null is a valid payload and is sent on like any other value.
 */
export const setCheckinTime = (time: string | null): LegacyAction<string | null> => ({
  type: CHECKIN_CURRENT_SET_TIME,
  payload: time,
});

export const setDidHabit = (didHabit: boolean): LegacyAction<boolean> => ({
  type: CHECKIN_CURRENT_SET_DID_HABIT,
  payload: didHabit,
});

export const addTriggerToCheckin = (trigger: Entry): LegacyAction<Entry> => ({
  type: CHECKIN_CURRENT_ADD_TRIGGER,
  payload: trigger,
});

export const addMultipleTriggersToCheckin = (triggers: Entry[]): LegacyAction<Entry[]> => ({
  type: CHECKIN_CURRENT_ADD_MULTIPLE_TRIGGERS,
  payload: triggers,
});

/**
 * Matches by content id and drops every trigger that has it: removing A from A, B, A leaves B.
 */
export const removeTriggerFromCheckin = (contentId: string): LegacyAction<string> => ({
  type: CHECKIN_CURRENT_REMOVE_TRIGGER,
  payload: contentId,
});

export const addToolToCheckin = (tool: Entry): LegacyAction<Entry> => ({
  type: CHECKIN_CURRENT_ADD_TOOL,
  payload: tool,
});

export const addMultipleToolsToCheckin = (tools: Entry[]): LegacyAction<Entry[]> => ({
  type: CHECKIN_CURRENT_ADD_MULTIPLE_TOOLS,
  payload: tools,
});

export const setCheckinPosted = (posted: PostedCheckin): LegacyAction<PostedCheckin> => ({
  type: CHECKIN_CURRENT_SET_POSTED,
  payload: posted,
});

export const resetCheckin = (): LegacyAction => ({ type: CHECKIN_CURRENT_RESET });

export const updateActivities = (activities: Entry[]): LegacyAction<Entry[]> => ({
  type: CHECKIN_ACTIVITIES_UPDATE,
  payload: activities,
});

export const updateActivityItem = (item: Entry): LegacyAction<Entry> => ({
  type: CHECKIN_ACTIVITIES_UPDATE_ITEM,
  payload: item,
});
