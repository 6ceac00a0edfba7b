import { StorageService } from '../../services/StorageService';
import { StringUtils } from '../../utils/StringUtils';
import { I18nService } from '../I18nService';
import { linesOf } from '../lookup';
import { setProduct } from '../testing';
import { TranslationService } from '../TranslationService';
import { tables } from './allTables';

jest.mock('../../config', () => ({
  AppConfig: jest.requireActual<typeof import('../testing')>('../testing').mockEnvironment.config,
}));
jest.mock('../../constants/deviceConstants', () => ({
  deviceConstants:
    jest.requireActual<typeof import('../testing')>('../testing').mockEnvironment.device,
}));
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn(), setItem: jest.fn() },
}));
jest.mock('../../services/logging/Logger', () => ({
  Logger: {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    log: jest.fn(),
    setUploader: jest.fn(),
  },
}));

async function startI18n(product: Parameters<typeof setProduct>[0], deviceLocale: string) {
  setProduct(product, deviceLocale);
  (StorageService.getItem as jest.Mock).mockResolvedValue(null);
  await I18nService.init();
}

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

describe('counts pick their form', () => {
  test.each([
    ['en', 1, '1 cigarette left for today. Make it count.'],
    ['en', 3, '3 cigarettes left for today. Make every one count.'],
    ['en', 0, '0 cigarettes left for today. Make every one count.'],
    ['sv', 1, '1 cigarett kvar för idag. Välj noga när du tar den.'],
    ['sv', 2, '2 cigaretter kvar för idag. Välj noga när du tar dem.'],
  ])('%s hero message with %i left', async (lang, left, body) => {
    await startI18n('KIVO_SMOKE_FREE', lang);
    const texts = TranslationService.translateHeroMessage('CIGG_COUNTER__C', {
      cigarettesLeftToday: left,
    });
    // The count's forms are not extra members of the message.
    expect(texts).toEqual({ body });
  });

  test.each([
    [1, 'Noch 1 Meilenstein freizuschalten'],
    [4, 'Noch 4 Meilensteine freizuschalten'],
  ])('German empty state with %i milestones', async (count, title) => {
    await startI18n('IMRA_NICOTINE_FREE', 'de');
    expect(I18nService.t('INSIGHT_MONEY_SAVED_EMPTY_STATE.title', { count })).toBe(title);
  });

  test('the first count of a text decides, whatever other values it holds', async () => {
    await startI18n('KIVO_SMOKE_FREE', 'en');
    const conversation = new TranslationService('CONVERSATION');
    expect(
      conversation.translate('MIDPLAN_CHECKIN__GRAPH', { midplanLength: 1, successDays: 1 }),
    ).toEqual(["Over 1 day, you've stayed on track on 1 of them."]);
    expect(I18nService.t('COMMON.in_x_days', { daysLeft: '1' })).toBe('in 1 day.');
    expect(I18nService.t('COMMON.in_x_days', { daysLeft: 12 })).toBe('in 12 days.');
  });
});
