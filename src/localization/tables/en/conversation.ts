/**
 * Supplies the lines a chat-like coach says while someone cuts down on smoking, quits, stays
 * smoke-free or slips back. A key joins a conversation, usually a step in it, and a number that
 * orders the messages of that step from 0; it ends in .body, or in .body_one for a singular
 * wording. The table holds plain strings, so the choice of step and the values for the
 * double-brace placeholders come from the caller. Neither first.ts nor catalogues.ts spreads this
 * group. The satisfies clause rejects a value that isn't a string, yet keeps the exact keys in the
 * inferred type, which a Record annotation would widen to any string.
 */
export default {
  'CONVERSATION_CUTDOWN_PLAN__BARCHART__0.body':
    "This is your personal plan. We'll go from {{startHabitAmount}} cigarettes a day all the way down to zero.",
  'CONVERSATION_CUTDOWN_PLAN__BARCHART__0.body_one':
    "This is your personal plan. We'll go from {{startHabitAmount}} cigarette a day all the way down to zero.",
  'CONVERSATION_CUTDOWN_PLAN__CHANGE_DATE__0.body':
    'No problem! Here are some other days you could choose.\nWhich one suits you best?',
  'CONVERSATION_CUTDOWN_PLAN__COACHING__0.body':
    "Every morning, we'll look back on the day before together. What time suits you?",
  'CONVERSATION_CUTDOWN_PLAN__CONFIRMATION__0.body':
    "For the plan to work, you'll need to check in with me every day.\nAre you committed?",
  'CONVERSATION_CUTDOWN_PLAN__CREATED__0.body':
    'Your plan has started! 🎉\nToday you can smoke as usual. Just remember to log every cigarette.',
  'CONVERSATION_CUTDOWN_PLAN__FINAL_CONFIRMATION__0.body': 'Then everything is set. Are you ready?',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__0.body':
    'How many cigarettes do you smoke on a normal day?',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__1.body':
    'Give me a moment while I work out a plan for you…',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__2.body':
    "Here's the day I suggest for your first smoke-free day.\nDoes it work for you?",
  'CONVERSATION_CUTDOWN_PLAN__INTRO__0.body':
    "We'll take on one trigger at a time and smoke a little less every day, all the way to your first smoke-free day.",
  'CONVERSATION_CUTDOWN_PLAN__NOT_READY__0.body':
    "That's okay. I'll be right here, waiting until you feel ready.",
  'CONVERSATION_CUTDOWN_PLAN__TRIGGER_INFO__0.body':
    "To learn what triggers you, I'd like you to log every craving you get.\nJust tap the craving button whenever it happens.",
  'CONVERSATION_DAILY_COACHING__FIRST_DAY__0.body':
    "{{greetingTimeOfDay}}! ☀️\nToday is the first day of your plan. From now on you'll smoke a little less every day, all the way to your smoke-free day.",
  'CONVERSATION_DAILY_COACHING__TODAY__0.body':
    'Today you can smoke at most {{dailyCoachingMaxCigarettes}} cigarettes.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__TODAY__0.body_one':
    'Today you can smoke at most {{dailyCoachingMaxCigarettes}} cigarette.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__TODAY__1.body': 'Have you smoked yet today?',
  'CONVERSATION_DAILY_COACHING__YESTERDAY__0.body':
    '{{greetingTimeOfDay}}! ☀️\nYesterday you logged cigarettes, the last one at {{lastCheckinYesterday}}.\nDid you smoke any more after that?',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED__0.body':
    '{{dailyCoachingCheerPhrase}}!\nYesterday you smoked {{actualPlannedDiff}} {{dailyCoachingDiffPhrase}} than planned.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED_EQUAL__0.body':
    '{{dailyCoachingCheerPhrase}}!\nYesterday you smoked exactly as many cigarettes as planned. Right on target!\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_NOTHING_LOGGED__0.body':
    "{{greetingTimeOfDay}}! ☀️\nYou didn't log any cigarettes yesterday. Is that right?",
  'CONVERSATION_HABIT_FREE_CHECKIN__D14__0.body':
    'Two weeks smoke-free!\nYour circulation can improve now, and walking and climbing stairs may feel easier.',
  'CONVERSATION_HABIT_FREE_CHECKIN__D7__0.body':
    'A whole week without smoking! 🎉\nBy now the nicotine has usually left your body, and your senses of taste and smell often get sharper.',
  'CONVERSATION_HABIT_FREE_CHECKIN__GENERIC__0.body':
    'Well done, {{username}}! Every smoke-free day is good for your health. Keep it up!',
  'CONVERSATION_HABIT_FREE_CHECKIN__INTRO__0.body':
    'Hi {{username}}! How are things going? Are you still smoke-free?',
  'CONVERSATION_HABIT_FREE_CHECKIN__M1__0.body':
    'One month without cigarettes! 🎉\nMany people cough less by now, and the lungs often start to clean themselves.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M2__0.body':
    'Two months smoke-free!\nFor many people the lungs work better by now, and you may have more energy than before.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M3__0.body':
    'Three months without smoking!\nYour lung function can improve by up to a tenth in this time, and exercise often feels easier.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M6__0.body':
    'Half a year smoke-free! 🎉\nMany people cough less by now, are less often out of breath and catch fewer colds.',
  'CONVERSATION_HABIT_FREE_CHECKIN__Y1__0.body':
    'One whole year without smoking! 🎉\nAfter a smoke-free year, the risk of heart disease is on average about half that of a smoker.',
  'CONVERSATION_HABIT_HACKS__DID_HABIT__0.body':
    "That's okay. Not every hack works every time, and we'll keep looking until we find what works for you.",
  'CONVERSATION_HABIT_HACKS__DID_NOT_HABIT__0.body':
    'Amazing, you resisted the craving! You can be really proud of yourself.',
  'CONVERSATION_HABIT_HACKS__INTRO__0.body':
    'I know a few habit hacks that could help in this situation. Would you like to try one?',
  'CONVERSATION_HABIT_HACKS__OPTIONS__0.body':
    'Here are four habit hacks I suggest. Pick the one you like best!',
  'CONVERSATION_HABIT_HACKS__OUTRO__0.body':
    'Well done, {{username}}! Every habit hack you use makes you a little stronger.',
  'CONVERSATION_IDENTIFY_TRIGGERS__0.body':
    "A trigger is a situation, a feeling or a physical need that gives you the urge to smoke.\nLet's find out what yours are.",
  'CONVERSATION_IDENTIFY_TRIGGERS__1.body':
    'In which situations do you usually get the urge to smoke?',
  'CONVERSATION_IDENTIFY_TRIGGERS__2.body': 'Which feelings make you want to smoke?',
  'CONVERSATION_IDENTIFY_TRIGGERS__3.body': 'Do any physical needs give you the urge to smoke?',
  'CONVERSATION_IDENTIFY_TRIGGERS__4.body':
    "Thank you! Now we know more about what makes you smoke, and that's the first step to changing it.",
  'CONVERSATION_LOGGING__ABORTED__0.body':
    "No worries, {{username}}. Every craving you log teaches us something new. You've got this!",
  'CONVERSATION_LOGGING__FEELING__0.body': 'How are you feeling?',
  'CONVERSATION_LOGGING__FIRST_TIME__0.body':
    "Whenever you get a craving, tap the craving button.\nTogether we'll learn what sets it off and how you can handle it.",
  'CONVERSATION_LOGGING__PHYSICAL__0.body': 'Do you notice any physical symptoms?',
  'CONVERSATION_LOGGING__QUESTION__0.body': 'Are you going to have the cigarette?',
  'CONVERSATION_LOGGING__SITUATION__0.body': 'What situation are you in right now?',
  'CONVERSATION_MIDPLAN_CHECKIN__CONFIRMATION__0.body':
    'If you pause the plan, you can start over whenever you feel ready.\nAre you sure?',
  'CONVERSATION_MIDPLAN_CHECKIN__CONTINUE__0.body':
    "Great, let's keep going! You're doing really well.",
  'CONVERSATION_MIDPLAN_CHECKIN__CUTDOWN_INFO__0.body':
    "In {{midplanLength}} days you've cut your daily cigarettes from {{startHabitAmount}} to {{currentHabitAmount}}.",
  'CONVERSATION_MIDPLAN_CHECKIN__CUTDOWN_INFO__0.body_one':
    "In {{midplanLength}} day you've cut your daily cigarettes from {{startHabitAmount}} to {{currentHabitAmount}}.",
  'CONVERSATION_MIDPLAN_CHECKIN__GRAPH__0.body':
    "Over {{midplanLength}} days, you've stayed on track on {{successDays}} of them.",
  'CONVERSATION_MIDPLAN_CHECKIN__GRAPH__0.body_one':
    "Over {{midplanLength}} day, you've stayed on track on {{successDays}} of them.",
  'CONVERSATION_MIDPLAN_CHECKIN__INTRO__0.body':
    "You're halfway through your plan, and your goal is getting close!",
  'CONVERSATION_MIDPLAN_CHECKIN__QUESTION__0.body':
    "Do you think you'll be smoke-free on {{quitDate}}?",
  'CONVERSATION_MILESTONE__0.body':
    'Let me show you the road ahead. It starts with your motivation: the reasons why you want to quit.',
  'CONVERSATION_MILESTONE__1.body':
    "Next, we'll learn about your habits: when, where and why you reach for a cigarette.",
  'CONVERSATION_MILESTONE__2.body':
    "Then we'll cut down step by step, with methods from cognitive behavioural therapy.",
  'CONVERSATION_MILESTONE__3.body':
    "Little by little, you'll smoke less every day until you reach your first smoke-free day.",
  'CONVERSATION_MILESTONE__4.body': "And after that, I'll help you stay smoke-free for good.",
  'CONVERSATION_MOTIVATION_REMINDER__0.body':
    'Remember why you started. Your motivation is still there, even after a setback.',
  'CONVERSATION_NOTIFICATION__0.body':
    'May I send you a reminder now and then? It helps us stay on track together.',
  'CONVERSATION_RELAPSE__CONFIRMATION__0.body': 'Was it a single slip, or are you back to smoking?',
  'CONVERSATION_RELAPSE__INTRO__0.body':
    "Setbacks are a normal part of quitting, and they don't erase what you've achieved.\nDo you want to tell me what happened?",
  'CONVERSATION_RELAPSE__ONE_TIME_THING__0.body':
    "Okay! Let's make sure it stays the only one. You're still on your way.",
  'CONVERSATION_RELAPSE__START_NEW_PLAN__0.body':
    "Then let's make a new plan right away. You've come this far once, and you can do it again.",
  'CONVERSATION_SMOKE_FREE__CUT_DOWN__0.body':
    "That's okay, quitting takes time. Have you at least cut down?",
  'CONVERSATION_SMOKE_FREE__CUT_DOWN_AMOUNT__0.body': 'How many cigarettes a day do you smoke now?',
  'CONVERSATION_SMOKE_FREE__EXTENDED__0.body':
    "Alright, one more day! I'll check in with you tomorrow.",
  'CONVERSATION_SMOKE_FREE__NEXT_STEP__0.body': 'What would you like to do next?',
  'CONVERSATION_SMOKE_FREE__OUTRO__0.body':
    "Most people need several attempts before they quit for good, and that's completely normal.\nLet's make a new plan together.",
  'CONVERSATION_SMOKE_FREE__QUESTION__0.body':
    "{{greetingTimeOfDay}}! Today is the day you planned to be smoke-free.\nHow's it going?",
  'CONVERSATION_SMOKE_FREE__REVIEW__0.body':
    'Would you take a moment to rate the app? It helps others find their way to a smoke-free life.',
  'CONVERSATION_SMOKE_FREE__REVIEW__1.body':
    "I'd also love to hear what you think. Would you like to give me some feedback?",
  'CONVERSATION_SMOKE_FREE__SUCCESS__0.body':
    "Congratulations, you're smoke-free! 🎉\nYour next task is to stay that way, and I'll help you.",
  'CONVERSATION_STATEMENTS__INTRO__0.body':
    'May I ask you about a few statements? It helps us understand your craving.',
  'CONVERSATION_STATEMENTS__QUESTION__0.body': 'Why do you feel you need to smoke right now?',
  'CONVERSATION_TRIGGER_REMINDER__0.body':
    'Some triggers are especially hard. Take extra care in those situations.',
  'CONVERSATION_TRIGGER_SORT__INTRO__0.body':
    "Let's grade your triggers by how important the cigarette is to you in each of them.",
  'CONVERSATION_TRIGGER_SORT__LIST__0.body':
    'Here are your triggers, from strong to mild. Your plan will start with the mild ones.',
  'CONVERSATION_WITHDRAWAL__0.body':
    'Smoking is both a mental and a physical addiction. The physical part is caused by nicotine.',
  'CONVERSATION_WITHDRAWAL__1.body':
    "Nicotine withdrawal usually starts 4 to 24 hours after the last cigarette and peaks after about 3 days.\nAfter 4 to 5 weeks it's usually gone.",
  'CONVERSATION_WITHDRAWAL__10__0.body': "There's one last method I'd like to tell you about.",
  'CONVERSATION_WITHDRAWAL__10__1.body':
    "Some people replace cigarettes with snus or e-cigarettes. Whether that's right for you depends on your own goal.",
  'CONVERSATION_WITHDRAWAL__11.body': 'Have you used a cigarette replacement before?',
  'CONVERSATION_WITHDRAWAL__11_1.body': 'Which ones have you used?',
  'CONVERSATION_WITHDRAWAL__12.body': 'Would you consider using one while we work together?',
  'CONVERSATION_WITHDRAWAL__12_1.body': 'Which one do you use now?',
  'CONVERSATION_WITHDRAWAL__13_1__0.body':
    "Great that you're interested in nicotine replacement! It can make withdrawal much easier.",
  'CONVERSATION_WITHDRAWAL__13_1__1.body':
    "If you'd like advice on which product suits you, {{username}}, ask at a pharmacy or ask your doctor.",
  'CONVERSATION_WITHDRAWAL__13_2__0.body':
    "Great that you're interested in a nicotine-free medicine! It can really improve your chances of quitting.",
  'CONVERSATION_WITHDRAWAL__13_2__1.body':
    'These medicines need a prescription, {{username}}. Talk to your doctor about whether one of them could suit you.',
  'CONVERSATION_WITHDRAWAL__13_3__0.body':
    "Great that you're interested in both nicotine replacement and nicotine-free medicine!",
  'CONVERSATION_WITHDRAWAL__13_3__1.body':
    'Your doctor can advise you and prescribe medicine if you need it, {{username}}. A pharmacy can also advise you on nicotine replacement.',
  'CONVERSATION_WITHDRAWAL__13__0.body':
    'Thanks for telling me, {{username}}! If you change your mind, your doctor or a pharmacy can advise you.',
  'CONVERSATION_WITHDRAWAL__13__1.body':
    'A doctor can advise you on which method would suit you best.',
  'CONVERSATION_WITHDRAWAL__14.body':
    'Withdrawal is usually hardest in the first few days and then eases week by week.\nWhen it hits, a glass of water, a short walk or a few deep breaths can help, and nicotine replacement can take the edge off. Your doctor or a pharmacy can advise you.',
  'CONVERSATION_WITHDRAWAL__15.body':
    'Cutting down can be hard, and withdrawal is often part of the reason.',
  'CONVERSATION_WITHDRAWAL__16.body':
    'Nicotine-free medicines act on the same receptors in the brain as nicotine, so they can ease cravings and withdrawal.',
  'CONVERSATION_WITHDRAWAL__17.body':
    "A doctor can prescribe these medicines, {{username}}. Talk to your doctor if you'd like to try one.",
  'CONVERSATION_WITHDRAWAL__18.body': 'How hard does the withdrawal feel right now?',
  'CONVERSATION_WITHDRAWAL__18_1.body': "Good, I'm glad to hear it. I'm here for you all the way.",
  'CONVERSATION_WITHDRAWAL__19.body':
    'A relapse is often down to the physical dependence on nicotine, not a lack of willpower.',
  'CONVERSATION_WITHDRAWAL__2.body':
    "Willpower alone isn't always enough, and that's nothing to be ashamed of.",
  'CONVERSATION_WITHDRAWAL__20.body':
    'May I tell you about a few methods that can ease withdrawal?',
  'CONVERSATION_WITHDRAWAL__3.body':
    'Nicotine replacement products such as patches and gum can ease withdrawal. You can buy them without a prescription.',
  'CONVERSATION_WITHDRAWAL__4.body': 'Have you used nicotine replacement before?',
  'CONVERSATION_WITHDRAWAL__4_1.body': 'Which kinds have you used?',
  'CONVERSATION_WITHDRAWAL__5.body':
    'Would you like to try nicotine replacement while we work together?',
  'CONVERSATION_WITHDRAWAL__5_1.body': 'Which kind do you use now?',
  'CONVERSATION_WITHDRAWAL__6.body':
    'There are also nicotine-free medicines that can help you quit.',
  'CONVERSATION_WITHDRAWAL__7__0.body':
    'When you smoke, nicotine binds to receptors in your brain that release dopamine, and that makes you feel good.',
  'CONVERSATION_WITHDRAWAL__7__1.body':
    'Prescription medicines can block these receptors. Smoking can then feel less rewarding, and the cravings may ease.',
  'CONVERSATION_WITHDRAWAL__8.body':
    'Have you used a prescription medicine to quit smoking before?',
  'CONVERSATION_WITHDRAWAL__8_1.body': 'Which one did you use?',
  'CONVERSATION_WITHDRAWAL__9.body': 'Would you like to try one of them while we work together?',
  'CONVERSATION_WITHDRAWAL__9_1.body': 'Which one do you use now?',
} satisfies Record<string, string>;
