/*
 * Holds the wording in two constant tables, one of feed texts and one of milestone title and body
 * pairs, with a small lookup function for each. A caller passes an id and a language, and the
 * lookup indexes the table by id and then by language. The id types are derived from the tables'
 * own keys, so a new entry needs no second list of ids kept in step. The lookups replace nothing:
 * a text comes back with its braces still in it, and whoever receives it has to fill them or pass
 * them on. Nothing here changes at run time, so calls may come in any order.
 */
import type { Language } from './language';

/**
 * The texts the server writes into the content feed and the milestones, in each language.
 * Single-brace placeholders such as {name} and {plannedQuitDay} in insight modules, milestones
 * and conversation pages are the app's to fill; the server fills the others itself.
 */
type Texts = Record<Language, string>;

/**
 * The `satisfies` at the end checks that each entry has a text for every `Language`, yet keeps the
 * exact keys. Annotating the constant as `Record<string, Texts>` instead would widen the keys to
 * `string`, and `FeedTextId` would then accept any text. A language added to the `Language` union
 * shows up as a compile error at each entry that lacks it. The check sees only strings, so it
 * can't tell a misspelt placeholder: keep the names the same across an entry's languages, as
 * `todayOfPlan` has {smokedCiggs} and {plannedCiggs} in all three, while the words around them are
 * free to differ.
 */
export const FEED_TEXTS = {
  // Deep-dive cards.
  cravingsTitle: { en: 'Cravings pass', sv: 'Suget går över', de: 'Das Verlangen vergeht' },
  cravingsBody: {
    en: 'Most cravings are over within a few minutes, {name}.',
    sv: 'Det mesta röksuget är över inom några minuter, {name}.',
    de: 'Das meiste Rauchverlangen ist nach wenigen Minuten vorbei, {name}.',
  },
  triggersTitle: {
    en: 'Know your triggers',
    sv: 'Känn dina triggers',
    de: 'Kenne deine Auslöser',
  },
  triggersBody: {
    en: 'Triggers are the moments that make you reach for a cigarette.',
    sv: 'Triggers är stunderna som får dig att sträcka dig efter en cigarett.',
    de: 'Auslöser sind die Momente, in denen du zur Zigarette greifst.',
  },
  nicotineTitle: {
    en: 'What nicotine does',
    sv: 'Vad nikotinet gör',
    de: 'Was Nikotin bewirkt',
  },
  nicotineBody: {
    en: 'Nicotine usually leaves your body within days; the habit takes longer. Each day on plan can loosen it.',
    sv: 'Nikotinet lämnar oftast kroppen inom några dagar, vanan tar längre tid. Varje dag enligt planen kan luckra upp den.',
    de: 'Nikotin verlässt den Körper meist in wenigen Tagen, die Gewohnheit braucht länger. Jeder Tag nach Plan kann sie lockern.',
  },
  stressTitle: {
    en: 'Smoking and stress',
    sv: 'Rökning och stress',
    de: 'Rauchen und Stress',
  },
  stressBody: {
    en: 'A cigarette seems to calm you, but mostly it eases the withdrawal it caused. A slow breath out can help too.',
    sv: 'En cigarett verkar lugna, men mest lindrar den abstinensen den själv orsakat. En lång utandning kan också hjälpa.',
    de: 'Eine Zigarette scheint zu beruhigen, lindert aber vor allem den Entzug, den sie selbst verursacht. Langsames Ausatmen kann auch helfen.',
  },
  sleepTitle: { en: 'Better sleep', sv: 'Bättre sömn', de: 'Besser schlafen' },
  sleepBody: {
    en: 'Sleep can be restless in the first week with fewer cigarettes. It settles, usually within a few weeks.',
    sv: 'Sömnen kan bli orolig den första veckan med färre cigaretter. Den stabiliseras, oftast inom några veckor.',
    de: 'In der ersten Woche mit weniger Zigaretten kann der Schlaf unruhig sein. Meist beruhigt er sich nach wenigen Wochen.',
  },
  conversationTitle: {
    en: 'How motivated are you?',
    sv: 'Hur motiverad är du?',
    de: 'Wie motiviert bist du?',
  },
  conversationBody: {
    en: 'A short talk about why you want to quit, {name}.',
    sv: 'Ett kort samtal om varför du vill sluta, {name}.',
    de: 'Ein kurzes Gespräch darüber, warum du aufhören willst, {name}.',
  },
  // The paged conversation.
  pageReasons: {
    en: 'Hi {name}! Why do you want to quit?',
    sv: 'Hej {name}! Varför vill du sluta?',
    de: 'Hallo {name}! Warum willst du aufhören?',
  },
  reasonHealth: { en: 'My health', sv: 'Min hälsa', de: 'Meine Gesundheit' },
  reasonMoney: { en: 'Money', sv: 'Pengar', de: 'Geld' },
  reasonFamily: { en: 'My family', sv: 'Min familj', de: 'Meine Familie' },
  pageMotivation: {
    en: 'How motivated are you, from 1 to 6?',
    sv: 'Hur motiverad är du, från 1 till 6?',
    de: 'Wie motiviert bist du, von 1 bis 6?',
  },
  // Insight modules.
  moneyTitle: { en: 'Money saved', sv: 'Sparade pengar', de: 'Gespartes Geld' },
  moneySubtitle: {
    en: 'In {currencySymbol}',
    sv: 'I {currencySymbol}',
    de: 'Beträge in {currencySymbol}',
  },
  moneyOnPlan: {
    en: 'You have been at or under your plan for {daysSinceLastSmokedTooMuch} days.',
    sv: 'Du har hållit dig till din plan i {daysSinceLastSmokedTooMuch} dagar.',
    de: 'Du hältst dich seit {daysSinceLastSmokedTooMuch} Tagen an deinen Plan.',
  },
  moneyStart: {
    en: 'Every cigarette you do not smoke adds to your savings.',
    sv: 'Varje cigarett du inte röker ökar det du sparar.',
    de: 'Jede Zigarette, die du nicht rauchst, vergrößert deine Ersparnis.',
  },
  todayTitle: { en: "Today's logs", sv: 'Dagens loggar', de: 'Heute erfasst' },
  todayOfPlan: {
    en: '{smokedCiggs} of {plannedCiggs} cigarettes today.',
    sv: '{smokedCiggs} av {plannedCiggs} cigaretter i dag.',
    de: '{smokedCiggs} von {plannedCiggs} Zigaretten heute.',
  },
  todayLogged: {
    en: 'Cigarettes logged today: {smokedCiggs}.',
    sv: 'Loggade cigaretter i dag: {smokedCiggs}.',
    de: 'Heute erfasste Zigaretten: {smokedCiggs}.',
  },
  planTitle: { en: 'Your plan', sv: 'Din plan', de: 'Dein Plan' },
  planQuitOn: {
    en: 'Smoke-free on {plannedQuitDay}.',
    sv: 'Rökfri den {plannedQuitDay}.',
    de: 'Rauchfrei am {plannedQuitDay}.',
  },
  planQuitSince: {
    en: 'Smoke-free since {smokeFreeDate}.',
    sv: 'Rökfri sedan {smokeFreeDate}.',
    de: 'Rauchfrei seit {smokeFreeDate}.',
  },
  planNone: {
    en: 'You have no plan yet. Tap here to make one.',
    sv: 'Du har ingen plan än. Tryck här för att göra en.',
    de: 'Du hast noch keinen Plan. Tippe hier, um einen zu erstellen.',
  },
} satisfies Record<string, Texts>;

/**
 * The union of the table's literal keys, so a renamed or removed entry becomes a compile error
 * wherever its old id is written out. For example, `feedText('planTitle', 'sv')` reads the
 * `planTitle` entry and then its `sv` text, giving "Din plan". That typing is the only guard, as
 * the lookup has no fallback language and no default text. An id cast from an unchecked string
 * finds no entry, and indexing that by language throws a TypeError; an unknown language on a valid
 * id gives undefined. Check text from outside before treating it as either type.
 */
export type FeedTextId = keyof typeof FEED_TEXTS;

/** A feed text in the language. */
export const feedText = (id: FeedTextId, language: Language): string => FEED_TEXTS[id][language];

/** Milestone texts by content id, each in every language. */
export const MILESTONE_TEXTS = {
  MILESTONE_PLAN_STARTED: {
    title: { en: 'Your plan has begun', sv: 'Din plan har börjat', de: 'Dein Plan hat begonnen' },
    body: {
      en: 'Smoke-free on {plannedQuitDay}, {name}.',
      sv: 'Rökfri den {plannedQuitDay}, {name}.',
      de: 'Rauchfrei am {plannedQuitDay}, {name}.',
    },
  },
  MILESTONE_FIRST_DAY_ON_PLAN: {
    title: { en: 'A day on plan', sv: 'En dag enligt plan', de: 'Ein Tag nach Plan' },
    body: {
      en: 'You smoked no more than your plan allowed.',
      sv: 'Du rökte inte mer än planen tillät.',
      de: 'Du hast nicht mehr geraucht, als dein Plan erlaubte.',
    },
  },
  MILESTONE_ONE_WEEK: {
    title: { en: 'One week in', sv: 'En vecka avklarad', de: 'Eine Woche geschafft' },
    body: {
      en: 'A week of your plan lies behind you.',
      sv: 'En vecka av din plan ligger bakom dig.',
      de: 'Eine Woche deines Plans liegt hinter dir.',
    },
  },
  MILESTONE_SMOKE_FREE: {
    title: { en: 'Smoke-free', sv: 'Rökfri', de: 'Rauchfrei' },
    body: {
      en: 'You quit on {smokeFreeDate}.',
      sv: 'Du slutade den {smokeFreeDate}.',
      de: 'Du hast am {smokeFreeDate} aufgehört.',
    },
  },
  MILESTONE_HEART_20_MINUTES: {
    title: {
      en: 'Your pulse can settle',
      sv: 'Pulsen kan lugna sig',
      de: 'Der Puls kann sich normalisieren',
    },
    body: {
      en: 'About twenty minutes after the last cigarette, your pulse often begins to settle.',
      sv: 'Ungefär tjugo minuter efter den sista cigaretten brukar pulsen börja lugna sig.',
      de: 'Etwa zwanzig Minuten nach der letzten Zigarette beginnt sich der Puls oft zu beruhigen.',
    },
  },
  MILESTONE_HEART_1_DAY: {
    title: {
      en: 'Less carbon monoxide',
      sv: 'Mindre kolmonoxid',
      de: 'Weniger Kohlenmonoxid',
    },
    body: {
      en: 'After about a day, most of the carbon monoxide has left your blood, so it can carry more oxygen again.',
      sv: 'Efter ungefär ett dygn har det mesta av kolmonoxiden lämnat blodet, så att det kan transportera mer syre igen.',
      de: 'Nach etwa einem Tag ist das meiste Kohlenmonoxid aus dem Blut verschwunden, und es kann wieder mehr Sauerstoff aufnehmen.',
    },
  },
  MILESTONE_SENSES_2_DAYS: {
    title: {
      en: 'Taste and smell can return',
      sv: 'Smak och lukt kan komma tillbaka',
      de: 'Geschmack und Geruch können zurückkehren',
    },
    body: {
      en: 'After two days without smoking, food often tastes of more.',
      sv: 'Efter två dagar utan rökning smakar maten ofta mer.',
      de: 'Nach zwei Tagen ohne Rauchen schmeckt das Essen oft nach mehr.',
    },
  },
  MILESTONE_BRAIN_3_DAYS: {
    title: {
      en: 'Nicotine is leaving',
      sv: 'Nikotinet lämnar kroppen',
      de: 'Das Nikotin baut sich ab',
    },
    body: {
      en: 'After about three days, most of the nicotine has usually left your body.',
      sv: 'Efter ungefär tre dagar har det mesta av nikotinet oftast lämnat kroppen.',
      de: 'Nach etwa drei Tagen ist das Nikotin in der Regel weitgehend abgebaut.',
    },
  },
  MILESTONE_LUNGS_2_WEEKS: {
    title: {
      en: 'Breathing can get easier',
      sv: 'Det kan bli lättare att andas',
      de: 'Das Atmen kann leichter werden',
    },
    body: {
      en: 'After two weeks, your lungs often work better.',
      sv: 'Efter två veckor fungerar lungorna ofta bättre.',
      de: 'Nach zwei Wochen arbeitet die Lunge oft schon besser.',
    },
  },
  MILESTONE_APPEARANCE_1_MONTH: {
    title: { en: 'Fresher skin', sv: 'Fräschare hy', de: 'Frischere Haut' },
    body: {
      en: 'A month without smoking can show in your skin.',
      sv: 'En månad utan rökning kan synas på huden.',
      de: 'Ein Monat ohne Rauchen kann sich an deiner Haut zeigen.',
    },
  },
  MILESTONE_LIFE_1_DAY: {
    title: {
      en: 'About a day of life expectancy',
      sv: 'Omkring ett dygn längre förväntad livslängd',
      de: 'Etwa ein Tag mehr Lebenserwartung',
    },
    body: {
      en: 'On average, not smoking adds to life expectancy: about {lifeExpectancyGained} hours so far.',
      sv: 'I genomsnitt ökar den förväntade livslängden när du inte röker: hittills med omkring {lifeExpectancyGained} timmar.',
      de: 'Im Durchschnitt steigt die Lebenserwartung, wenn du nicht rauchst: bisher um etwa {lifeExpectancyGained} Stunden.',
    },
  },
  MILESTONE_MONEY_100: {
    title: { en: 'First savings', sv: 'De första besparingarna', de: 'Erste Ersparnis' },
    body: {
      en: '100 {currencySymbol} not spent on cigarettes.',
      sv: '100 {currencySymbol} som inte gick till cigaretter.',
      de: '100 {currencySymbol} nicht für Zigaretten ausgegeben.',
    },
  },
  MILESTONE_MONEY_500: {
    title: { en: 'Savings growing', sv: 'Besparingarna växer', de: 'Die Ersparnis wächst' },
    body: {
      en: '500 {currencySymbol} not spent on cigarettes.',
      sv: '500 {currencySymbol} som inte gick till cigaretter.',
      de: '500 {currencySymbol} nicht für Zigaretten ausgegeben.',
    },
  },
  MILESTONE_MONEY_1000: {
    title: { en: 'A thousand saved', sv: 'Tusen sparade', de: 'Tausend gespart' },
    body: {
      en: '1000 {currencySymbol} not spent on cigarettes.',
      sv: '1000 {currencySymbol} som inte gick till cigaretter.',
      de: '1000 {currencySymbol} nicht für Zigaretten ausgegeben.',
    },
  },
} satisfies Record<string, { title: Texts; body: Texts }>;

/**
 * Derived from the keys as `FeedTextId` is, but these keys are also seen outside: the route tests
 * expect the same strings as `contentId`, so renaming one has to go together with that value.
 * `milestoneTexts('MILESTONE_MONEY_100', 'de')` gives the title "Erste Ersparnis" and a body that
 * still contains {currencySymbol}. Each call builds a new object, so a caller can overwrite its
 * title or body with filled-in text and leave the table as it was. The money amounts are written
 * out, not placeholders: 100 stands in the id and in all three bodies, and these have to change
 * together.
 */
export type MilestoneTextId = keyof typeof MILESTONE_TEXTS;

/** A milestone's title and body in the language. */
export const milestoneTexts = (id: MilestoneTextId, language: Language) => ({
  title: MILESTONE_TEXTS[id].title[language],
  body: MILESTONE_TEXTS[id].body[language],
});
