/**
 * Provides the English texts for the craving exercises and their categories, merged into the
 * tables of both index.ts and later.ts. An exercise shares one key prefix for its title, subtitle
 * and body, where \n separates the steps. Most also have an input_option that repeats the title
 * word for word, as in "Completed 'Chit-Chat'", so a new title needs both strings changed;
 * TOOL_BREATHING and TOOL_FOCUS have none, and breathing adds instructions instead. Prefixes are
 * lookup keys and may differ from the title: TOOL_TAP_ON_SHOULDER shows "Chit-Chat". Keep
 * placeholder names such as {{priceOfCigarettePack}} and {{yearlyPriceOfCigarettePack}} intact,
 * since one is per pack and the other per year.
 */
export default {
  'CATEGORIES.calm_yourself': 'Become calm & relaxed',
  'CATEGORIES.care_of_yourself': 'Take care of yourself',
  'CATEGORIES.distract_yourself': 'Distract yourself',
  'CATEGORIES.look_forward_to': 'Something to look forward to',
  'CATEGORIES.quick_hacks': 'Really quick hacks',
  'CATEGORIES.seratonin': 'Get the serotonin flowing',
  'CATEGORIES.something_new': 'Try something new',
  'CATEGORIES.tool': 'Try a tool',
  'CATEGORIES.youre_not_alone': "You're not alone",
  'TOOL.habit_hack_description':
    'Habit Hacks are small things you can do instead of smoking. Try them out and find the ones that work for you.',
  'TOOL.hack_cta_description': 'Done with {{ hack }}? Tap the button below.',
  'TOOL.tool_detail_empty_state':
    'Try this the next time you get a craving, and Kivo will keep track of how well it works for you.',
  'TOOL_ALONE_TIME.body':
    'Find a quiet spot where nobody will disturb you.\nPut your phone aside and just be for a while.\nEnjoy a few minutes that belong only to you.',
  'TOOL_ALONE_TIME.input_option': "Completed 'Alone Time'",
  'TOOL_ALONE_TIME.subtitle':
    'Many people smoke to get a moment to themselves. You can take that moment without a cigarette: a few minutes alone can be just as restful.',
  'TOOL_ALONE_TIME.title': 'Alone Time',
  'TOOL_ALTRUISM.body':
    'Think of someone who could use a little help or kindness.\nSend a kind message, offer a hand or pay someone a compliment.\nNotice how good it feels to make someone smile.',
  'TOOL_ALTRUISM.input_option': "Completed 'Do a Good Deed'",
  'TOOL_ALTRUISM.subtitle':
    'Doing something kind for someone else can lift your mood and shift your focus away from the craving. Helping others often makes us feel good about ourselves.',
  'TOOL_ALTRUISM.title': 'Do a Good Deed',
  'TOOL_BATH.body':
    'Run a warm bath or step into a hot shower.\nLet the warmth relax your shoulders and your neck.\nBreathe slowly and let the craving float away.',
  'TOOL_BATH.input_option': "Completed 'Take a Bath'",
  'TOOL_BATH.subtitle':
    'A warm bath or shower can relax your muscles and calm your mind. It is hard to smoke in the water, and the craving often passes while you unwind.',
  'TOOL_BATH.title': 'Take a Bath',
  'TOOL_BEST_FRIEND.body':
    'Imagine that your best friend was trying to quit.\nWhat would you say to encourage them right now?\nNow say those words to yourself.',
  'TOOL_BEST_FRIEND.input_option': "Completed 'Your Own Best Friend'",
  'TOOL_BEST_FRIEND.subtitle':
    'We are often much harder on ourselves than on others. Talking to yourself the way a good friend would can build confidence and make cravings easier to handle.',
  'TOOL_BEST_FRIEND.title': 'Your Own Best Friend',
  'TOOL_BOOK_A_DATE.body':
    'Think of someone you would love to spend time with.\nSend them a message and suggest a day.\nLook forward to it every time a craving comes.',
  'TOOL_BOOK_A_DATE.input_option': "Completed 'Book a Date'",
  'TOOL_BOOK_A_DATE.subtitle':
    'Having something fun to look forward to keeps you motivated. Planning a meeting with someone you like gives your mind something better to think about.',
  'TOOL_BOOK_A_DATE.title': 'Book a Date',
  'TOOL_BREATHING.body':
    "When a craving hits, your body tenses up. Breathing slowly and deeply tells it that everything is okay.\nLet's take 10 deep breaths together. Ready?",
  'TOOL_BREATHING.instructions':
    'Breathe in…\nBreathe out…\nWell done! You may already feel calmer.',
  'TOOL_BREATHING.subtitle':
    'Deep breathing can slow your heart rate and calm your nervous system. A few slow breaths are often enough to take the edge off a craving.',
  'TOOL_BREATHING.title': 'Deep Breathing',
  'TOOL_BRUSH_TEETH.body':
    'Go to the bathroom and brush your teeth properly.\nEnjoy the fresh feeling in your mouth.\nDo you really want to spoil it with a cigarette?',
  'TOOL_BRUSH_TEETH.input_option': "Completed 'Brush Your Teeth'",
  'TOOL_BRUSH_TEETH.subtitle':
    'The fresh taste of toothpaste clashes with the taste of smoke, which makes a cigarette less tempting. Clean teeth are also a nice reminder of why you quit.',
  'TOOL_BRUSH_TEETH.title': 'Brush Your Teeth',
  'TOOL_CHANGE_SURROUNDINGS.body':
    'Get up and leave the place you are in.\nGo to another room, or step outside for a moment.\nLook around and notice something new.',
  'TOOL_CHANGE_SURROUNDINGS.input_option': "Completed 'Change Surroundings'",
  'TOOL_CHANGE_SURROUNDINGS.subtitle':
    'Cravings are often tied to a place. Moving somewhere else can break the link between the place and the cigarette and give your brain new impressions.',
  'TOOL_CHANGE_SURROUNDINGS.title': 'Change Surroundings',
  'TOOL_CHEWING_GUM.body':
    'Take a piece of chewing gum.\nChew slowly and focus on the taste.\nKeep chewing until the craving has passed.',
  'TOOL_CHEWING_GUM.input_option': "Completed 'Chewing Gum'",
  'TOOL_CHEWING_GUM.subtitle':
    'Chewing gum keeps your mouth busy and gives you a fresh taste. It is a simple way to replace the habit of putting a cigarette in your mouth.',
  'TOOL_CHEWING_GUM.title': 'Chewing Gum',
  'TOOL_COFFEE.body':
    'Make a cup of coffee and sit down somewhere you never smoke.\nFeel the warmth of the cup and breathe in the aroma.\nTake small sips and really taste every one.',
  'TOOL_COFFEE.input_option': "Completed 'Mindful Coffee'",
  'TOOL_COFFEE.subtitle':
    'For many people, coffee and cigarettes go together. Enjoying your coffee mindfully, somewhere you never smoke, helps you break that link.',
  'TOOL_COFFEE.title': 'Mindful Coffee',
  'TOOL_COLD_SPLASH.body':
    'Go to the nearest tap.\nSplash cold water on your face a few times.\nTake a deep breath and notice how awake you feel.',
  'TOOL_COLD_SPLASH.input_option': "Completed 'Cold Splash'",
  'TOOL_COLD_SPLASH.subtitle':
    'Cold water on your face can trigger a reflex that slows your heart rate and calms you down. It can be a quick way to reset when a craving feels overwhelming.',
  'TOOL_COLD_SPLASH.title': 'Cold Splash',
  'TOOL_DANCE_OFF.body':
    'Put on a song you love.\nDance like nobody is watching.\nKeep going until the song ends, or play one more!',
  'TOOL_DANCE_OFF.input_option': "Completed 'Dance-Off'",
  'TOOL_DANCE_OFF.subtitle':
    'When you dance, your body releases endorphins, its own feel-good hormones. A song or two is often enough to shake off a craving and lift your mood.',
  'TOOL_DANCE_OFF.title': 'Dance-Off',
  'TOOL_DRAWING.body':
    'Grab a pen and a piece of paper.\nDraw whatever comes to mind, or doodle patterns.\nKeep drawing for a few minutes and let your thoughts wander.',
  'TOOL_DRAWING.input_option': "Completed 'Drawing'",
  'TOOL_DRAWING.subtitle':
    'Drawing keeps your hands busy and your mind focused. It does not matter if it looks good: the point is to give your thoughts a rest from the craving.',
  'TOOL_DRAWING.title': 'Drawing',
  'TOOL_DRESS_UP.body':
    'Pick an outfit that makes you feel great.\nPut it on and take a look in the mirror.\nEnjoy feeling your best, without smoke.',
  'TOOL_DRESS_UP.input_option': "Completed 'Dress Up'",
  'TOOL_DRESS_UP.subtitle':
    'Putting on clothes that make you feel good boosts your self-confidence. Feeling good about yourself makes it easier to say no to a cigarette.',
  'TOOL_DRESS_UP.title': 'Dress Up',
  'TOOL_FINAL_NO.body':
    'Say "no" out loud to the cigarette, firmly and clearly.\nRemind yourself why you made this decision.\nBe proud: you are the one in charge.',
  'TOOL_FINAL_NO.input_option': 'Completed \'The Final "No"\'',
  'TOOL_FINAL_NO.subtitle':
    'Every time you say no to a cigarette, the habit gets weaker. Saying it out loud makes your decision clear to yourself and gives you a sense of control.',
  'TOOL_FINAL_NO.title': 'The Final "No"',
  'TOOL_FOCUS.body':
    "Cravings feel strong, but they usually pass quickly.\nIf you shift your focus, the urge often fades faster.\nThe trick is to keep your mind busy for a few minutes.\nLet's start a 3-minute exercise: move the blobs around the screen with your finger.",
  'TOOL_FOCUS.subtitle':
    'A craving usually passes within a few minutes. Focusing your attention on something else can help you ride it out without giving in.',
  'TOOL_FOCUS.title': 'Focus',
  'TOOL_FRESH_BREATHS.body':
    'Open a window or step outside.\nBreathe in deeply through your nose.\nBreathe out slowly through your mouth and repeat a few times.',
  'TOOL_FRESH_BREATHS.input_option': "Completed 'Fresh Breaths'",
  'TOOL_FRESH_BREATHS.subtitle':
    'Fresh air and deep breaths can help you relax. Your lungs will thank you for air without smoke.',
  'TOOL_FRESH_BREATHS.title': 'Fresh Breaths',
  'TOOL_FRUIT.body':
    'Pick a fruit you like.\nPeel or cut it slowly, and enjoy the smell.\nEat it bite by bite and savour the taste.',
  'TOOL_FRUIT.input_option': "Completed 'Grab a Fruit'",
  'TOOL_FRUIT.subtitle':
    'A piece of fruit gives you something to do with your hands and mouth, and its natural sugar can ease the craving. It is a healthy treat your body will enjoy.',
  'TOOL_FRUIT.title': 'Grab a Fruit',
  'TOOL_HAVE_A_LAUGH.body':
    'Find something that always makes you laugh.\nWatch a funny clip or read a few jokes.\nLet yourself laugh out loud!',
  'TOOL_HAVE_A_LAUGH.input_option': "Completed 'LOL'",
  'TOOL_HAVE_A_LAUGH.subtitle':
    'Laughter can reduce stress and lift your mood. A good laugh can take your mind off the craving and leave you feeling lighter.',
  'TOOL_HAVE_A_LAUGH.title': 'LOL',
  'TOOL_HOME_SPA.body':
    'Put on a face mask, lotion or hand cream.\nLight a candle or play some calm music.\nTake your time and enjoy being looked after.',
  'TOOL_HOME_SPA.input_option': "Completed 'Home Spa'",
  'TOOL_HOME_SPA.subtitle':
    'Pampering yourself can reduce stress and is a good reminder that you deserve to be taken care of. A small spa moment at home can replace the break a cigarette used to give you.',
  'TOOL_HOME_SPA.title': 'Home Spa',
  'TOOL_HUG.body':
    'Find someone you like to hug.\nGive them a long, warm hug.\nNotice how calm and safe it makes you feel.',
  'TOOL_HUG.input_option': "Completed 'Give a Hug'",
  'TOOL_HUG.subtitle':
    'During a hug the body releases oxytocin, a hormone that can lower stress and help us feel safe. A few seconds of closeness can help you calm down.',
  'TOOL_HUG.title': 'Give a Hug',
  'TOOL_IMAGINE_YOUR_FUTURE.body':
    'Close your eyes and picture yourself a year from now, smoke-free.\nHow do you feel? What are you doing?\nHold on to that picture when the craving comes.',
  'TOOL_IMAGINE_YOUR_FUTURE.input_option': "Completed 'Imagine Your Future'",
  'TOOL_IMAGINE_YOUR_FUTURE.subtitle':
    'Picturing the life you are working towards strengthens your motivation. The clearer the picture, the easier it is to resist the cigarette right now.',
  'TOOL_IMAGINE_YOUR_FUTURE.title': 'Imagine Your Future',
  'TOOL_JOG.body':
    'Put on your running shoes.\nGo for a short jog at a comfortable pace.\nEnjoy the feeling of your body getting stronger.',
  'TOOL_JOG.input_option': "Completed 'Go for a Jog'",
  'TOOL_JOG.subtitle':
    'Running can reduce stress and lift your mood, and the craving usually fades while you move. Regular exercise can also help your lungs recover.',
  'TOOL_JOG.title': 'Go for a Jog',
  'TOOL_LEARN_SOMETHING_NEW.body':
    'Pick something you have always wanted to know more about.\nRead an article, watch a short video or practise a new word.\nThink about what you have just learned.',
  'TOOL_LEARN_SOMETHING_NEW.input_option': "Completed 'Learn Something New'",
  'TOOL_LEARN_SOMETHING_NEW.subtitle':
    'Learning something new keeps your brain busy and gives you a sense of achievement. It is a great way to fill the minutes a cigarette used to take.',
  'TOOL_LEARN_SOMETHING_NEW.title': 'Learn Something New',
  'TOOL_LEVEL_UP.body':
    'Open a game you enjoy.\nPlay one round, or try to beat your high score.\nBy the time you are done, the craving has often faded.',
  'TOOL_LEVEL_UP.input_option': "Completed 'Level Up'",
  'TOOL_LEVEL_UP.subtitle':
    'Games demand your full attention, so there is no room left for the craving. A short game is a fun way to get through the worst minutes.',
  'TOOL_LEVEL_UP.title': 'Level Up',
  'TOOL_LOSE_YOURSELF.body':
    'Pick something that grabs your attention: a book, a puzzle, music.\nGive it your full attention for a few minutes.\nNotice how the craving fades into the background.',
  'TOOL_LOSE_YOURSELF.input_option': "Completed 'Lose Yourself'",
  'TOOL_LOSE_YOURSELF.subtitle':
    'When you are completely absorbed in something, time flies and cravings fade. Find an activity that you can lose yourself in.',
  'TOOL_LOSE_YOURSELF.title': 'Lose Yourself',
  'TOOL_LUXURY_BREAKFAST.body':
    'Make yourself a breakfast you really enjoy.\nSet the table nicely and take your time.\nEnjoy every bite of your smoke-free morning.',
  'TOOL_LUXURY_BREAKFAST.input_option': "Completed 'Luxury Breakfast'",
  'TOOL_LUXURY_BREAKFAST.subtitle':
    'Starting the day with a proper breakfast gives you energy and makes the morning cigarette less tempting. Treat yourself to something special.',
  'TOOL_LUXURY_BREAKFAST.title': 'Luxury Breakfast',
  'TOOL_MINDFUL_LISTENING.body':
    'Close your eyes and sit still.\nListen to every sound around you, near and far.\nLet the sounds come and go, just like the craving.',
  'TOOL_MINDFUL_LISTENING.input_option': "Completed 'Mindful Listening'",
  'TOOL_MINDFUL_LISTENING.subtitle':
    'Listening carefully to the sounds around you brings you into the present moment. Mindfulness can help you notice the craving without acting on it.',
  'TOOL_MINDFUL_LISTENING.title': 'Mindful Listening',
  'TOOL_NATURE_EXPERIENCE.body':
    'Go outside to a park, a forest or a garden.\nLook at the trees, the sky and the plants around you.\nBreathe in the fresh air and enjoy the calm.',
  'TOOL_NATURE_EXPERIENCE.input_option': "Completed 'Into Nature'",
  'TOOL_NATURE_EXPERIENCE.subtitle':
    'Time in nature can lower stress and improve your mood. Fresh air and green surroundings are a much better break than a cigarette.',
  'TOOL_NATURE_EXPERIENCE.title': 'Into Nature',
  'TOOL_NIBBLE.body':
    'Get a small bowl of something healthy to nibble on.\nEat slowly, one piece at a time.\nFocus on the taste and the crunch.',
  'TOOL_NIBBLE.input_option': "Completed 'Healthy Nibbles'",
  'TOOL_NIBBLE.subtitle':
    'A healthy snack keeps your mouth and hands busy. Nuts, carrots or seeds are a good choice when a craving comes.',
  'TOOL_NIBBLE.title': 'Healthy Nibbles',
  'TOOL_PAUS_TIMER.body':
    'Set a timer for five minutes.\nTell yourself that you can decide again when it rings.\nWhen the timer goes off, notice whether the craving has grown weaker.',
  'TOOL_PAUS_TIMER.input_option': "Completed 'Time Out'",
  'TOOL_PAUS_TIMER.subtitle':
    'A craving rarely lasts more than a few minutes. Setting a timer and waiting it out shows you that you can handle the urge without smoking.',
  'TOOL_PAUS_TIMER.title': 'Time Out',
  'TOOL_PET_ANIMAL.body':
    "Find a pet, your own or a friend's.\nStroke it slowly and feel its soft fur.\nEnjoy a quiet moment together.",
  'TOOL_PET_ANIMAL.input_option': "Completed 'Pet an Animal'",
  'TOOL_PET_ANIMAL.subtitle':
    'Stroking an animal can lower your blood pressure and reduce stress. The calm you feel can help the craving pass.',
  'TOOL_PET_ANIMAL.title': 'Pet an Animal',
  'TOOL_PHONE_A_FRIEND.body':
    'Call a friend or someone in your family.\nTell them how you are doing, or just chat about anything.\nBy the end of the call, the craving has often passed.',
  'TOOL_PHONE_A_FRIEND.input_option': "Completed 'Phone a Friend'",
  'TOOL_PHONE_A_FRIEND.subtitle':
    'Talking to someone you trust takes your mind off the craving and gives you support. Friends are often glad to help, so let them.',
  'TOOL_PHONE_A_FRIEND.title': 'Phone a Friend',
  'TOOL_PORTABLE_HOBBY.body':
    'Take out your pocket hobby.\nGive it your full attention for a few minutes.\nEnjoy keeping your hands busy with something you like.',
  'TOOL_PORTABLE_HOBBY.input_option': "Completed 'Pocket Hobby'",
  'TOOL_PORTABLE_HOBBY.subtitle':
    'A small hobby you can take anywhere gives your hands something to do when the craving comes. Crosswords, knitting or a puzzle game all work.',
  'TOOL_PORTABLE_HOBBY.title': 'Pocket Hobby',
  'TOOL_POWERNAP.body':
    'Find a comfortable place to lie down.\nSet an alarm for 20 minutes and close your eyes.\nWake up refreshed and ready to take on the day.',
  'TOOL_POWERNAP.input_option': "Completed 'Power Nap'",
  'TOOL_POWERNAP.subtitle':
    'When you are tired, cravings feel stronger. A short nap gives you new energy and makes it easier to resist.',
  'TOOL_POWERNAP.title': 'Power Nap',
  'TOOL_PRICE_OF_A_PACK.body':
    "Every pack you don't buy is money in your pocket.\nIn a year, a pack a day comes to {{yearlyPriceOfCigarettePack}}.\nWhat would you like to spend it on instead?",
  'TOOL_PRICE_OF_A_PACK.input_option': "Completed 'Price of a Pack'",
  'TOOL_PRICE_OF_A_PACK.subtitle':
    'A pack of cigarettes costs you {{priceOfCigarettePack}}.\nThink about what else you could do with that money. Small amounts add up quickly.',
  'TOOL_PRICE_OF_A_PACK.title': 'Price of a Pack',
  'TOOL_PRIORITIZE.body':
    'Think of the three things that matter most to you.\nWrite them down, or say them out loud.\nAsk yourself whether a cigarette helps any of them.',
  'TOOL_PRIORITIZE.input_option': "Completed 'Prioritize'",
  'TOOL_PRIORITIZE.subtitle':
    'Writing down what matters most to you puts the cigarette in perspective. Your priorities are a strong reason to stay on track.',
  'TOOL_PRIORITIZE.title': 'Prioritize',
  'TOOL_RECHARGE.body':
    'Stop what you are doing for a moment.\nStretch, drink some water and rest your eyes.\nNotice your energy slowly coming back.',
  'TOOL_RECHARGE.input_option': "Completed 'Recharge'",
  'TOOL_RECHARGE.subtitle':
    'Sometimes a craving is a sign that you need a break. Giving yourself a real rest recharges your batteries better than a cigarette ever could.',
  'TOOL_RECHARGE.title': 'Recharge',
  'TOOL_RERUN.body':
    'Pick an episode of a series you love.\nGet comfortable and press play.\nEnjoy it, and let the craving drift away.',
  'TOOL_RERUN.input_option': "Completed 'Rerun'",
  'TOOL_RERUN.subtitle':
    'Watching a favourite episode again is comforting and relaxing. Familiar stories give your mind a safe place to rest while the craving passes.',
  'TOOL_RERUN.title': 'Rerun',
  'TOOL_REVERSE_ROUTINE.body':
    'Think about the routine that usually ends in a cigarette.\nChange the order, or do something in a new way.\nNotice how the old habit loses its grip.',
  'TOOL_REVERSE_ROUTINE.input_option': "Completed 'Reverse Routine'",
  'TOOL_REVERSE_ROUTINE.subtitle':
    'Habits are tied to routines. Doing things in a different order breaks the pattern that leads to a cigarette.',
  'TOOL_REVERSE_ROUTINE.title': 'Reverse Routine',
  'TOOL_SAVE_FOR_YOUR_DREAM.body':
    'Think of something you have always dreamed of.\nA pack a day costs {{yearlyPriceOfCigarettePack}} a year.\nEvery cigarette you skip brings your dream a little closer.',
  'TOOL_SAVE_FOR_YOUR_DREAM.input_option': "Completed 'Save for Your Dream'",
  'TOOL_SAVE_FOR_YOUR_DREAM.subtitle':
    'The money you save by not smoking can make a dream come true. Thinking about what you are saving for keeps you motivated.',
  'TOOL_SAVE_FOR_YOUR_DREAM.title': 'Save for Your Dream',
  'TOOL_SEROTONIN_BOOST.body':
    'Go outside into the daylight.\nWalk a little and turn your face to the sky.\nFeel your mood lift with every step.',
  'TOOL_SEROTONIN_BOOST.input_option': "Completed 'Serotonin Boost'",
  'TOOL_SEROTONIN_BOOST.subtitle':
    "Serotonin is the body's own mood lifter. Daylight, movement and a little sunshine can boost your serotonin and make cravings easier to cope with.",
  'TOOL_SEROTONIN_BOOST.title': 'Serotonin Boost',
  'TOOL_SEVEN_MIN_WORKOUT.body':
    'Find a bit of space and set a timer for 7 minutes.\nDo jumping jacks, push-ups and squats, 30 seconds each.\nRest for a few seconds between them and keep going until the timer rings.',
  'TOOL_SEVEN_MIN_WORKOUT.input_option': "Completed '7-minute Workout'",
  'TOOL_SEVEN_MIN_WORKOUT.subtitle':
    'A short, intense workout can reduce stress and give your body a boost. Seven minutes is often enough to get through a craving.',
  'TOOL_SEVEN_MIN_WORKOUT.title': '7-minute Workout',
  'TOOL_SING.body':
    'Put on a song you know by heart.\nSing along, as loudly as you dare.\nEnjoy the good mood it gives you.',
  'TOOL_SING.input_option': "Completed 'Sing Along'",
  'TOOL_SING.subtitle':
    'Singing makes you breathe deeply and can lift your mood. It is hard to think about cigarettes while you belt out your favourite song.',
  'TOOL_SING.title': 'Sing Along',
  'TOOL_SMALL_STEPS_BIG_GOAL.body':
    'Think about how far you have already come.\nChoose one small step you can take today.\nCelebrate it when you are done!',
  'TOOL_SMALL_STEPS_BIG_GOAL.input_option': "Completed 'Small Steps, Big Goal'",
  'TOOL_SMALL_STEPS_BIG_GOAL.subtitle':
    'Big goals are reached one small step at a time. Celebrating every step you take makes the road feel shorter and keeps you going.',
  'TOOL_SMALL_STEPS_BIG_GOAL.title': 'Small Steps, Big Goal',
  'TOOL_SPORTS.body':
    'Pick a sport you enjoy, alone or with others.\nWarm up and get going.\nEnjoy the feeling of your body at work.',
  'TOOL_SPORTS.input_option': "Completed 'Play a Sport'",
  'TOOL_SPORTS.subtitle':
    'Playing a sport gets your body moving and your mind focused. It can reduce stress and show you how much better your body works without smoke.',
  'TOOL_SPORTS.title': 'Play a Sport',
  'TOOL_SQUATS.body':
    'Stand with your feet shoulder-width apart.\nBend your knees and lower yourself, then stand up again.\nRepeat 10 times and feel your energy rise.',
  'TOOL_SQUATS.input_option': "Completed 'Squats x 10'",
  'TOOL_SQUATS.subtitle':
    'A short burst of exercise gets your blood flowing and can lift your mood. Ten squats take less than a minute and can take the edge off a craving.',
  'TOOL_SQUATS.title': 'Squats x 10',
  'TOOL_STAY_HYDRATED.body':
    'Pour yourself a big glass of cold water.\nDrink it slowly, sip by sip.\nFeel how it refreshes you.',
  'TOOL_STAY_HYDRATED.input_option': "Completed 'Stay Hydrated'",
  'TOOL_STAY_HYDRATED.subtitle':
    'A glass of water keeps your hands and mouth busy. Thirst can also feel like a craving.',
  'TOOL_STAY_HYDRATED.title': 'Stay Hydrated',
  'TOOL_STROLL.body':
    'Put on your shoes and step outside.\nWalk at an easy pace and look around.\nBreathe in the fresh air and enjoy the break.',
  'TOOL_STROLL.input_option': "Completed 'Take a Stroll'",
  'TOOL_STROLL.subtitle':
    'A walk gets you away from the place of the craving and can clear your head and lift your mood. Even ten minutes can make a difference.',
  'TOOL_STROLL.title': 'Take a Stroll',
  'TOOL_SWAP_COFFEE_FOR_TEA.body':
    'Choose a tea you like.\nMake a cup and let it steep.\nEnjoy a new habit, without the cigarette.',
  'TOOL_SWAP_COFFEE_FOR_TEA.input_option': "Completed 'Swap Coffee for Tea'",
  'TOOL_SWAP_COFFEE_FOR_TEA.subtitle':
    'If coffee makes you want to smoke, try tea instead. A new drink breaks the habit that links coffee and cigarettes.',
  'TOOL_SWAP_COFFEE_FOR_TEA.title': 'Swap Coffee for Tea',
  'TOOL_TAP_ON_SHOULDER.body':
    'Find someone nearby to talk to.\nAsk how their day is going.\nEnjoy the chat, and notice that the craving has faded.',
  'TOOL_TAP_ON_SHOULDER.input_option': "Completed 'Chit-Chat'",
  'TOOL_TAP_ON_SHOULDER.subtitle':
    'Talking to someone takes your mind off the craving. A short chat with a colleague, a neighbour or a friend can make the urge pass.',
  'TOOL_TAP_ON_SHOULDER.title': 'Chit-Chat',
  'TOOL_THINK_OF_SOMEONE.body':
    'Think of someone who means a lot to you.\nPicture them happy that you are quitting.\nLet that thought give you strength.',
  'TOOL_THINK_OF_SOMEONE.input_option': "Completed 'Think of Someone'",
  'TOOL_THINK_OF_SOMEONE.subtitle':
    'Thinking of the people you love reminds you why you want to quit. They are a strong reason to stay smoke-free.',
  'TOOL_THINK_OF_SOMEONE.title': 'Think of Someone',
  'TOOL_TIDY_UP.body':
    'Choose a small area: a desk, a shelf, a drawer.\nClear it up for a few minutes.\nEnjoy the result, and your smoke-free moment.',
  'TOOL_TIDY_UP.input_option': "Completed 'Tidy Up'",
  'TOOL_TIDY_UP.subtitle':
    'Tidying keeps your hands busy and gives you quick results. A cleaner space can also make you feel calmer and more in control.',
  'TOOL_TIDY_UP.title': 'Tidy Up',
  'TOOL_WASH_UP.body':
    'Fill the sink with warm water.\nWash the dishes slowly, one at a time.\nEnjoy the warm water and a clean kitchen.',
  'TOOL_WASH_UP.input_option': "Completed 'Do the Dishes'",
  'TOOL_WASH_UP.subtitle':
    'Washing up keeps your hands busy and wet, which makes smoking hard. It is a simple, calming task that lets the craving pass.',
  'TOOL_WASH_UP.title': 'Do the Dishes',
  'TOOL_YOUTUBE.body':
    'Find a video you have wanted to watch.\nSit back and watch it from start to finish.\nNotice how the craving faded while you watched.',
  'TOOL_YOUTUBE.input_option': "Completed 'Video Break'",
  'TOOL_YOUTUBE.subtitle':
    'A short video is an easy way to shift your focus. Watch something fun or interesting until the craving has passed.',
  'TOOL_YOUTUBE.title': 'Video Break',
} satisfies Record<string, string>;
