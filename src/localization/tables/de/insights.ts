/**
 * Holds the German wording for the user's progress insights as one flat object from `GROUP.field`
 * to text: health effects, money saved and the states shown before a milestone is reached. The
 * group before the dot ties a `title`, `subtitle` and `body` together, and the table itself has no
 * nesting. Words in double braces are filled in when a text is shown, so their names must match
 * what the caller passes. `satisfies` makes a value that is not a string fail to compile, yet
 * keeps the exact keys in the type.
 */
export default {
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.body':
    'Tippe hier und ich helfe dir, einen Plan zu machen: jeden Tag ein bisschen weniger, bis zu deinem rauchfreien Tag.',
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.title': 'Noch kein Plan',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.body':
    'Verfolge deinen Weg dahin, rauchfrei zu werden und zu bleiben.',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title': 'Noch {{count}} Meilensteine freizuschalten',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title_one': 'Noch {{count}} Meilenstein freizuschalten',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.body':
    'Hier siehst du bald, was das Rauchfreisein für deine Gesundheit bewirken kann.',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title': 'Noch {{count}} Meilensteine freizuschalten',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title_one': 'Noch {{count}} Meilenstein freizuschalten',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.body':
    'Ohne Rauch kann deine Haut besser durchblutet werden und frischer aussehen. Gelbe Flecken an Zähnen und Fingern können verblassen, und Haare und Kleidung riechen nicht mehr nach Rauch.',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.subtitle': 'AUSSEHEN',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.title': 'Besseres Aussehen',
  'INSIGHT_HEALTH_MODULE_BRAIN.body':
    'Mit dem Rauchstopp sinkt das Schlaganfallrisiko im Durchschnitt, und es sinkt weiter, je länger du rauchfrei bleibst. Wenn der Entzug vorbei ist, merken viele außerdem, dass Stimmung und Konzentration besser werden.',
  'INSIGHT_HEALTH_MODULE_BRAIN.subtitle': 'GEHIRN',
  'INSIGHT_HEALTH_MODULE_BRAIN.title': 'Ein gesundes Gehirn',
  'INSIGHT_HEALTH_MODULE_HEART.body':
    'Schon bald nach der letzten Zigarette können sich Puls und Blutdruck normalisieren. Nach einem rauchfreien Jahr sinkt das Risiko für Herzkrankheiten im Durchschnitt auf etwa die Hälfte des Risikos von Rauchenden.',
  'INSIGHT_HEALTH_MODULE_HEART.subtitle': 'HERZ',
  'INSIGHT_HEALTH_MODULE_HEART.title': 'Gut für dein Herz',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.body':
    'Rauchen verkürzt das Leben im Durchschnitt um etwa zehn Jahre. Mit jedem rauchfreien Tag kannst du einen Teil dieser Zeit zurückgewinnen, ganz egal, in welchem Alter du aufhörst.',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.subtitle': 'LEBENS\u00ADERWARTUNG',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.title': 'Länger leben',
  'INSIGHT_HEALTH_MODULE_LUNGS.body':
    'Kurz nach dem Rauchstopp beginnt die Lunge, Schleim und Teer abzubauen. Innerhalb weniger Monate lassen Husten und Kurzatmigkeit oft nach, und die Lunge kann wieder besser arbeiten.',
  'INSIGHT_HEALTH_MODULE_LUNGS.subtitle': 'LUNGE',
  'INSIGHT_HEALTH_MODULE_LUNGS.title': 'Wieder frei atmen',
  'INSIGHT_HEALTH_MODULE_SENSES.body':
    'Oft erholen sich Geschmacks- und Geruchssinn schon nach wenigen Tagen. Essen kann wieder besser schmecken, und vielleicht nimmst du Düfte wahr, die du jahrelang vermisst hast.',
  'INSIGHT_HEALTH_MODULE_SENSES.subtitle': 'SINNE',
  'INSIGHT_HEALTH_MODULE_SENSES.title': 'Die Welt genießen',
  'INSIGHT_MONEY_SAVED.change_price': 'Packungspreis ändern',
  'INSIGHT_MONEY_SAVED.per_year_projected': 'pro Jahr, hochgerechnet',
  'INSIGHT_MONEY_SAVED.price_basis': 'Berechnet mit {{price}} für eine Packung mit {{size}} Stück.',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.body': 'Verfolge, wie viel du sparst, weil du rauchfrei bist.',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title': 'Noch {{count}} Meilensteine freizuschalten',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title_one': 'Noch {{count}} Meilenstein freizuschalten',
} satisfies Record<string, string>;
