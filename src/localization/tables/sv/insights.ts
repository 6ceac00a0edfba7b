/**
 * Supplies the Swedish texts for progress insights: empty states shown before there is data,
 * health modules built from subtitle, title and body, and the money-saved labels. later.ts spreads
 * this object between conversation and settings, so a key repeated in settings would replace the
 * one here, and one here would replace its namesake in conversation. {{count}} picks between two
 * titles: 1 reads "1 milstolpe", 5 reads "5 milstolpar". {{price}} and {{size}} stand without a
 * unit in the sentence, so the values must carry currency and unit themselves. Health effects are
 * worded as averages or possibilities, which a rewording should preserve.
 */
export default {
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.body':
    'Tryck här så hjälper jag dig att göra en plan: lite mindre för varje dag, ända fram till din rökfria dag.',
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.title': 'Ingen plan än',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.body': 'Följ din resa mot att bli, och förbli, rökfri.',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title': '{{count}} milstolpar att låsa upp',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title_one': '{{count}} milstolpe att låsa upp',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.body':
    'Snart ser du här vad det kan betyda för din hälsa att vara rökfri.',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title': '{{count}} milstolpar att låsa upp',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title_one': '{{count}} milstolpe att låsa upp',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.body':
    'Utan rök kan huden få mer syre och se fräschare ut. Gula fläckar på tänder och fingrar kan blekna, och håret och kläderna slutar lukta rök.',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.subtitle': 'UTSEENDE',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.title': 'Se ut som bäst',
  'INSIGHT_HEALTH_MODULE_BRAIN.body':
    'När du slutar röka minskar risken för stroke i genomsnitt, och den fortsätter att minska ju längre du är rökfri. När abstinensen har gått över märker många också att humöret och koncentrationen blir bättre.',
  'INSIGHT_HEALTH_MODULE_BRAIN.subtitle': 'HJÄRNA',
  'INSIGHT_HEALTH_MODULE_BRAIN.title': 'En frisk hjärna',
  'INSIGHT_HEALTH_MODULE_HEART.body':
    'Redan kort efter den sista cigaretten kan puls och blodtryck börja stabilisera sig. Efter ett år utan rökning är risken för hjärtsjukdom i genomsnitt ungefär hälften så stor som för en rökare.',
  'INSIGHT_HEALTH_MODULE_HEART.subtitle': 'HJÄRTA',
  'INSIGHT_HEALTH_MODULE_HEART.title': 'Skona ditt hjärta',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.body':
    'Rökning förkortar livet med i genomsnitt omkring tio år. Med varje rökfri dag kan du vinna tillbaka en del av den tiden, oavsett hur gammal du är när du slutar.',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.subtitle': 'LIVSLÄNGD',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.title': 'Lev längre',
  'INSIGHT_HEALTH_MODULE_LUNGS.body':
    'Strax efter att du slutat börjar lungorna rensa ut slem och tjära. Inom några månader minskar ofta hostan och andfåddheten, och lungorna kan fungera bättre.',
  'INSIGHT_HEALTH_MODULE_LUNGS.subtitle': 'LUNGOR',
  'INSIGHT_HEALTH_MODULE_LUNGS.title': 'Andas lätt igen',
  'INSIGHT_HEALTH_MODULE_SENSES.body':
    'Inom några dagar börjar smak- och luktsinnet ofta komma tillbaka. Maten kan smaka bättre, och du kanske känner dofter du har saknat i flera år.',
  'INSIGHT_HEALTH_MODULE_SENSES.subtitle': 'SINNEN',
  'INSIGHT_HEALTH_MODULE_SENSES.title': 'Njut av världen',
  'INSIGHT_MONEY_SAVED.change_price': 'Ändra paketpriset',
  'INSIGHT_MONEY_SAVED.per_year_projected': 'per år, beräknat',
  'INSIGHT_MONEY_SAVED.price_basis': 'Räknat med {{price}} för ett paket med {{size}}.',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.body': 'Följ hur mycket du sparar på att vara rökfri.',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title': '{{count}} milstolpar att låsa upp',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title_one': '{{count}} milstolpe att låsa upp',
} satisfies Record<string, string>;
