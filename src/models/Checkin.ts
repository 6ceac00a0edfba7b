import { contentTypes } from '../constants/contentTypes';
import { formatLocalDate } from '../localization/dateLocales';
import { asRecord, ContentGenerator, type SourceRecord } from './ContentGenerator';

// "llll" is the short weekday, day and month in the current language's own order.
export const HUMAN_TIME_FORMAT = 'HH:mm, llll';

type Entry = Record<string, unknown>;

export interface CheckinRecord {
  id: string | number | null;
  didHabit: boolean;
  time?: string;
  timeCreated?: string;
  humanTime: string;
  triggers: Entry[];
  tool: Entry | null;
  statements?: unknown[];
  [field: string]: unknown;
}

/** One logged craving or cigarette, with its triggers and the tool used. */
export class Checkin extends ContentGenerator {
  constructor(source: SourceRecord) {
    super(source);
    const time = (source.time ?? source.timeCreated) as string | undefined;
    // A reference to a trigger that the store no longer holds is dropped: readers list names.
    const triggers = this.mapIds(source.triggers as unknown[] | undefined, this.triggers).filter(
      (trigger): trigger is Entry =>
        trigger !== undefined && trigger.contentType !== contentTypes.TRIGGER_PHYSICAL,
    );
    const record: CheckinRecord = {
      id: source.id === undefined || source.id === '' ? null : (source.id as string | number),
      didHabit: source.didHabit as boolean,
      time,
      timeCreated: source.timeCreated as string | undefined,
      humanTime: formatLocalDate(time, HUMAN_TIME_FORMAT),
      triggers,
      tool: this.toolOf(source),
      ...(Array.isArray(source.statements) ? { statements: source.statements } : {}),
    };
    return asRecord(record);
  }

  private toolOf(source: SourceRecord): Entry | null {
    const value = source.cbtTools ?? source.tool;
    if (Array.isArray(value)) {
      return value.length > 0 ? (this.mapIds([value[0]], this.tools)[0] ?? null) : null;
    }
    if (value !== null && typeof value === 'object') {
      return this.findById(this.tools, (value as Entry).id) ?? null;
    }
    return null;
  }
}

export default Checkin;
