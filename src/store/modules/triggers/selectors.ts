import dayjs from 'dayjs';

import { contentTypes } from '../../../constants/contentTypes';
import { isRecord } from '../isRecord';
import type { TriggerComboRecord, TriggerRecord } from './reducers';

type Entry = Record<string, unknown>;
type Combos = readonly TriggerComboRecord[] | null | undefined;

const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Combinations that name at least one trigger, in the server's order. */
const getValidCombos = (combos: Combos): TriggerComboRecord[] =>
  (combos ?? []).filter((combo) => isRecord(combo) && combo.comboId !== '');

/** The triggers stored on the server. */
const getUserTriggers = (triggers: readonly TriggerRecord[] | null | undefined): TriggerRecord[] =>
  (triggers ?? []).filter(
    (trigger) => trigger?.id !== undefined && trigger.id !== null && trigger.id !== '',
  );

const contentTypeOf = (trigger: unknown): string =>
  isRecord(trigger) && typeof trigger.contentType === 'string' ? trigger.contentType : '';

/**
 * A combination's triggers as the app lists them: by content type in descending text order
 * (situation before feeling), physical needs left out. Array sort is stable.
 */
const orderedTriggers = (combo: TriggerComboRecord): Entry[] =>
  entriesOf(combo.triggers)
    .filter(isRecord)
    .sort((a, b) => {
      const left = contentTypeOf(a);
      const right = contentTypeOf(b);
      if (left === right) return 0;
      return left < right ? 1 : -1;
    })
    .filter((trigger) => trigger.contentType !== contentTypes.TRIGGER_PHYSICAL);

const getTriggersFromCombos = (combos: Combos): Entry[][] =>
  getValidCombos(combos).map(orderedTriggers);

const getCheckinCountFromTriggerCombo = (combo: TriggerComboRecord | null | undefined): number =>
  entriesOf(combo?.checkins).length;

/** Valid combinations with their triggers ordered, most check-ins first, ties in server order. */
const getSortedTriggerCombos = (combos: Combos): TriggerComboRecord[] =>
  getValidCombos(combos)
    .map((combo) => ({ ...combo, triggers: orderedTriggers(combo) }))
    .sort((a, b) => getCheckinCountFromTriggerCombo(b) - getCheckinCountFromTriggerCombo(a));

export interface MonthOfCheckins {
  /** The month's full name in the current date locale. */
  month: string;
  checkins: Entry[];
}

/** A combination's check-ins by calendar month, January to December whatever the year. */
const getMonthlyCheckinsFromTriggerCombo = (
  combo: TriggerComboRecord | null | undefined,
): MonthOfCheckins[] => {
  const months = new Map<number, Entry[]>();
  for (const checkin of entriesOf(combo?.checkins)) {
    if (!isRecord(checkin) || checkin.time === undefined || checkin.time === null) continue;
    const time = dayjs(checkin.time as string);
    if (!time.isValid()) continue;
    const month = time.month();
    months.set(month, [...(months.get(month) ?? []), checkin]);
  }
  return [...months.keys()]
    .sort((a, b) => a - b)
    .map((month) => ({
      month: dayjs().month(month).format('MMMM'),
      checkins: months.get(month) ?? [],
    }));
};

/** The statements of a combination that the user agreed with. */
const getStatementsFromTriggerCombo = (combo: TriggerComboRecord | null | undefined): Entry[] =>
  entriesOf(combo?.questions).filter(
    (question): question is Entry => isRecord(question) && question.booleanAnswer === true,
  );

export const triggerSelectors = {
  getValidCombos,
  getUserTriggers,
  getTriggersFromCombos,
  getSortedTriggerCombos,
  getCheckinCountFromTriggerCombo,
  getMonthlyCheckinsFromTriggerCombo,
  getStatementsFromTriggerCombo,
};
