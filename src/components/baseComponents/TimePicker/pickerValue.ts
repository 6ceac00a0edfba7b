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
