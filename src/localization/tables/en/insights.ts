/**
 * Supplies the English texts for progress insights: the cut-down plan, milestones, health effects
 * and money saved. Keys are flat strings, a group name, a dot and a field, and later.ts spreads
 * them after statements and before settings, so a key repeated in settings would replace the text
 * given here. Titles with {{count}} come in pairs: the _one key holds the singular, so 1 reads "1
 * milestone to unlock" and 3 reads "3 milestones to unlock"; reword both together. Names inside
 * double braces, such as {{price}} and {{size}}, are placeholders and must survive edits
 * unchanged. The satisfies check requires string values yet keeps the exact key names in the type.
 */
export default {
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.body':
    "Tap here and I'll help you make a plan: a little less every day, all the way to your smoke-free day.",
  'INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.title': 'No plan yet',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.body':
    'Follow your journey towards becoming, and staying, smoke-free.',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title': '{{count}} milestones to unlock',
  'INSIGHT_HABIT_FREE_EMPTY_STATE.title_one': '{{count}} milestone to unlock',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.body':
    'Soon you’ll see here what being smoke-free can do for your health.',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title': '{{count}} milestones to unlock',
  'INSIGHT_HEALTH_BENEFITS_EMPTY_STATE.title_one': '{{count}} milestone to unlock',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.body':
    'Without smoke, your skin can get more oxygen and look fresher. Yellow stains on your teeth and fingers can fade, and your hair and clothes stop smelling of smoke.',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.subtitle': 'APPEARANCE',
  'INSIGHT_HEALTH_MODULE_APPEARANCE.title': 'Look your best',
  'INSIGHT_HEALTH_MODULE_BRAIN.body':
    'On average, quitting lowers the risk of stroke, and the risk keeps falling the longer you stay smoke-free. Once the withdrawal has passed, many people also find their mood and focus improve.',
  'INSIGHT_HEALTH_MODULE_BRAIN.subtitle': 'BRAIN',
  'INSIGHT_HEALTH_MODULE_BRAIN.title': 'A healthy brain',
  'INSIGHT_HEALTH_MODULE_HEART.body':
    'Soon after your last cigarette, your pulse and blood pressure can begin to settle. After a year without smoking, the risk of heart disease is on average about half that of a smoker.',
  'INSIGHT_HEALTH_MODULE_HEART.subtitle': 'HEART',
  'INSIGHT_HEALTH_MODULE_HEART.title': 'Saving your heart',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.body':
    'On average, smoking takes about ten years off a life. With every smoke-free day you can win some of that time back, whatever age you quit at.',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.subtitle': 'LIFE EXPECTANCY',
  'INSIGHT_HEALTH_MODULE_LIFE_EXPECTANCY.title': 'Live longer',
  'INSIGHT_HEALTH_MODULE_LUNGS.body':
    'Soon after you stop, your lungs start clearing out mucus and tar. Within a few months coughing and shortness of breath often ease, and your lungs can work better.',
  'INSIGHT_HEALTH_MODULE_LUNGS.subtitle': 'LUNGS',
  'INSIGHT_HEALTH_MODULE_LUNGS.title': 'Breathe easily again',
  'INSIGHT_HEALTH_MODULE_SENSES.body':
    'Within a few days your senses of taste and smell often start to come back. Food can taste better, and you may notice scents you have missed for years.',
  'INSIGHT_HEALTH_MODULE_SENSES.subtitle': 'SENSES',
  'INSIGHT_HEALTH_MODULE_SENSES.title': 'Enjoy the world',
  'INSIGHT_MONEY_SAVED.change_price': 'Change the pack price',
  'INSIGHT_MONEY_SAVED.per_year_projected': 'per year, projected',
  'INSIGHT_MONEY_SAVED.price_basis': 'Counted with {{price}} for a pack of {{size}}.',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.body': 'Follow how much you save by being smoke-free.',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title': '{{count}} milestones to unlock',
  'INSIGHT_MONEY_SAVED_EMPTY_STATE.title_one': '{{count}} milestone to unlock',
} satisfies Record<string, string>;
