import dayjs, { type ConfigType } from 'dayjs';

/** Shown as the days left when the plan has no quit date. */
export const NO_DAYS_LEFT = 'N/A';

/** Whole seconds since the quit date; 0 while it lies ahead. */
export function counterSince(quitDate: ConfigType, now: ConfigType = dayjs()): number {
  const seconds = Math.trunc(dayjs(now).diff(dayjs(quitDate), 'second'));
  return seconds > 0 ? seconds : 0;
}

/**
 * Whole days from now until the day after the quit date, never below 0: once the date has
 * passed without the plan being marked quit there are no days left, not minus some.
 */
export function daysLeftUntil(
  quitDate: ConfigType | null | undefined,
  now: ConfigType = dayjs(),
): number | typeof NO_DAYS_LEFT {
  if (quitDate === null || quitDate === undefined) return NO_DAYS_LEFT;
  const days = dayjs(quitDate).add(1, 'day').diff(dayjs(now), 'day');
  return days > 0 ? days : 0;
}

/** A second count as days, hours, minutes and seconds, each truncated. */
export function clockParts(seconds: number) {
  const s = Math.max(0, Math.trunc(seconds));
  return {
    days: Math.trunc(s / 86400),
    hours: Math.trunc(s / 3600) % 24,
    minutes: Math.trunc(s / 60) % 60,
    seconds: s % 60,
  };
}
