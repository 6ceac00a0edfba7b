import { StringUtils } from '../../utils/StringUtils';
import { linesOf } from '../lookup';
import { tables } from './allTables';

// Placeholders that hold a number of things, so the words around them follow the count.
const COUNT_PLACEHOLDERS = new Set([
  'count',
  'cigarettesLeftToday',
  'daysLeft',
  'startHabitAmount',
  'currentHabitAmount',
  'midplanLength',
  'successDays',
  'numberOfCigarettes',
  'dailyCoachingMaxCigarettes',
  'actualPlannedDiff',
]);

// Texts whose counts stand where no word agrees with them ("Days left: 3", "3 less than").
const COUNT_AGNOSTIC = new Set([
  'HERO_MESSAGE_CIGG_COUNTER__A.body',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED__0.body',
]);

const FORM = /_(one|plural)$/;

const entries = Object.entries(tables).flatMap(([lang, table]) =>
  Object.entries(table).map(([key, text]) => ({ lang, key, text, table })),
);

describe('the translation tables', () => {
  test('no text gives an empty persona message when it is split into messages', () => {
    const withEmptyMessages = entries
      .filter(({ text }) =>
        [StringUtils.splitString(text), linesOf(text)].some(
          (parts) => Array.isArray(parts) && parts.some((part) => part.trim() === ''),
        ),
      )
      .map(({ lang, key }) => `${lang} ${key}`);
    expect(withEmptyMessages).toEqual([]);
    // Seven German texts end in a line break as they are written.
    expect(entries.filter(({ text }) => text.endsWith('\n'))).toHaveLength(7);
  });

  test('every text with a count has a form for one and a form for many', () => {
    const missing = entries
      .filter(({ key }) => !FORM.test(key) && !COUNT_AGNOSTIC.has(key))
      .filter(({ text }) =>
        [...text.matchAll(/{{\s*([\w.]+)\s*}}/g)].some(([, name]) => COUNT_PLACEHOLDERS.has(name)),
      )
      .filter(({ key, table }) => !(`${key}_one` in table) && !(`${key}_plural` in table))
      .map(({ lang, key }) => `${lang} ${key}`);
    expect(missing).toEqual([]);
  });
});
