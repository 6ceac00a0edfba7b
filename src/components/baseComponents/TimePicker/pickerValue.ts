import dayjs from 'dayjs';

export type PickerMode = 'time' | 'date';
export type DateInput = Date | number | string | dayjs.Dayjs;

export type TimePickerProps = {
  date: DateInput;
  mode?: PickerMode;
  minDate?: Date;
  maxDate?: Date;
  onChange?: (date: Date) => void;
  testID?: string;
  /** The field's name for screen readers in the browser; "Time" or "Date" when left out. */
  accessibilityLabel?: string;
};

export const toDate = (value: DateInput): Date => dayjs(value as dayjs.ConfigType).toDate();

/** The shown text of a value: "HH:mm", or "YYYY-MM-DD" when choosing a date. */
export function formatPickerValue(value: Date, mode: PickerMode = 'time'): string {
  return dayjs(value).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
}

/** A value typed into a web time or date field, on the day (or at the time) of `base`. */
export function parsePickerValue(text: string, mode: PickerMode, base: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const next = new Date(base);
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return next;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const next = new Date(base);
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}

/** Whether the language writes the time of day with a 12-hour clock ("8:15 PM"). */
export function usesTwelveHours(language: string): boolean {
  try {
    const { hourCycle, hour12 } = new Intl.DateTimeFormat(language, {
      hour: 'numeric',
    }).resolvedOptions() as Intl.ResolvedDateTimeFormatOptions & { hourCycle?: string };
    return hourCycle ? hourCycle === 'h12' || hourCycle === 'h11' : hour12 === true;
  } catch {
    return false;
  }
}

/** The time of day as the language writes it: "8:15 PM" in English, "20:15" in Swedish. */
export function formatTimeOfDay(value: Date, language: string): string {
  if (!usesTwelveHours(language)) return dayjs(value).format('HH:mm');
  return dayjs(value).format('h:mm A');
}

/**
 * A time typed in either form, on the day of `base`: "20:15", "8:15 pm", "8.15", "0815" or
 * "8 PM". Nothing for text that is not a time of day.
 */
export function parseTimeOfDay(text: string, base: Date): Date | undefined {
  const match = /^\s*(\d{1,2})(?:\s*[:.]?\s*(\d{2}))?\s*([ap])?\.?\s*m?\.?\s*$/i.exec(text);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = match[2] === undefined ? 0 : Number(match[2]);
  const period = match[3]?.toLowerCase();
  if (minutes > 59) return undefined;
  if (period) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (period === 'p' ? 12 : 0);
  } else if (hours > 23) {
    return undefined;
  }
  const next = new Date(base);
  next.setHours(hours, minutes, 0, 0);
  return next;
}

/** The time moved by `minutes`, staying on its day (23:45 and 15 more gives 00:00). */
export function stepTimeOfDay(value: Date, minutes: number): Date {
  const total = (value.getHours() * 60 + value.getMinutes() + minutes + 24 * 60) % (24 * 60);
  const next = new Date(value);
  next.setHours(Math.floor(total / 60), total % 60, 0, 0);
  return next;
}
