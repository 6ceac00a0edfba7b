/**
 * Contains the German hero messages, where body is the text and confirm or abort label the
 * buttons; many messages have only one of these or neither. Lettered keys are alternative wordings
 * of one message. Counter text A puts its numbers after a colon, so it reads correctly for 1 and
 * needs no _one twin, unlike B to E. Twins may change more than the noun: "sind" becomes "ist",
 * "jede" becomes "sie". Inserted values must suit their slot: newTriggerHeroMessage completes a
 * "Wenn du" clause, lifetimeSaved is a number of hours, and moneySaved brings its own currency.
 * The "10-mal" is fixed text, not a placeholder.
 */
export default {
  'HERO_MESSAGE.triggers':
    'Deine Auslöser zu finden, ist der erste Schritt, um die Gewohnheit zu durchbrechen.',
  'HERO_MESSAGE_CIGG_COUNTER__A.body':
    'Zigaretten für heute übrig: {{cigarettesLeftToday}}. Tage bis zu deinem rauchfreien Tag: {{daysLeft}}.',
  'HERO_MESSAGE_CIGG_COUNTER__B.body':
    '{{username}}, heute hast du noch {{cigarettesLeftToday}} Zigaretten übrig. Du schaffst das!',
  'HERO_MESSAGE_CIGG_COUNTER__B.body_one':
    '{{username}}, heute hast du noch {{cigarettesLeftToday}} Zigarette übrig. Du schaffst das!',
  'HERO_MESSAGE_CIGG_COUNTER__C.body':
    'Noch {{cigarettesLeftToday}} Zigaretten für heute. Überleg dir gut, wann du sie rauchst.',
  'HERO_MESSAGE_CIGG_COUNTER__C.body_one':
    'Noch {{cigarettesLeftToday}} Zigarette für heute. Überleg dir gut, wann du sie rauchst.',
  'HERO_MESSAGE_CIGG_COUNTER__D.body':
    'Weiter so, {{username}}! Nur noch {{cigarettesLeftToday}} Zigaretten für heute.',
  'HERO_MESSAGE_CIGG_COUNTER__D.body_one':
    'Weiter so, {{username}}! Nur noch {{cigarettesLeftToday}} Zigarette für heute.',
  'HERO_MESSAGE_CIGG_COUNTER__E.body':
    'Gut gemacht, {{username}}. Heute kannst du noch {{cigarettesLeftToday}} Zigaretten rauchen.',
  'HERO_MESSAGE_CIGG_COUNTER__E.body_one':
    'Gut gemacht, {{username}}. Heute kannst du noch {{cigarettesLeftToday}} Zigarette rauchen.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__A.body':
    'Du hast dein Tageslimit erreicht. Probier beim nächsten Verlangen einen Habit Hack aus.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__B.body':
    'Gib nicht auf, {{username}}! Heute war es schwer, aber morgen ist ein neuer Anfang.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__C.body':
    'Das Tagesziel hat heute nicht geklappt. Das ist okay, morgen fängst du neu an.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__D.body':
    'Du liegst über deinem Tageslimit. Deine Habit Hacks können dir durch den Rest des Tages helfen.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__E.body':
    'Halte durch, {{username}}. Jeder Tag ist Übung, und morgen hast du eine neue Chance.',
  'HERO_MESSAGE_DAILY_COACHING.abort': 'Überspringen',
  'HERO_MESSAGE_DAILY_COACHING.body':
    '{{greeting}}, {{username}}! Bereit für einen Blick auf den heutigen Tag?',
  'HERO_MESSAGE_DAILY_COACHING.confirm': 'Auf jeden Fall',
  'HERO_MESSAGE_DEFAULT_HERO_MESSAGE.body':
    'Ich glaube an dich, {{username}}! Schritt für Schritt kommst du deinem Ziel näher.',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_HABIT_HACK.abort': 'Okay',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_HABIT_HACK.body':
    'Weiter unten findest du deine Habit Hacks, zum Beispiel {{habitHackName}}, den du gerade genutzt hast.',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.abort': 'Super!',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.body':
    'Wenn du das nächste Mal {{newTriggerHeroMessage}} und Lust auf eine Zigarette bekommst, tippe unten auf das Symbol.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__A.body':
    'Du machst das großartig! Jeder rauchfreie Tag macht dich stärker.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__A.confirm': 'Ich habe geraucht',
  'HERO_MESSAGE_HABIT_FREE_BOOST__B.body':
    'Bleib stark! Das Verlangen vergeht, aber deine Fortschritte bleiben.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__B.confirm': 'Ich habe geraucht',
  'HERO_MESSAGE_HABIT_FREE_BOOST__C.body':
    'Im Durchschnitt hast du bisher etwa {{lifetimeSaved}} Stunden Lebenserwartung gewonnen und {{moneySaved}} gespart!',
  'HERO_MESSAGE_HABIT_FREE_BOOST__C.confirm': 'Ich habe geraucht',
  'HERO_MESSAGE_HABIT_HACK_WORKS.abort': 'Okay',
  'HERO_MESSAGE_HABIT_HACK_WORKS.body':
    '{{habitHackName}} scheint bei dir zu wirken. Mach eine Gewohnheit daraus!',
  'HERO_MESSAGE_IDENTIFY_TRIGGERS.body':
    'Lass uns herausfinden, was bei dir Lust aufs Rauchen macht. Bereit, deine Auslöser zu finden?',
  'HERO_MESSAGE_IDENTIFY_TRIGGERS.confirm': "Los geht's",
  'HERO_MESSAGE_INACTIVITY_CHECK.abort': 'Nein',
  'HERO_MESSAGE_INACTIVITY_CHECK.body':
    '{{greeting}}, {{username}}! Hast du seit unserem letzten Gespräch geraucht?',
  'HERO_MESSAGE_INACTIVITY_CHECK.confirm': 'Ja, eintragen',
  'HERO_MESSAGE_MAX_X_CIGG__0.body':
    'Rauch heute wie gewohnt, bis zu {{cigarettesLeftToday}} Zigaretten. Denk nur daran, jede einzutragen.',
  'HERO_MESSAGE_MAX_X_CIGG__0.body_one':
    'Rauch heute wie gewohnt, bis zu {{cigarettesLeftToday}} Zigarette. Denk nur daran, sie einzutragen.',
  'HERO_MESSAGE_MAX_X_CIGG__1.body':
    'Heute fangen wir an zu reduzieren: Rauch etwas weniger als sonst, höchstens {{cigarettesLeftToday}} Zigaretten.',
  'HERO_MESSAGE_MAX_X_CIGG__1.body_one':
    'Heute fangen wir an zu reduzieren: Rauch etwas weniger als sonst, höchstens {{cigarettesLeftToday}} Zigarette.',
  'HERO_MESSAGE_MAX_X_CIGG__3.body':
    'Dein Maximum heute sind {{cigarettesLeftToday}} Zigaretten. Bleib dabei, du schaffst das!',
  'HERO_MESSAGE_MAX_X_CIGG__3.body_one':
    'Dein Maximum heute ist {{cigarettesLeftToday}} Zigarette. Bleib dabei, du schaffst das!',
  'HERO_MESSAGE_MAX_X_CIGG__DEFAULT.body':
    'Heute darfst du höchstens {{cigarettesLeftToday}} Zigaretten rauchen.',
  'HERO_MESSAGE_MAX_X_CIGG__DEFAULT.body_one':
    'Heute darfst du höchstens {{cigarettesLeftToday}} Zigarette rauchen.',
  'HERO_MESSAGE_MID_PLAN_CHECKIN.body':
    'Du hast die Hälfte geschafft! Lass uns auf die erste Hälfte deines Plans zurückblicken.',
  'HERO_MESSAGE_MID_PLAN_CHECKIN.confirm': 'Anschauen',
  'HERO_MESSAGE_MY_MOTIVATION.body':
    'Denk an deine Motivation: die Gründe, warum du aufhören wolltest.',
  'HERO_MESSAGE_MY_MOTIVATION.confirm': 'Mehr lesen',
  'HERO_MESSAGE_NEW_MILESTONE.body': 'Du hast einen neuen Meilenstein erreicht! 🎉',
  'HERO_MESSAGE_NEW_MILESTONE.confirm': 'Ansehen',
  'HERO_MESSAGE_RANDOM_BOOST.abort': 'Okay',
  'HERO_MESSAGE_RANDOM_BOOST.body':
    '{{username}}, wenn das Verlangen kommt, probier einen deiner Habit Hacks. Sie können dir wirklich helfen!',
  'HERO_MESSAGE_SET_QUIT_DATE.body':
    'Zeit, deinen rauchfreien Tag festzulegen. Wollen wir einen Plan machen?',
  'HERO_MESSAGE_SET_QUIT_DATE.confirm': 'Tag festlegen',
  'HERO_MESSAGE_TRIGGER_SORT.abort': 'Später',
  'HERO_MESSAGE_TRIGGER_SORT.body':
    'Welche Auslöser sind für dich am schwierigsten? Lass sie uns ordnen.',
  'HERO_MESSAGE_TRIGGER_SORT.confirm': 'Jetzt ordnen',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.abort': 'Jetzt nicht',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.body':
    'Du hast schon 10-mal Entzugserscheinungen eingetragen. Möchtest du ein paar Tipps, wie du sie lindern kannst?',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.confirm': 'Ja, gerne',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.body':
    'Wie kommst du mit dem Entzug zurecht? Ich kann dir Methoden zeigen, die helfen können.',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.confirm': 'Erzähl mir mehr',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.abort': 'Jetzt nicht',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.body':
    'Du hast mehr geraucht als geplant. Möchtest du etwas zusätzliche Unterstützung?',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.confirm': 'Ja, gerne',
  'HERO_MESSAGE_WITHDRAWAL__RELAPSED.body':
    'Ein Rückfall ist hart. Möchtest du beim Entzug etwas zusätzliche Unterstützung?',
  'HERO_MESSAGE_WITHDRAWAL__RELAPSED.confirm': 'Ja, gerne',
  'HERO_MESSAGE_WITHDRAWAL__SMOKE_FREE_D3.body':
    'Heute ist der Entzug meist am stärksten. Ich habe ein paar Tipps, die dir durch den Tag helfen.',
  'HERO_MESSAGE_WITHDRAWAL__SMOKE_FREE_D3.confirm': 'Zeig sie mir',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.abort': 'Jetzt nicht',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.body': '{{username}}, wie klappt es mit dem Nikotinersatz?',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.confirm': 'Lass uns reden',
} satisfies Record<string, string>;
