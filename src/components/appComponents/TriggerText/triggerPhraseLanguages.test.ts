/*
 * Runs `triggerPhrase` against the real translation tables and checks whole sentences in Swedish,
 * English and German. Each case switches the language, builds its triggers from that language's
 * table and compares the joined text.
 */
import { I18nService } from '../../../localization/I18nService';
import { TranslationService } from '../../../localization/TranslationService';
import { tables } from '../../../localization/tables/allTables';
import { triggerPhrase } from './TriggerText';

// The chosen language is shared state, so it is set back to English at the end.
beforeAll(() => TranslationService.init());
afterAll(() => I18nService.changeLanguage('en'));

// A trigger as the store holds it: the texts of its catalogue entry and its kind.
const trigger = (language: 'en' | 'sv' | 'de', id: string, contentType: string) => {
  // The cast allows keys put together at run time.
  const table = tables[language] as Record<string, string>;
  return {
    spoken: table[`TRIGGER_${id}.spoken`],
    spoken_past: table[`TRIGGER_${id}.spoken_past`],
    contentType,
  };
};
const situation = (language: 'en' | 'sv' | 'de', id: string) =>
  trigger(language, id, 'TRIGGER_SITUATION');
const feeling = (language: 'en' | 'sv' | 'de', id: string) =>
  trigger(language, id, 'TRIGGER_FEELING');

const phrase = (triggers: ReturnType<typeof trigger>[]) =>
  triggerPhrase(triggers, 'spoken')
    .map((piece) => piece.text)
    .join('');

describe('a combination reads as a sentence in each language', () => {
  it.each([
    ['sv', ['COFFEE', 'STRESSED'], 'När du dricker kaffe och är stressad'],
    ['sv', ['WAKING_UP', 'LONELY'], 'När du vaknar och är ensam'],
    ['sv', [null, 'STRESSED'], 'När du känner dig stressad'],
    ['en', ['COFFEE', 'STRESSED'], 'When having coffee and feeling stressed'],
    ['en', [null, 'LONELY'], 'When you feel lonely'],
    ['de', ['COFFEE', 'STRESSED'], 'Wenn du Kaffee trinkst und dich gestresst fühlst'],
    ['de', [null, 'LONELY'], 'Wenn du dich einsam fühlst'],
  ] as const)('%s %j: %p', async (language, [place, mood], expected) => {
    // The joining words come from the current language, so the switch must finish before the
    // phrase is built.
    await I18nService.changeLanguage(language);
    // A missing place is left out, not passed as null. The feeling then stands at index 0, where
    // it gets its opening words and the capital.
    const triggers = [...(place ? [situation(language, place)] : []), feeling(language, mood)];
    expect(phrase(triggers)).toBe(expected);
  });
});
