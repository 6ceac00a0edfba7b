export default {
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.body':
    'Tippe hier und ich helfe dir, einen Plan zu machen: jeden Tag ein bisschen weniger, bis zu deinem rauchfreien Tag.',
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.title': 'Noch kein Plan',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.body':
    'Verfolge deinen Weg dahin, rauchfrei zu werden und zu bleiben.',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title': 'Noch {{count}} Meilensteine freizuschalten',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title_one': 'Noch {{count}} Meilenstein freizuschalten',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.body':
    'Bald kannst du alle gesundheitlichen Vorteile des Rauchfreiseins genießen.',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title': 'Noch {{count}} Meilensteine freizuschalten',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title_one': 'Noch {{count}} Meilenstein freizuschalten',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.body':
    'Ohne Rauch bekommt deine Haut mehr Sauerstoff und sieht frischer aus. Zähne und Finger verlieren ihre gelben Flecken, und Haare und Kleidung riechen nicht mehr nach Rauch.',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.subtitle': 'AUSSEHEN',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.title': 'Besseres Aussehen',
  'INSIGHT_HEALTH_MODULE_BRAIN.body':
    'Mit dem Rauchstopp sinkt dein Schlaganfallrisiko, und es sinkt weiter, je länger du rauchfrei bleibst. Wenn der Entzug vorbei ist, merken viele außerdem, dass Stimmung und Konzentration besser werden.',
  'INSIGHT_HEALTH_MODULE_BRAIN.subtitle': 'GEHIRN',
  'INSIGHT_HEALTH_MODULE_BRAIN.title': 'Ein gesundes Gehirn',
  'INSIGHT_HEALTH_MODULE_HEART.body':
    'Schon einen Tag nach der letzten Zigarette beginnen sich Puls und Blutdruck zu normalisieren. Nach einem rauchfreien Jahr ist dein Risiko für Herzkrankheiten nur noch etwa halb so hoch wie das eines Rauchers.',
  'INSIGHT_HEALTH_MODULE_HEART.subtitle': 'HERZ',
  'INSIGHT_HEALTH_MODULE_HEART.title': 'Gut für dein Herz',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.body':
    'Rauchen verkürzt das Leben im Durchschnitt um etwa zehn Jahre. Jeder rauchfreie Tag holt dir einen Teil dieser Zeit zurück, ganz egal, in welchem Alter du aufhörst.',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.subtitle': 'LEBENS\u00ADERWARTUNG',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.title': 'Länger leben',
  'INSIGHT_HEALTH_MODULE_LUNGS.body':
    'Kurz nach dem Rauchstopp beginnt deine Lunge, Schleim und Teer abzubauen. Innerhalb weniger Monate lassen Husten und Kurzatmigkeit nach, und deine Lunge arbeitet besser.',
  'INSIGHT_HEALTH_MODULE_LUNGS.subtitle': 'LUNGE',
  'INSIGHT_HEALTH_MODULE_LUNGS.title': 'Wieder frei atmen',
  'INSIGHT_HEALTH_MODULE_SENSES.body':
    'Schon nach wenigen Tagen kehren Geschmacks- und Geruchssinn zurück. Essen schmeckt besser, und vielleicht nimmst du Düfte wahr, die du jahrelang vermisst hast.',
  'INSIGHT_HEALTH_MODULE_SENSES.subtitle': 'SINNE',
  'INSIGHT_HEALTH_MODULE_SENSES.title': 'Die Welt genießen',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.body': 'Verfolge, wie viel du sparst, weil du rauchfrei bist.',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title': 'Noch {{count}} Meilensteine freizuschalten',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title_one': 'Noch {{count}} Meilenstein freizuschalten',
} satisfies Record<string, string>;
