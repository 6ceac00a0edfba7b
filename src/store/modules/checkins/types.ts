export const CHECKINS_UPDATE = 'CHECKINS_UPDATE';
export const CHECKINS_ADD = 'CHECKINS_ADD';
export const CHECKIN_REMOVE = 'CHECKIN_REMOVE';
/** Puts a check-in whose deletion failed back where it was, in the list and its combinations. */
export const CHECKIN_RESTORE = 'CHECKIN_RESTORE';
export const CHECKIN_CURRENT_SET_TIME = 'CHECKIN_CURRENT_SET_TIME';
export const CHECKIN_CURRENT_SET_DID_HABIT = 'CHECKIN_CURRENT_SET_DID_HABIT';
export const CHECKIN_CURRENT_ADD_TRIGGER = 'CHECKIN_CURRENT_ADD_TRIGGER';
export const CHECKIN_CURRENT_ADD_MULTIPLE_TRIGGERS = 'CHECKIN_CURRENT_ADD_MULTIPLE_TRIGGERS';
export const CHECKIN_CURRENT_REMOVE_TRIGGER = 'CHECKIN_CURRENT_REMOVE_TRIGGER';
export const CHECKIN_CURRENT_ADD_TOOL = 'CHECKIN_CURRENT_ADD_TOOL';
export const CHECKIN_CURRENT_ADD_MULTIPLE_TOOLS = 'CHECKIN_CURRENT_ADD_MULTIPLE_TOOLS';
/** Marks the current check-in as posted, so that a retry of `store` does not post it again. */
export const CHECKIN_CURRENT_SET_POSTED = 'CHECKIN_CURRENT_SET_POSTED';
export const CHECKIN_CURRENT_RESET = 'CHECKIN_CURRENT_RESET';
export const CHECKIN_ACTIVITIES_UPDATE = 'CHECKIN_ACTIVITIES_UPDATE';
export const CHECKIN_ACTIVITIES_UPDATE_ITEM = 'CHECKIN_ACTIVITIES_UPDATE_ITEM';

/** Where a check-in stood before its deletion: in the list and in each combination. */
export interface CheckinPlaces {
  checkin: Record<string, unknown>;
  /** Its index in `checkins`, or -1 when it was not there. */
  index: number;
  /** Its index in the `checkins` of each combination that held it. */
  combos: { comboId: string; index: number }[];
  /** Its index in the trigger detail's `checkins`, or -1. */
  detailIndex: number;
}
