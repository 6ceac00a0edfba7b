/**
 * Provides the short messages of the home screen's coach, with the labels of the buttons that go
 * with them. A group has a .body and, where there is something to answer, a .confirm, an .abort or
 * both; a caller must cope with either label being absent. Letters such as __A to __E mark
 * alternative wordings for one situation, not steps in an order. first.ts spreads this table after
 * the shared groups, so a key also found in one of those takes its text from here, and just
 * triggers can still replace it.
 */
export default {
  'HERO_MESSAGE.triggers': 'Finding your triggers is the first step to breaking the habit.',
  'HERO_MESSAGE_CIGG_COUNTER__A.body':
    "Cigarettes left for today: {{cigarettesLeftToday}}. Days until you're smoke-free: {{daysLeft}}.",
  'HERO_MESSAGE_CIGG_COUNTER__B.body':
    '{{username}}, you have {{cigarettesLeftToday}} cigarettes left today. You can do it!',
  'HERO_MESSAGE_CIGG_COUNTER__B.body_one':
    '{{username}}, you have {{cigarettesLeftToday}} cigarette left today. You can do it!',
  'HERO_MESSAGE_CIGG_COUNTER__C.body':
    '{{cigarettesLeftToday}} cigarettes left for today. Make every one count.',
  'HERO_MESSAGE_CIGG_COUNTER__C.body_one':
    '{{cigarettesLeftToday}} cigarette left for today. Make it count.',
  'HERO_MESSAGE_CIGG_COUNTER__D.body':
    'Keep going, {{username}}! Only {{cigarettesLeftToday}} cigarettes left for today.',
  'HERO_MESSAGE_CIGG_COUNTER__D.body_one':
    'Keep going, {{username}}! Only {{cigarettesLeftToday}} cigarette left for today.',
  'HERO_MESSAGE_CIGG_COUNTER__E.body':
    'Nice work, {{username}}. You can smoke {{cigarettesLeftToday}} more cigarettes today.',
  'HERO_MESSAGE_CIGG_COUNTER__E.body_one':
    'Nice work, {{username}}. You can smoke {{cigarettesLeftToday}} more cigarette today.',
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__A.body':
    "You've reached today's limit. Try a habit hack when the next craving comes.",
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__B.body':
    "Don't give up, {{username}}! Today was tough, but tomorrow is a fresh start.",
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__C.body':
    "Today's target slipped away. That's okay, tomorrow you start again.",
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__D.body':
    "You're over today's limit. Your habit hacks can help you through the rest of the day.",
  'HERO_MESSAGE_CIGG_COUNTER_FAILED__E.body':
    'Hang in there, {{username}}. Every day is practice, and tomorrow is a new chance.',
  'HERO_MESSAGE_DAILY_COACHING.abort': 'Skip',
  'HERO_MESSAGE_DAILY_COACHING.body': '{{greeting}}, {{username}}! Ready to take a look at today?',
  'HERO_MESSAGE_DAILY_COACHING.confirm': 'Absolutely',
  'HERO_MESSAGE_DEFAULT_HERO_MESSAGE.body':
    "I believe in you, {{username}}! One step at a time, you're getting there.",
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_HABIT_HACK.abort': 'Okay',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_HABIT_HACK.body':
    "You'll find your habit hacks further down, like {{habitHackName}}, the one you just used.",
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.abort': 'Great!',
  'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.body':
    'Next time you {{newTriggerHeroMessage}} and get a craving to smoke, tap the icon below.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__A.body':
    "You're doing great! Every smoke-free day makes you stronger.",
  'HERO_MESSAGE_HABIT_FREE_BOOST__A.confirm': "I've smoked",
  'HERO_MESSAGE_HABIT_FREE_BOOST__B.body': 'Stay strong! Cravings pass, but your progress stays.',
  'HERO_MESSAGE_HABIT_FREE_BOOST__B.confirm': "I've smoked",
  'HERO_MESSAGE_HABIT_FREE_BOOST__C.body':
    "On average, you've gained about {{lifetimeSaved}} hours of life expectancy so far, and saved {{moneySaved}}!",
  'HERO_MESSAGE_HABIT_FREE_BOOST__C.confirm': "I've smoked",
  'HERO_MESSAGE_HABIT_HACK_WORKS.abort': 'Okay',
  'HERO_MESSAGE_HABIT_HACK_WORKS.body': '{{habitHackName}} seems to work for you. Make it a habit!',
  'HERO_MESSAGE_IDENTIFY_TRIGGERS.body':
    "Let's find out what makes you want to smoke. Ready to identify your triggers?",
  'HERO_MESSAGE_IDENTIFY_TRIGGERS.confirm': "Let's go",
  'HERO_MESSAGE_INACTIVITY_CHECK.abort': 'Nope',
  'HERO_MESSAGE_INACTIVITY_CHECK.body':
    '{{greeting}}, {{username}}! Have you smoked since we last talked?',
  'HERO_MESSAGE_INACTIVITY_CHECK.confirm': 'Yes, log it',
  'HERO_MESSAGE_MAX_X_CIGG__0.body':
    'Smoke as usual today, up to {{cigarettesLeftToday}} cigarettes. Just remember to log each one.',
  'HERO_MESSAGE_MAX_X_CIGG__0.body_one':
    'Smoke as usual today, up to {{cigarettesLeftToday}} cigarette. Just remember to log it.',
  'HERO_MESSAGE_MAX_X_CIGG__1.body':
    'Today we start cutting down: smoke a little less than usual, at most {{cigarettesLeftToday}} cigarettes.',
  'HERO_MESSAGE_MAX_X_CIGG__1.body_one':
    'Today we start cutting down: smoke a little less than usual, at most {{cigarettesLeftToday}} cigarette.',
  'HERO_MESSAGE_MAX_X_CIGG__3.body':
    "Today's maximum is {{cigarettesLeftToday}} cigarettes. Stick to it, you can do this!",
  'HERO_MESSAGE_MAX_X_CIGG__3.body_one':
    "Today's maximum is {{cigarettesLeftToday}} cigarette. Stick to it, you can do this!",
  'HERO_MESSAGE_MAX_X_CIGG__DEFAULT.body':
    'Today you can smoke at most {{cigarettesLeftToday}} cigarettes.',
  'HERO_MESSAGE_MAX_X_CIGG__DEFAULT.body_one':
    'Today you can smoke at most {{cigarettesLeftToday}} cigarette.',
  'HERO_MESSAGE_MID_PLAN_CHECKIN.body':
    "You're halfway there! Let's look back at the first half of your plan.",
  'HERO_MESSAGE_MID_PLAN_CHECKIN.confirm': "Let's look",
  'HERO_MESSAGE_MY_MOTIVATION.body':
    'Remember your motivation: the reasons why you decided to quit.',
  'HERO_MESSAGE_MY_MOTIVATION.confirm': 'Read more',
  'HERO_MESSAGE_NEW_MILESTONE.body': "You've reached a new milestone! 🎉",
  'HERO_MESSAGE_NEW_MILESTONE.confirm': 'Take a look',
  'HERO_MESSAGE_RANDOM_BOOST.abort': 'Okay',
  'HERO_MESSAGE_RANDOM_BOOST.body':
    '{{username}}, when a craving comes, try one of your habit hacks. They can really help!',
  'HERO_MESSAGE_SET_QUIT_DATE.body':
    "It's time to choose your smoke-free day. Shall we make a plan?",
  'HERO_MESSAGE_SET_QUIT_DATE.confirm': 'Set the date',
  'HERO_MESSAGE_TRIGGER_SORT.abort': 'Later',
  'HERO_MESSAGE_TRIGGER_SORT.body': "Which triggers are the hardest for you? Let's rank them.",
  'HERO_MESSAGE_TRIGGER_SORT.confirm': 'Prioritize now',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.abort': 'Not now',
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.body':
    "You've logged withdrawal 10 times. Would you like some advice on how to ease it?",
  'HERO_MESSAGE_WITHDRAWAL__LOGGED_FREQUENTLY.confirm': 'Yes, please',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.body':
    'How are you handling withdrawal? I can tell you about methods that can help.',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.confirm': 'Tell me more',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.abort': 'Not now',
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.body':
    "You've smoked more than planned. Would you like some extra support?",
  'HERO_MESSAGE_WITHDRAWAL__PLAN_DEVIATION.confirm': 'Yes, please',
  'HERO_MESSAGE_WITHDRAWAL__RELAPSED.body':
    'A relapse is tough. Would you like some extra support with withdrawal?',
  'HERO_MESSAGE_WITHDRAWAL__RELAPSED.confirm': 'Yes, please',
  'HERO_MESSAGE_WITHDRAWAL__SMOKE_FREE_D3.body':
    'Withdrawal usually peaks today. I have some tips to get you through it.',
  'HERO_MESSAGE_WITHDRAWAL__SMOKE_FREE_D3.confirm': 'Show me',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.abort': 'Not now',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.body':
    '{{username}}, how is nicotine replacement working for you?',
  'HERO_MESSAGE_WITHDRAWAL__USING_NRT.confirm': "Let's talk",
} satisfies Record<string, string>;
