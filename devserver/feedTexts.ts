import type { Language } from './language';

/**
 * The texts the server writes into the content feed and the milestones, in each language.
 * Single-brace placeholders such as {name} and {plannedQuitDay} in insight modules, milestones
 * and conversation pages are the app's to fill; the server fills the others itself.
 */
type Texts = Record<Language, string>;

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
    en: 'Nicotine leaves your body within days; the habit takes longer. Each day on plan loosens it.',
    sv: 'Nikotinet lämnar kroppen inom några dagar, vanan tar längre tid. Varje dag enligt planen luckrar upp den.',
    de: 'Nikotin verlässt den Körper in wenigen Tagen, die Gewohnheit braucht länger. Jeder Tag nach Plan lockert sie.',
  },
  stressTitle: {
    en: 'Smoking and stress',
    sv: 'Rökning och stress',
    de: 'Rauchen und Stress',
  },
  stressBody: {
    en: 'A cigarette seems to calm you, but mostly it eases the withdrawal it caused. A slow breath out works too.',
    sv: 'En cigarett verkar lugna, men mest lindrar den abstinensen den själv orsakat. En lång utandning fungerar också.',
    de: 'Eine Zigarette scheint zu beruhigen, lindert aber vor allem den Entzug, den sie selbst verursacht. Langsames Ausatmen hilft auch.',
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
    en: 'How motivated are you, from 1 to 10?',
    sv: 'Hur motiverad är du, från 1 till 10?',
    de: 'Wie motiviert bist du, von 1 bis 10?',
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

export type FeedTextId = keyof typeof FEED_TEXTS;

/** A feed text in the language. */
export const feedText = (id: FeedTextId, language: Language): string => FEED_TEXTS[id][language];

/** Milestone texts by content id, in each language. */
export const MILESTONE_TEXTS: Record<string, Record<Language, { title: string; body: string }>> = {
  MILESTONE_PLAN_STARTED: {
    en: { title: 'Your plan has begun', body: 'Smoke-free on {plannedQuitDay}, {name}.' },
    sv: { title: 'Din plan har börjat', body: 'Rökfri den {plannedQuitDay}, {name}.' },
    de: { title: 'Dein Plan hat begonnen', body: 'Rauchfrei am {plannedQuitDay}, {name}.' },
  },
  MILESTONE_FIRST_DAY_ON_PLAN: {
    en: { title: 'A day on plan', body: 'You smoked no more than your plan allowed.' },
    sv: { title: 'En dag enligt plan', body: 'Du rökte inte mer än planen tillät.' },
    de: {
      title: 'Ein Tag nach Plan',
      body: 'Du hast nicht mehr geraucht, als dein Plan erlaubte.',
    },
  },
  MILESTONE_ONE_WEEK: {
    en: { title: 'One week in', body: 'A week of your plan lies behind you.' },
    sv: { title: 'En vecka avklarad', body: 'En vecka av din plan ligger bakom dig.' },
    de: { title: 'Eine Woche geschafft', body: 'Eine Woche deines Plans liegt hinter dir.' },
  },
  MILESTONE_SMOKE_FREE: {
    en: { title: 'Smoke-free', body: 'You quit on {smokeFreeDate}.' },
    sv: { title: 'Rökfri', body: 'Du slutade den {smokeFreeDate}.' },
    de: { title: 'Rauchfrei', body: 'Du hast am {smokeFreeDate} aufgehört.' },
  },
  MILESTONE_HEART_20_MINUTES: {
    en: {
      title: 'Pulse back to normal',
      body: 'Twenty minutes after the last cigarette your pulse settles.',
    },
    sv: {
      title: 'Pulsen är normal igen',
      body: 'Tjugo minuter efter den sista cigaretten lugnar sig pulsen.',
    },
    de: {
      title: 'Der Puls normalisiert sich',
      body: 'Zwanzig Minuten nach der letzten Zigarette beruhigt sich dein Puls.',
    },
  },
  MILESTONE_HEART_1_DAY: {
    en: {
      title: 'Carbon monoxide gone',
      body: 'After a day your blood carries oxygen as it should.',
    },
    sv: {
      title: 'Kolmonoxiden är borta',
      body: 'Efter ett dygn transporterar blodet syre som det ska.',
    },
    de: {
      title: 'Kohlenmonoxid abgebaut',
      body: 'Nach einem Tag transportiert dein Blut wieder Sauerstoff, wie es soll.',
    },
  },
  MILESTONE_SENSES_2_DAYS: {
    en: {
      title: 'Taste and smell return',
      body: 'Two days without smoking and food tastes of more.',
    },
    sv: {
      title: 'Smak och lukt kommer tillbaka',
      body: 'Två dagar utan rökning och maten smakar mer.',
    },
    de: {
      title: 'Geschmack und Geruch kehren zurück',
      body: 'Zwei Tage ohne Rauchen, und das Essen schmeckt nach mehr.',
    },
  },
  MILESTONE_BRAIN_3_DAYS: {
    en: { title: 'Nicotine has left', body: 'Three days on, your body is free of nicotine.' },
    sv: {
      title: 'Nikotinet har lämnat kroppen',
      body: 'Efter tre dagar är kroppen fri från nikotin.',
    },
    de: { title: 'Das Nikotin ist weg', body: 'Nach drei Tagen ist dein Körper frei von Nikotin.' },
  },
  MILESTONE_LUNGS_2_WEEKS: {
    en: { title: 'Breathing easier', body: 'Two weeks on, your lungs work better.' },
    sv: { title: 'Lättare att andas', body: 'Efter två veckor fungerar lungorna bättre.' },
    de: { title: 'Leichter atmen', body: 'Nach zwei Wochen arbeitet deine Lunge besser.' },
  },
  MILESTONE_APPEARANCE_1_MONTH: {
    en: { title: 'Fresher skin', body: 'A month without smoking shows in your skin.' },
    sv: { title: 'Fräschare hy', body: 'En månad utan rökning syns på huden.' },
    de: { title: 'Frischere Haut', body: 'Ein Monat ohne Rauchen zeigt sich an deiner Haut.' },
  },
  MILESTONE_LIFE_1_DAY: {
    en: {
      title: 'A day of life gained',
      body: 'Not smoking has given you {lifeExpectancyGained} hours.',
    },
    sv: {
      title: 'En dag längre liv',
      body: 'Att inte röka har gett dig {lifeExpectancyGained} timmar.',
    },
    de: {
      title: 'Ein Tag Leben gewonnen',
      body: 'Nicht zu rauchen hat dir {lifeExpectancyGained} Stunden geschenkt.',
    },
  },
  MILESTONE_MONEY_100: {
    en: { title: 'First savings', body: '100 {currencySymbol} not spent on cigarettes.' },
    sv: {
      title: 'De första besparingarna',
      body: '100 {currencySymbol} som inte gick till cigaretter.',
    },
    de: { title: 'Erste Ersparnis', body: '100 {currencySymbol} nicht für Zigaretten ausgegeben.' },
  },
  MILESTONE_MONEY_500: {
    en: { title: 'Savings growing', body: '500 {currencySymbol} not spent on cigarettes.' },
    sv: {
      title: 'Besparingarna växer',
      body: '500 {currencySymbol} som inte gick till cigaretter.',
    },
    de: {
      title: 'Die Ersparnis wächst',
      body: '500 {currencySymbol} nicht für Zigaretten ausgegeben.',
    },
  },
  MILESTONE_MONEY_1000: {
    en: { title: 'A thousand saved', body: '1000 {currencySymbol} not spent on cigarettes.' },
    sv: { title: 'Tusen sparade', body: '1000 {currencySymbol} som inte gick till cigaretter.' },
    de: {
      title: 'Tausend gespart',
      body: '1000 {currencySymbol} nicht für Zigaretten ausgegeben.',
    },
  },
};
