/**
 * Holds the German lines of the coaching dialogue, keyed by conversation, step and often a message
 * index. Keys ending in body_one are singular twins: with 12 the plan text needs "12 Zigaretten",
 * with 1 "1 Zigarette", so both versions must be edited together. In the two mid-plan pairs the
 * noun follows midplanLength, not the other numbers. Inserted phrases must fit the sentence around
 * them: greetings and cheers come without punctuation because the text adds "!", and
 * lastCheckinYesterday is followed by "Uhr". Withdrawal keys are sorted as text, so 10 stands
 * before 2 and file order is not step order.
 */
export default {
  'CONVERSATION_CUTDOWN_PLAN__BARCHART__0.body':
    'Das ist dein persönlicher Plan. Wir gehen von {{startHabitAmount}} Zigaretten am Tag bis auf null.',
  'CONVERSATION_CUTDOWN_PLAN__BARCHART__0.body_one':
    'Das ist dein persönlicher Plan. Wir gehen von {{startHabitAmount}} Zigarette am Tag bis auf null.',
  'CONVERSATION_CUTDOWN_PLAN__CHANGE_DATE__0.body':
    'Kein Problem! Hier sind ein paar andere Tage zur Auswahl.\nWelcher passt dir am besten?',
  'CONVERSATION_CUTDOWN_PLAN__COACHING__0.body':
    'Jeden Morgen schauen wir gemeinsam auf den Vortag zurück. Welche Uhrzeit passt dir?',
  'CONVERSATION_CUTDOWN_PLAN__CONFIRMATION__0.body':
    'Damit der Plan funktioniert, musst du dich jeden Tag bei mir melden.\nBist du dabei?',
  'CONVERSATION_CUTDOWN_PLAN__CREATED__0.body':
    'Dein Plan hat begonnen! 🎉\nHeute kannst du wie gewohnt rauchen. Denk nur daran, jede Zigarette einzutragen.',
  'CONVERSATION_CUTDOWN_PLAN__FINAL_CONFIRMATION__0.body':
    'Dann ist alles bereit. Kann es losgehen?',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__0.body':
    'Wie viele Zigaretten rauchst du an einem normalen Tag?',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__1.body':
    'Einen Moment, ich erstelle gerade deinen Plan …',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__2.body':
    'Diesen Tag schlage ich dir als ersten rauchfreien Tag vor.\nPasst er dir?',
  'CONVERSATION_CUTDOWN_PLAN__INTRO__0.body':
    'Wir nehmen uns einen Auslöser nach dem anderen vor, und du rauchst jeden Tag ein bisschen weniger, bis zu deinem ersten rauchfreien Tag.',
  'CONVERSATION_CUTDOWN_PLAN__NOT_READY__0.body':
    'Das ist in Ordnung. Ich bin da und warte, bis du dich bereit fühlst.',
  'CONVERSATION_CUTDOWN_PLAN__TRIGGER_INFO__0.body':
    'Damit wir deine Auslöser kennenlernen, solltest du jedes Rauchverlangen eintragen.\nTippe einfach auf „Ich habe Rauchverlangen“, sobald es auftritt.',
  'CONVERSATION_DAILY_COACHING__FIRST_DAY__0.body':
    '{{greetingTimeOfDay}}! ☀️\nHeute ist der erste Tag deines Plans. Ab jetzt rauchst du jeden Tag ein bisschen weniger, bis zu deinem rauchfreien Tag.',
  'CONVERSATION_DAILY_COACHING__TODAY__0.body':
    'Heute darfst du höchstens {{dailyCoachingMaxCigarettes}} Zigaretten rauchen.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__TODAY__0.body_one':
    'Heute darfst du höchstens {{dailyCoachingMaxCigarettes}} Zigarette rauchen.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__TODAY__1.body': 'Hast du heute schon geraucht?',
  'CONVERSATION_DAILY_COACHING__YESTERDAY__0.body':
    '{{greetingTimeOfDay}}! ☀️\nGestern hast du Zigaretten eingetragen, die letzte um {{lastCheckinYesterday}} Uhr.\nHast du danach noch geraucht?',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED__0.body':
    '{{dailyCoachingCheerPhrase}}!\nGestern hast du {{actualPlannedDiff}} {{dailyCoachingDiffPhrase}} geraucht als geplant.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED_EQUAL__0.body':
    '{{dailyCoachingCheerPhrase}}!\nGestern hast du genau so viele Zigaretten geraucht wie geplant. Punktlandung!\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_NOTHING_LOGGED__0.body':
    '{{greetingTimeOfDay}}! ☀️\nDu hast gestern keine Zigaretten eingetragen. Stimmt das?',
  'CONVERSATION_HABIT_FREE_CHECKIN__D14__0.body':
    'Zwei Wochen rauchfrei!\nDein Kreislauf kann sich jetzt erholen, und Gehen und Treppensteigen können dir leichter fallen.',
  'CONVERSATION_HABIT_FREE_CHECKIN__D7__0.body':
    'Eine ganze Woche rauchfrei! 🎉\nDas Nikotin hat deinen Körper jetzt meist verlassen, und Geschmack und Geruch werden oft wieder besser.',
  'CONVERSATION_HABIT_FREE_CHECKIN__GENERIC__0.body':
    'Gut gemacht, {{username}}! Jeder rauchfreie Tag ist gut für deine Gesundheit. Weiter so!',
  'CONVERSATION_HABIT_FREE_CHECKIN__INTRO__0.body':
    'Hallo {{username}}! Wie geht es dir? Bist du noch rauchfrei?',
  'CONVERSATION_HABIT_FREE_CHECKIN__M1__0.body':
    'Ein Monat ohne Zigaretten! 🎉\nViele husten jetzt schon weniger, und die Lunge beginnt oft, sich selbst zu reinigen.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M2__0.body':
    'Zwei Monate rauchfrei!\nBei vielen arbeitet die Lunge jetzt schon besser, und vielleicht hast du mehr Energie als vorher.\n',
  'CONVERSATION_HABIT_FREE_CHECKIN__M3__0.body':
    'Drei Monate ohne Rauchen!\nDie Lungenfunktion kann sich in dieser Zeit um bis zu zehn Prozent verbessern, und Sport fällt oft leichter.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M6__0.body':
    'Ein halbes Jahr rauchfrei! 🎉\nViele husten jetzt weniger, sind seltener außer Atem und erkälten sich nicht mehr so oft.',
  'CONVERSATION_HABIT_FREE_CHECKIN__Y1__0.body':
    'Ein ganzes Jahr ohne Rauchen! 🎉\nNach einem rauchfreien Jahr sinkt das Risiko für eine Herzerkrankung im Durchschnitt auf etwa die Hälfte des Risikos von Rauchenden.',
  'CONVERSATION_HABIT_HACKS__DID_HABIT__0.body':
    'Das ist okay. Nicht jeder Hack wirkt jedes Mal, und wir suchen weiter, bis wir finden, was dir hilft.',
  'CONVERSATION_HABIT_HACKS__DID_NOT_HABIT__0.body':
    'Großartig, du hast dem Verlangen widerstanden! Darauf kannst du wirklich stolz sein.',
  'CONVERSATION_HABIT_HACKS__INTRO__0.body':
    'Ich kenne ein paar Habit Hacks, die dir in dieser Situation helfen könnten. Möchtest du einen ausprobieren?',
  'CONVERSATION_HABIT_HACKS__OPTIONS__0.body':
    'Hier sind vier Habit Hacks, die ich dir vorschlage. Such dir einen aus!',
  'CONVERSATION_HABIT_HACKS__OUTRO__0.body':
    'Gut gemacht, {{username}}! Jeder Habit Hack, den du nutzt, macht dich ein Stück stärker.',
  'CONVERSATION_IDENTIFY_TRIGGERS__0.body':
    'Ein Auslöser ist eine Situation, ein Gefühl oder ein körperliches Bedürfnis, bei dem du Lust auf eine Zigarette bekommst.\nLass uns deine Auslöser herausfinden.',
  'CONVERSATION_IDENTIFY_TRIGGERS__1.body':
    'In welchen Situationen bekommst du meistens Lust zu rauchen?',
  'CONVERSATION_IDENTIFY_TRIGGERS__2.body': 'Bei welchen Gefühlen möchtest du rauchen?',
  'CONVERSATION_IDENTIFY_TRIGGERS__3.body':
    'Gibt es körperliche Bedürfnisse, die das Verlangen auslösen?',
  'CONVERSATION_IDENTIFY_TRIGGERS__4.body':
    'Danke! Jetzt wissen wir mehr darüber, was dich zum Rauchen bringt, und das ist der erste Schritt, es zu ändern.',
  'CONVERSATION_LOGGING__ABORTED__0.body':
    'Kein Problem, {{username}}. Jedes Verlangen, das du einträgst, bringt uns weiter. Du schaffst das!',
  'CONVERSATION_LOGGING__FEELING__0.body': 'Wie fühlst du dich?',
  'CONVERSATION_LOGGING__FIRST_TIME__0.body':
    'Tippe jedes Mal auf „Ich habe Rauchverlangen“, wenn du Lust auf eine Zigarette bekommst.\nGemeinsam finden wir heraus, was das Verlangen auslöst und wie du damit umgehen kannst.',
  'CONVERSATION_LOGGING__PHYSICAL__0.body': 'Bemerkst du körperliche Anzeichen?',
  'CONVERSATION_LOGGING__QUESTION__0.body': 'Wirst du die Zigarette rauchen?',
  'CONVERSATION_LOGGING__SITUATION__0.body': 'In welcher Situation bist du gerade?',
  'CONVERSATION_MIDPLAN_CHECKIN__CONFIRMATION__0.body':
    'Wenn du den Plan pausierst, kannst du neu beginnen, sobald du bereit bist.\nBist du sicher?',
  'CONVERSATION_MIDPLAN_CHECKIN__CONTINUE__0.body':
    'Super, dann machen wir weiter! Du machst das wirklich gut.',
  'CONVERSATION_MIDPLAN_CHECKIN__CUTDOWN_INFO__0.body':
    'In {{midplanLength}} Tagen hast du deine täglichen Zigaretten von {{startHabitAmount}} auf {{currentHabitAmount}} reduziert.',
  'CONVERSATION_MIDPLAN_CHECKIN__CUTDOWN_INFO__0.body_one':
    'In {{midplanLength}} Tag hast du deine täglichen Zigaretten von {{startHabitAmount}} auf {{currentHabitAmount}} reduziert.',
  'CONVERSATION_MIDPLAN_CHECKIN__GRAPH__0.body':
    'Von {{midplanLength}} Tagen hast du an {{successDays}} deinen Plan eingehalten.',
  'CONVERSATION_MIDPLAN_CHECKIN__GRAPH__0.body_one':
    'Von {{midplanLength}} Tag hast du an {{successDays}} deinen Plan eingehalten.',
  'CONVERSATION_MIDPLAN_CHECKIN__INTRO__0.body':
    'Du hast die Hälfte deines Plans geschafft, und dein Ziel rückt näher!',
  'CONVERSATION_MIDPLAN_CHECKIN__QUESTION__0.body':
    'Glaubst du, dass du am {{quitDate}} rauchfrei sein wirst?',
  'CONVERSATION_MILESTONE__0.body':
    'Ich zeige dir, was vor uns liegt. Am Anfang steht deine Motivation: die Gründe, warum du aufhören möchtest.',
  'CONVERSATION_MILESTONE__1.body':
    'Danach lernen wir deine Gewohnheiten kennen: wann, wo und warum du zur Zigarette greifst.',
  'CONVERSATION_MILESTONE__2.body':
    'Dann reduzierst du Schritt für Schritt, mit Methoden aus der kognitiven Verhaltenstherapie.',
  'CONVERSATION_MILESTONE__3.body':
    'Nach und nach rauchst du jeden Tag weniger, bis du deinen ersten rauchfreien Tag erreichst.',
  'CONVERSATION_MILESTONE__4.body': 'Und danach helfe ich dir, dauerhaft rauchfrei zu bleiben.',
  'CONVERSATION_MOTIVATION_REMINDER__0.body':
    'Denk daran, warum du angefangen hast. Deine Motivation ist noch da, auch nach einem Rückschlag.',
  'CONVERSATION_NOTIFICATION__0.body':
    'Darf ich dir ab und zu eine Erinnerung schicken? So bleiben wir gemeinsam auf Kurs.',
  'CONVERSATION_RELAPSE__CONFIRMATION__0.body':
    'War es ein einmaliger Ausrutscher oder rauchst du wieder regelmäßig?',
  'CONVERSATION_RELAPSE__INTRO__0.body':
    'Rückschläge gehören zum Aufhören dazu, und sie machen nicht zunichte, was du erreicht hast.\nMagst du mir erzählen, was passiert ist?',
  'CONVERSATION_RELAPSE__ONE_TIME_THING__0.body':
    'Okay! Sorgen wir dafür, dass es der einzige bleibt. Du bist weiterhin auf einem guten Weg.',
  'CONVERSATION_RELAPSE__START_NEW_PLAN__0.body':
    'Dann machen wir gleich einen neuen Plan. Du bist schon einmal so weit gekommen, und du schaffst es wieder.',
  'CONVERSATION_SMOKE_FREE__CUT_DOWN__0.body':
    'Das ist in Ordnung, Aufhören braucht Zeit. Hast du wenigstens reduziert?',
  'CONVERSATION_SMOKE_FREE__CUT_DOWN_AMOUNT__0.body':
    'Wie viele Zigaretten rauchst du jetzt am Tag?',
  'CONVERSATION_SMOKE_FREE__EXTENDED__0.body':
    'Alles klar, noch ein Tag! Ich melde mich morgen wieder bei dir.',
  'CONVERSATION_SMOKE_FREE__NEXT_STEP__0.body': 'Wie möchtest du weitermachen?',
  'CONVERSATION_SMOKE_FREE__OUTRO__0.body':
    'Die meisten brauchen mehrere Anläufe, bis sie endgültig aufhören, und das ist völlig normal.\nLass uns gemeinsam einen neuen Plan machen.',
  'CONVERSATION_SMOKE_FREE__QUESTION__0.body':
    '{{greetingTimeOfDay}}! Heute ist dein geplanter rauchfreier Tag.\nWie läuft es?',
  'CONVERSATION_SMOKE_FREE__REVIEW__0.body':
    'Magst du dir kurz Zeit nehmen und die App bewerten? So finden auch andere den Weg in ein nikotinfreies Leben.',
  'CONVERSATION_SMOKE_FREE__REVIEW__1.body':
    'Ich würde auch gern wissen, was du denkst. Möchtest du mir Feedback geben?',
  'CONVERSATION_SMOKE_FREE__SUCCESS__0.body':
    'Herzlichen Glückwunsch, du bist rauchfrei! 🎉\nDeine nächste Aufgabe ist es, dabei zu bleiben, und ich helfe dir.',
  'CONVERSATION_STATEMENTS__INTRO__0.body':
    'Darf ich dich zu ein paar Aussagen befragen? So verstehen wir dein Verlangen besser.',
  'CONVERSATION_STATEMENTS__QUESTION__0.body':
    'Warum hast du das Gefühl, gerade jetzt rauchen zu müssen?',
  'CONVERSATION_TRIGGER_REMINDER__0.body':
    'Manche Auslöser sind besonders schwierig. Sei in diesen Situationen besonders achtsam.',
  'CONVERSATION_TRIGGER_SORT__INTRO__0.body':
    'Lass uns deine Auslöser danach ordnen, wie wichtig dir die Zigarette jeweils ist.',
  'CONVERSATION_TRIGGER_SORT__LIST__0.body':
    'Hier sind deine Auslöser, von stark bis schwach. Dein Plan beginnt mit den schwachen.',
  'CONVERSATION_WITHDRAWAL__0.body':
    'Rauchen macht sowohl psychisch als auch körperlich abhängig. Die körperliche Abhängigkeit kommt vom Nikotin.',
  'CONVERSATION_WITHDRAWAL__1.body':
    'Der Nikotinentzug beginnt meist 4 bis 24 Stunden nach der letzten Zigarette und ist nach etwa 3 Tagen am stärksten.\nNach 4 bis 5 Wochen ist er meist vorbei.',
  'CONVERSATION_WITHDRAWAL__10__0.body': 'Eine letzte Möglichkeit möchte ich dir noch vorstellen.',
  'CONVERSATION_WITHDRAWAL__10__1.body':
    'Manche ersetzen Zigaretten durch Snus oder E-Zigaretten. Ob das für dich passt, hängt von deinem eigenen Ziel ab.',
  'CONVERSATION_WITHDRAWAL__11.body': 'Hast du schon einmal einen Zigarettenersatz verwendet?',
  'CONVERSATION_WITHDRAWAL__11_1.body': 'Welche hast du verwendet?',
  'CONVERSATION_WITHDRAWAL__12.body':
    'Könntest du dir vorstellen, einen zu verwenden, solange wir zusammenarbeiten?',
  'CONVERSATION_WITHDRAWAL__12_1.body': 'Welchen verwendest du gerade?',
  'CONVERSATION_WITHDRAWAL__13_1__0.body':
    'Schön, dass du dich für Nikotinersatz interessierst! Er kann den Entzug deutlich erleichtern.',
  'CONVERSATION_WITHDRAWAL__13_1__1.body':
    'Wenn du dich beraten lassen möchtest, welches Produkt zu dir passt, {{username}}, frag in deiner Apotheke oder bei deiner Ärztin oder deinem Arzt nach.',
  'CONVERSATION_WITHDRAWAL__13_2__0.body':
    'Schön, dass du dich für ein nikotinfreies Medikament interessierst! Es kann deine Chancen, mit dem Rauchen aufzuhören, deutlich verbessern.',
  'CONVERSATION_WITHDRAWAL__13_2__1.body':
    'Diese Medikamente sind verschreibungspflichtig, {{username}}. Sprich mit deiner Ärztin oder deinem Arzt darüber, ob eines davon für dich infrage kommt.',
  'CONVERSATION_WITHDRAWAL__13_3__0.body':
    'Schön, dass du dich sowohl für Nikotinersatz als auch für nikotinfreie Medikamente interessierst!',
  'CONVERSATION_WITHDRAWAL__13_3__1.body':
    'Deine Ärztin oder dein Arzt kann dich beraten und dir bei Bedarf ein Medikament verschreiben, {{username}}. Zum Nikotinersatz berät dich auch deine Apotheke.',
  'CONVERSATION_WITHDRAWAL__13__0.body':
    'Danke, dass du es mir gesagt hast, {{username}}! Falls du es dir anders überlegst, können dich deine Ärztin oder dein Arzt und deine Apotheke beraten.',
  'CONVERSATION_WITHDRAWAL__13__1.body':
    'Eine Ärztin oder ein Arzt kann dich beraten, welche Methode am besten zu dir passt.',
  'CONVERSATION_WITHDRAWAL__14.body':
    'Der Entzug ist in den ersten Tagen meist am stärksten und lässt dann von Woche zu Woche nach.\nWenn er dich packt, können ein Glas Wasser, ein kurzer Spaziergang oder ein paar tiefe Atemzüge helfen, und Nikotinersatz kann ihn abmildern. Beraten können dich deine Ärztin oder dein Arzt und deine Apotheke.',
  'CONVERSATION_WITHDRAWAL__15.body':
    'Reduzieren kann schwer sein, und oft liegt das auch am Entzug.',
  'CONVERSATION_WITHDRAWAL__16.body':
    'Nikotinfreie Medikamente wirken an denselben Rezeptoren im Gehirn wie Nikotin und können so das Verlangen und den Entzug lindern.',
  'CONVERSATION_WITHDRAWAL__17.body':
    'Eine Ärztin oder ein Arzt kann dir diese Medikamente verschreiben, {{username}}. Sprich mit deiner Ärztin oder deinem Arzt, wenn du eines ausprobieren möchtest.',
  'CONVERSATION_WITHDRAWAL__18.body': 'Wie schwer fällt dir der Entzug gerade?',
  'CONVERSATION_WITHDRAWAL__18_1.body':
    'Gut, das freut mich zu hören. Ich bin die ganze Zeit für dich da.',
  'CONVERSATION_WITHDRAWAL__19.body':
    'Ein Rückfall liegt oft an der körperlichen Abhängigkeit vom Nikotin, nicht an fehlender Willenskraft.',
  'CONVERSATION_WITHDRAWAL__2.body':
    'Willenskraft allein reicht nicht immer aus, und dafür musst du dich nicht schämen.',
  'CONVERSATION_WITHDRAWAL__20.body':
    'Darf ich dir ein paar Methoden vorstellen, die den Entzug erleichtern können?',
  'CONVERSATION_WITHDRAWAL__3.body':
    'Nikotinersatzprodukte wie Pflaster und Kaugummis können den Entzug lindern. Du bekommst sie ohne Rezept.',
  'CONVERSATION_WITHDRAWAL__4.body': 'Hast du schon einmal Nikotinersatz verwendet?',
  'CONVERSATION_WITHDRAWAL__4_1.body': 'Welche Arten hast du verwendet?',
  'CONVERSATION_WITHDRAWAL__5.body':
    'Möchtest du Nikotinersatz ausprobieren, solange wir zusammenarbeiten?',
  'CONVERSATION_WITHDRAWAL__5_1.body': 'Welche Art verwendest du gerade?',
  'CONVERSATION_WITHDRAWAL__6.body':
    'Es gibt auch nikotinfreie Medikamente, die dir beim Aufhören helfen können.',
  'CONVERSATION_WITHDRAWAL__7__0.body':
    'Wenn du rauchst, bindet Nikotin an Rezeptoren in deinem Gehirn, die Dopamin freisetzen, und dadurch fühlst du dich gut.',
  'CONVERSATION_WITHDRAWAL__7__1.body':
    'Verschreibungspflichtige Medikamente können diese Rezeptoren blockieren. Das Rauchen wirkt dann weniger belohnend, und das Verlangen kann nachlassen.',
  'CONVERSATION_WITHDRAWAL__8.body':
    'Hast du schon einmal ein verschreibungspflichtiges Medikament zur Rauchentwöhnung verwendet?',
  'CONVERSATION_WITHDRAWAL__8_1.body': 'Welches hast du verwendet?',
  'CONVERSATION_WITHDRAWAL__9.body':
    'Möchtest du eines davon ausprobieren, solange wir zusammenarbeiten?',
  'CONVERSATION_WITHDRAWAL__9_1.body': 'Welches verwendest du gerade?',
} satisfies Record<string, string>;
