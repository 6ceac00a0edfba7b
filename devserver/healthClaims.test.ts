/**
 * What a user reads about health claims only what a medical product may: no effect stated as
 * certain, no doctor or chat the product lacks, no AI behind a rule-based suggestion. Reads every
 * text of the three tables and every text the server writes into the feed and the programmes.
 */
import { tables } from '../src/localization/tables/allTables';
import { FEED_TEXTS, MILESTONE_TEXTS } from './feedTexts';
import { agoraphobiaItems } from './routes/agoraphobiaContent';

type Lang = 'en' | 'sv' | 'de';
type Text = { where: string; lang: Lang; text: string };

const tableTexts: Text[] = (Object.keys(tables) as Lang[]).flatMap((lang) =>
  Object.entries(tables[lang] as Record<string, string>).map(([key, text]) => ({
    where: `table ${lang} ${key}`,
    lang,
    text,
  })),
);

const byLanguage = (where: string, texts: Record<Lang, string>): Text[] =>
  (Object.keys(texts) as Lang[]).map((lang) => ({ where, lang, text: texts[lang] }));

const serverTexts: Text[] = [
  ...Object.entries(FEED_TEXTS).flatMap(([id, texts]) => byLanguage(`feed ${id}`, texts)),
  ...Object.entries(MILESTONE_TEXTS).flatMap(([id, { title, body }]) => [
    ...byLanguage(`milestone ${id} title`, title),
    ...byLanguage(`milestone ${id} body`, body),
  ]),
  ...agoraphobiaItems().flatMap((item) =>
    [item.title, item.body].map((text) => ({
      where: `agoraphobia ${item.contentId}`,
      lang: 'en' as Lang,
      text: String(text),
    })),
  ),
];

const allTexts = [...tableTexts, ...serverTexts];

// Phrases that stated an effect as certain, promised a service the product lacks or read wrong;
// each is kept out for good. A pattern names the language it belongs to.
const refused: [Lang, RegExp, string][] = [
  // effects stated as certain
  ['de', /beruhigt sich dein Puls/, 'pulse settles, certainly'],
  ['de', /transportiert dein Blut/, 'blood carries oxygen, certainly'],
  ['de', /(Lunge arbeitet|arbeitet (deine |die )?Lunge) besser/, 'lungs work better, certainly'],
  ['de', /\bist\b[^.]*halb so hoch/, 'heart risk is half, certainly'],
  ['de', /senkt den Puls und/, 'breathing lowers the pulse, certainly'],
  ['de', /macht den Kopf frei/, 'a walk clears the head, certainly'],
  ['de', /geschenkt/, 'hours given as a gift'],
  ['de', /gewonnene Lebenszeit/, 'lifetime gained, as a fact'],
  ['de', /Sie wirken wirklich/, 'habit hacks work, certainly'],
  ['de', /Giftstoffe/, 'water flushes out toxins'],
  ['de', /ohne dass du zunimmst/, 'snacks without weight gain'],
  ['de', /hält nie lange an/, 'cravings never last'],
  ['en', /has given you/, 'hours given, as a fact'],
  ['en', /day of life gained/i, 'a day of life gained, as a fact'],
  ['en', /(your lungs|lungs) work better\b(?! by now| in)/, 'lungs work better, certainly'],
  ['en', /lowers your blood pressure|slows your heart rate and calms your/, 'effect as a fact'],
  ['en', /They really work/, 'habit hacks work, certainly'],
  ['en', /flush out toxins/, 'water flushes out toxins'],
  ['en', /without putting on weight/, 'snacks without weight gain'],
  ['en', /never last long/, 'cravings never last'],
  ['en', /your body is free of nicotine/, 'nicotine gone, certainly'],
  ['sv', /De fungerar verkligen/, 'habit hacks work, certainly'],
  ['sv', /rensa ut gifter/, 'water flushes out toxins'],
  ['sv', /utan att gå upp i vikt/, 'snacks without weight gain'],
  ['sv', /varar aldrig länge/, 'cravings never last'],
  ['sv', /har gett dig \{lifeExpectancyGained\}/, 'hours given, as a fact'],
  ['sv', /^Djupa andetag sänker pulsen/, 'breathing lowers the pulse, certainly'],
  // a chat with a doctor that no product offers; an AI behind a rule-based date
  ['de', /Chat in der App/i, 'a doctor through an in-app chat'],
  ['sv', /chatten i appen/i, 'a doctor through an in-app chat'],
  ['en', /chat in the app/i, 'a doctor through an in-app chat'],
  ['de', /\bKI\b|KI-/, 'an AI claim'],
  ['sv', /\bAI\b|AI-/, 'an AI claim'],
  ['en', /\bAI\b/, 'an AI claim'],
  // wrong words
  ['de', /sein wolltest/, 'reads as if the user already failed'],
  ['de', /^Fertig mit \{\{ ?hack ?\}\}/, 'a habit hack title inside a sentence'],
  ['de', /von schwach bis stark/, 'the sort lists the strongest first'],
  ['sv', /från milda till starka/, 'the sort lists the strongest first'],
  ['en', /from mild to strong/, 'the sort lists the strongest first'],
  ['en', /Breath easily/, '"Breathe"'],
  ['en', /About\/Impressum/, 'a German word in the English title'],
];

describe('health texts claim only what a medical product may', () => {
  test('the check reads every table and every server text', () => {
    expect(tableTexts.length).toBeGreaterThan(3000);
    expect(serverTexts.filter((text) => text.where.startsWith('milestone')).length).toBe(
      Object.keys(MILESTONE_TEXTS).length * 6,
    );
  });

  test.each(refused)('%s: no text matches %p (%s)', (lang, pattern) => {
    const found = allTexts
      .filter((text) => text.lang === lang && pattern.test(text.text))
      .map(({ where, text }) => `${where}: ${text}`);
    expect(found).toEqual([]);
  });

  test('the locked screen does not speak of maintenance', () => {
    for (const lang of ['en', 'sv', 'de'] as Lang[]) {
      const table = tables[lang] as Record<string, string>;
      expect(table['ERROR_APP_LOCKED.body']).not.toMatch(/maintenance|underhåll|gewartet|Wartung/i);
    }
  });

  test('a sentence ends with its full stop, not with a blank', () => {
    expect((tables.en as Record<string, string>)['ERROR.minimum_age']).toMatch(/Kivo\.$/);
  });

  // The feed's figure of hours is an average: each text that shows it says so.
  test.each(['en', 'sv', 'de'] as Lang[])(
    '%s names hours of life expectancy an average',
    (lang) => {
      const hedge = { en: /on average/i, sv: /i genomsnitt/i, de: /im Durchschnitt/i }[lang];
      const withHours = allTexts.filter(
        (text) =>
          text.lang === lang && /\{\{?(lifetimeSaved|lifeExpectancyGained)\}\}?/.test(text.text),
      );
      expect(withHours.length).toBeGreaterThan(0);
      expect(withHours.filter((text) => !hedge.test(text.text)).map((text) => text.where)).toEqual(
        [],
      );
    },
  );
});
