export const DAYS_UPDATE = 'DAYS_UPDATE';
export const DAYS_UPDATE_SINGLE = 'DAYS_UPDATE_SINGLE';
export const DAYS_SINGLE_UPDATE = 'DAYS_SINGLE_UPDATE';
export const DAYS_UPDATE_CHECK_INS = 'DAYS_UPDATE_CHECK_INS';
export const DAYS_ADD = 'DAYS_ADD';

/** The content id of a plan day's daily coaching: day index 2 is "DAILY_COACHING__D3". */
export const dailyCoachingContentId = (dayIndex: number): string =>
  `DAILY_COACHING__D${dayIndex + 1}`;

export const COACHING_CONTENT_TYPE = 'COACHING';
