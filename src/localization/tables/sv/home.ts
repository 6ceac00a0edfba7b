/**
 * Supplies the Swedish hero messages, where a shared key prefix ties a body to its optional
 * confirm and abort button labels. Letter suffixes such as __A to __E mark alternative wordings,
 * and `body_one` is the singular form: 1 gives "1 cigarett kvar", 4 gives "4 cigaretter kvar".
 * CIGG_COUNTER__A needs no such twin, because its numbers follow a colon. Slot values must fit the
 * grammar around them: {{newTriggerHeroMessage}} follows "du", so it has to be a verb phrase,
 * {{lifetimeSaved}} is a number of hours, and {{moneySaved}} must bring its own currency.
 */
export default {
  'HERO_MESSAGE.triggers': 'Att hitta dina triggers är första steget mot att bryta vanan.',
  'HERO_MESSAGE_CIGG_COUNTER__A.body':
    'Cigaretter kvar idag: {{cigarettesLeftToday}}. Dagar kvar tills du är rökfri: {{daysLeft}}.',
  'HERO_MESSAGE_CIGG_COUNTER__B.body':
    '{{username}}, du har {{cigarettesLeftToday}} cigaretter kvar idag. Du klarar det!',
  'HERO_MESSAGE_CIGG_COUNTER__B.body_one':
    '{{username}}, du har {{cigarettesLeftToday}} cigarett kvar idag. Du klarar det!',
  'HERO_MESSAGE_CIGG_COUNTER__C.body':
    '{{cigarettesLeftToday}} cigaretter kvar för idag. Välj noga när du tar dem.',
  'HERO_MESSAGE_CIGG_COUNTER__C.body_one':
    '{{cigarettesLeftToday}} cigarett kvar för idag. Välj noga när du tar den.',
  'HERO_MESSAGE_CIGG_COUNTER__D.body':
    'Fortsätt så, {{username}}! Bara {{cigarettesLeftToday}} cigaretter kvar idag.',
  'HERO_MESSAGE_CIGG_COUNTER__D.body_one':
    'Fortsätt så, {{username}}! Bara {{cigarettesLeftToday}} cigarett kvar idag.',
  'HERO_MESSAGE_CIGG_COUNTER__E.body':
    'Snyggt jobbat, {{username}}. Du kan röka {{cigarettesLeftToday}} cigaretter till idag.',
  'HERO_MESSAGE_CIGG_COUNTER__E.body_one':
    'Snyggt jobbat, {{username}}. Du kan röka {{cigarettesLeftToday}} cigarett till idag.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__A.body':
    'Du har nått dagens gräns. Prova ett habit hack när nästa sug kommer.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__B.body':
    'Ge inte upp, {{username}}! Idag var tufft, men imorgon är en ny start.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__C.body':
    'Dagens mål gick inte vägen. Det gör inget, imorgon börjar du om.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__D.body':
    'Du är över dagens gräns. Dina habit hacks kan hjälpa dig genom resten av dagen.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__E.body':
    'Håll ut, {{username}}. Varje dag är träning, och imorgon får du en ny chans.',
  'HERO_MESSAGE_DAILY_COACHING.abort': 'Hoppa över',
  'HERO_MESSAGE_DAILY_COACHING.body':
    '{{greeting}}, {{username}}! Ska vi gå igenom dagen tillsammans?',
  'HERO_MESSAGE_DAILY_COACHING.confirm': 'Absolut',
  'HERO_MESSAGE_DEFAULT_HERO_MESSAGE.body':
    'Jag tror på dig, {{username}}! Ett steg i taget, så når du ända fram.',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_HABIT_HACK.abort': 'Okej',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_HABIT_HACK.body':
    'Längre ner hittar du dina habit hacks, till exempel {{habitHackName}} som du just använde.',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.abort': 'Toppen!',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.body':
    'Nästa gång du {{newTriggerHeroMessage}} och får röksug, tryck på ikonen nedan.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__A.body':
    'Du gör det jättebra! Varje rökfri dag gör dig starkare.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__A.confirm': 'Jag har rökt',
  'HERO_MESSAGE_HABIT_FREE_BOOST__B.body': 'Var stark! Suget går över, men dina framsteg består.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__B.confirm': 'Jag har rökt',
  'HERO_MESSAGE_HABIT_FREE_BOOST__C.body':
    'Hittills har du i genomsnitt vunnit omkring {{lifetimeSaved}} timmar i förväntad livslängd och sparat {{moneySaved}}!',
  'HERO_MESSAGE_HABIT_FREE_BOOST__C.confirm': 'Jag har rökt',
  'HERO_MESSAGE_HABIT_HACK_WORKS.abort': 'Okej',
  'HERO_MESSAGE_HABIT_HACK_WORKS.body':
    '{{habitHackName}} verkar fungera för dig. Gör det till en vana!',
  'HERO_MESSAGE_IDENTIFY_TRIGGERS.body':
    'Nu tar vi reda på vad som får dig att vilja röka. Redo att hitta dina triggers?',
  'HERO_MESSAGE_IDENTIFY_TRIGGERS.confirm': 'Nu kör vi',
  'HERO_MESSAGE_INACTIVITY_CHECK.abort': 'Nej',
  'HERO_MESSAGE_INACTIVITY_CHECK.body':
    '{{greeting}}, {{username}}! Har du rökt sedan vi pratades vid sist?',
  'HERO_MESSAGE_INACTIVITY_CHECK.confirm': 'Ja, logga det',
  'HERO_MESSAGE_MAX_X_CIGG__0.body':
    'Rök som vanligt idag, upp till {{cigarettesLeftToday}} cigaretter. Kom bara ihåg att logga var och en.',
  'HERO_MESSAGE_MAX_X_CIGG__0.body_one':
    'Rök som vanligt idag, upp till {{cigarettesLeftToday}} cigarett. Kom bara ihåg att logga den.',
  'HERO_MESSAGE_MAX_X_CIGG__1.body':
    'Idag börjar vi trappa ner: rök lite mindre än vanligt, högst {{cigarettesLeftToday}} cigaretter.',
  'HERO_MESSAGE_MAX_X_CIGG__1.body_one':
    'Idag börjar vi trappa ner: rök lite mindre än vanligt, högst {{cigarettesLeftToday}} cigarett.',
  'HERO_MESSAGE_MAX_X_CIGG__3.body':
    'Dagens max är {{cigarettesLeftToday}} cigaretter. Håll dig till det, du klarar det!',
  'HERO_MESSAGE_MAX_X_CIGG__3.body_one':
    'Dagens max är {{cigarettesLeftToday}} cigarett. Håll dig till det, du klarar det!',
  'HERO_MESSAGE_MAX_X_CIGG__DEFAULT.body':
    'Idag får du röka högst {{cigarettesLeftToday}} cigaretter.',
  'HERO_MESSAGE_MAX_X_CIGG__DEFAULT.body_one':
    'Idag får du röka högst {{cigarettesLeftToday}} cigarett.',
  'HERO_MESSAGE_MID_PLAN_CHECKIN.body':
    'Du är halvvägs! Nu tittar vi tillbaka på första halvan av din plan.',
  'HERO_MESSAGE_MID_PLAN_CHECKIN.confirm': 'Visa mig',
  'HERO_MESSAGE_MY_MOTIVATION.body':
    'Kom ihåg din motivation: skälen till att du bestämde dig för att sluta.',
  'HERO_MESSAGE_MY_MOTIVATION.confirm': 'Läs mer',
  'HERO_MESSAGE_NEW_MILESTONE.body': 'Du har nått en ny milstolpe! 🎉',
  'HERO_MESSAGE_NEW_MILESTONE.confirm': 'Titta',
  'HERO_MESSAGE_RANDOM_BOOST.abort': 'Okej',
  'HERO_MESSAGE_RANDOM_BOOST.body':
    '{{username}}, prova något av dina habit hacks när suget kommer. De kan verkligen hjälpa!',
  'HERO_MESSAGE_SET_QUIT_DATE.body': 'Dags att välja din rökfria dag. Ska vi göra en plan?',
  'HERO_MESSAGE_SET_QUIT_DATE.confirm': 'Välj datum',
  'HERO_MESSAGE_TRIGGER_SORT.abort': 'Senare',
  'HERO_MESSAGE_TRIGGER_SORT.body': 'Vilka triggers är svårast för dig? Nu rangordnar vi dem.',
  'HERO_MESSAGE_TRIGGER_SORT.confirm': 'Prioritera nu',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.abort': 'Inte nu',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.body':
    'Du har loggat abstinens 10 gånger. Vill du ha råd om hur du kan lindra den?',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.confirm': 'Ja, gärna',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.body':
    'Hur hanterar du abstinensen? Jag kan berätta om metoder som kan hjälpa.',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.confirm': 'Berätta mer',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.abort': 'Inte nu',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.body':
    'Du har rökt mer än planerat. Vill du ha lite extra stöd?',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.confirm': 'Ja, gärna',
  'HERO_MESSAGE_WITHDRAWAL__RELAPSED.body':
    'Ett återfall är tufft. Vill du ha extra stöd med abstinensen?',
  'HERO_MESSAGE_WITHDRAWAL__RELAPSED.confirm': 'Ja, gärna',
  'HERO_MESSAGE_WITHDRAWAL__SMOKE_FREE_D3.body':
    'Idag brukar abstinensen vara som värst. Jag har några tips som hjälper dig igenom den.',
  'HERO_MESSAGE_WITHDRAWAL__SMOKE_FREE_D3.confirm': 'Visa mig',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.abort': 'Inte nu',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.body':
    '{{username}}, hur fungerar nikotinersättningen för dig?',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.confirm': 'Vi pratar om det',
} satisfies Record<string, string>;
