/**
 * Holds the Swedish lines of the coaching dialogues, from the cut-down plan and daily check-ins to
 * relapse and withdrawal, as one flat object that belongs to the `later` part. `groupOf` tests its
 * sign-in rule first, so a key starting `CONVERSATION_AUTH__` or `CONVERSATION_POLICY__` belongs
 * in `signIn`; `CONVERSATION_MILESTONE__0.body` passes that rule by and reaches `conversation`.
 * Keys stand in text order, not the order of a dialogue: `CONVERSATION_WITHDRAWAL__10__0.body`
 * comes before `CONVERSATION_WITHDRAWAL__2.body`. `satisfies` rejects a value that is not a string
 * but does not notice a key left out, so a removed line still compiles.
 */
export default {
  'CONVERSATION_CUTDOWN_PLAN__BARCHART__0.body':
    'Det här är din personliga plan. Vi går från {{startHabitAmount}} cigaretter om dagen ända ner till noll.',
  'CONVERSATION_CUTDOWN_PLAN__BARCHART__0.body_one':
    'Det här är din personliga plan. Vi går från {{startHabitAmount}} cigarett om dagen ända ner till noll.',
  'CONVERSATION_CUTDOWN_PLAN__CHANGE_DATE__0.body':
    'Inga problem! Här är några andra dagar du kan välja.\nVilken passar dig bäst?',
  'CONVERSATION_CUTDOWN_PLAN__COACHING__0.body':
    'Varje morgon går vi tillsammans igenom hur gårdagen gick. Vilken tid passar dig?',
  'CONVERSATION_CUTDOWN_PLAN__CONFIRMATION__0.body':
    'För att planen ska fungera behöver du checka in hos mig varje dag.\nÄr du beredd på det?',
  'CONVERSATION_CUTDOWN_PLAN__CREATED__0.body':
    'Din plan har börjat! 🎉\nIdag kan du röka som vanligt. Kom bara ihåg att logga varje cigarett.',
  'CONVERSATION_CUTDOWN_PLAN__FINAL_CONFIRMATION__0.body': 'Då är allt klart. Är du redo?',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__0.body':
    'Hur många cigaretter röker du en vanlig dag?',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__1.body':
    'Ge mig ett ögonblick medan jag tar fram en plan åt dig…',
  'CONVERSATION_CUTDOWN_PLAN__GENERATE_SUGGESTION__2.body':
    'Här är dagen jag föreslår som din första rökfria dag.\nPassar den dig?',
  'CONVERSATION_CUTDOWN_PLAN__INTRO__0.body':
    'Vi tar oss an en trigger i taget och du röker lite mindre för varje dag, ända fram till din första rökfria dag.',
  'CONVERSATION_CUTDOWN_PLAN__NOT_READY__0.body':
    'Det är helt okej. Jag finns här och väntar tills du känner dig redo.',
  'CONVERSATION_CUTDOWN_PLAN__TRIGGER_INFO__0.body':
    'För att lära oss vad som triggar dig vill jag att du loggar varje sug du får.\nTryck bara på ”Jag har ett sug” när det händer.',
  'CONVERSATION_DAILY_COACHING__FIRST_DAY__0.body':
    '{{greetingTimeOfDay}}! ☀️\nIdag är första dagen i din plan. Från och med nu röker du lite mindre för varje dag, ända fram till din rökfria dag.',
  'CONVERSATION_DAILY_COACHING__TODAY__0.body':
    'Idag får du röka högst {{dailyCoachingMaxCigarettes}} cigaretter.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__TODAY__0.body_one':
    'Idag får du röka högst {{dailyCoachingMaxCigarettes}} cigarett.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__TODAY__1.body': 'Har du rökt något idag?',
  'CONVERSATION_DAILY_COACHING__YESTERDAY__0.body':
    '{{greetingTimeOfDay}}! ☀️\nIgår loggade du cigaretter, den sista klockan {{lastCheckinYesterday}}.\nRökte du något mer efter det?',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED__0.body':
    '{{dailyCoachingCheerPhrase}}!\nIgår rökte du {{actualPlannedDiff}} {{dailyCoachingDiffPhrase}} än planerat.\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED_EQUAL__0.body':
    '{{dailyCoachingCheerPhrase}}!\nIgår rökte du precis så många cigaretter som planerat. Mitt i prick!\n{{dailyCoachingEndCheerPhrase}}!',
  'CONVERSATION_DAILY_COACHING__YESTERDAY_NOTHING_LOGGED__0.body':
    '{{greetingTimeOfDay}}! ☀️\nDu loggade inga cigaretter igår. Stämmer det?',
  'CONVERSATION_HABIT_FREE_CHECKIN__D14__0.body':
    'Två veckor rökfri!\nDitt blodomlopp kan bli bättre nu, och det kan bli lättare att gå och ta trappor.',
  'CONVERSATION_HABIT_FREE_CHECKIN__D7__0.body':
    'En hel vecka utan att röka! 🎉\nNikotinet har oftast lämnat kroppen nu, och smak- och luktsinnet blir ofta skarpare.',
  'CONVERSATION_HABIT_FREE_CHECKIN__GENERIC__0.body':
    'Bra jobbat, {{username}}! Varje rökfri dag är bra för din hälsa. Fortsätt så!',
  'CONVERSATION_HABIT_FREE_CHECKIN__INTRO__0.body':
    'Hej {{username}}! Hur går det för dig? Är du fortfarande rökfri?',
  'CONVERSATION_HABIT_FREE_CHECKIN__M1__0.body':
    'En månad utan cigaretter! 🎉\nMånga hostar mindre nu, och lungorna börjar ofta rensa sig själva.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M2__0.body':
    'Två månader rökfri!\nHos många fungerar lungorna bättre nu, och du har kanske mer energi än förut.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M3__0.body':
    'Tre månader utan att röka!\nLungfunktionen kan ha förbättrats med upp till en tiondel, och det känns ofta lättare att träna.',
  'CONVERSATION_HABIT_FREE_CHECKIN__M6__0.body':
    'Ett halvår rökfri! 🎉\nMånga hostar mindre nu, blir inte lika andfådda och blir mer sällan förkylda.',
  'CONVERSATION_HABIT_FREE_CHECKIN__Y1__0.body':
    'Ett helt år utan att röka! 🎉\nEfter ett rökfritt år är risken för hjärtsjukdom i genomsnitt ungefär hälften så stor som för en rökare.',
  'CONVERSATION_HABIT_HACKS__DID_HABIT__0.body':
    'Det är okej. Alla hacks fungerar inte varje gång, och vi fortsätter leta tills vi hittar det som fungerar för dig.',
  'CONVERSATION_HABIT_HACKS__DID_NOT_HABIT__0.body':
    'Fantastiskt, du stod emot suget! Det kan du verkligen vara stolt över.',
  'CONVERSATION_HABIT_HACKS__INTRO__0.body':
    'Jag känner till några habit hacks som kan hjälpa i den här situationen. Vill du prova ett?',
  'CONVERSATION_HABIT_HACKS__OPTIONS__0.body':
    'Här är fyra habit hacks som jag föreslår. Välj det du gillar bäst!',
  'CONVERSATION_HABIT_HACKS__OUTRO__0.body':
    'Bra jobbat, {{username}}! Varje habit hack du använder gör dig lite starkare.',
  'CONVERSATION_IDENTIFY_TRIGGERS__0.body':
    'En trigger är en situation, en känsla eller ett fysiskt behov som gör att du får lust att röka.\nNu tar vi reda på vilka dina är.',
  'CONVERSATION_IDENTIFY_TRIGGERS__1.body': 'I vilka situationer brukar du få lust att röka?',
  'CONVERSATION_IDENTIFY_TRIGGERS__2.body': 'Vilka känslor får dig att vilja röka?',
  'CONVERSATION_IDENTIFY_TRIGGERS__3.body': 'Finns det fysiska behov som ger dig röksug?',
  'CONVERSATION_IDENTIFY_TRIGGERS__4.body':
    'Tack! Nu vet vi mer om vad som får dig att röka, och det är första steget mot att förändra det.',
  'CONVERSATION_LOGGING__ABORTED__0.body':
    'Ingen fara, {{username}}. Varje sug du loggar lär oss något nytt. Du klarar det här!',
  'CONVERSATION_LOGGING__FEELING__0.body': 'Hur känner du dig?',
  'CONVERSATION_LOGGING__FIRST_TIME__0.body':
    'Tryck på ”Jag har ett sug” varje gång du får ett sug.\nTillsammans lär vi oss vad som utlöser det och hur du kan hantera det.',
  'CONVERSATION_LOGGING__PHYSICAL__0.body': 'Märker du av några fysiska symtom?',
  'CONVERSATION_LOGGING__QUESTION__0.body': 'Tänker du ta cigaretten?',
  'CONVERSATION_LOGGING__SITUATION__0.body': 'Vilken situation befinner du dig i just nu?',
  'CONVERSATION_MIDPLAN_CHECKIN__CONFIRMATION__0.body':
    'Om du pausar planen kan du börja om när du känner dig redo.\nÄr du säker?',
  'CONVERSATION_MIDPLAN_CHECKIN__CONTINUE__0.body':
    'Toppen, då kör vi vidare! Det går riktigt bra för dig.',
  'CONVERSATION_MIDPLAN_CHECKIN__CUTDOWN_INFO__0.body':
    'På {{midplanLength}} dagar har du minskat dina dagliga cigaretter från {{startHabitAmount}} till {{currentHabitAmount}}.',
  'CONVERSATION_MIDPLAN_CHECKIN__CUTDOWN_INFO__0.body_one':
    'På {{midplanLength}} dag har du minskat dina dagliga cigaretter från {{startHabitAmount}} till {{currentHabitAmount}}.',
  'CONVERSATION_MIDPLAN_CHECKIN__GRAPH__0.body':
    'Av {{midplanLength}} dagar har du hållit planen {{successDays}}.',
  'CONVERSATION_MIDPLAN_CHECKIN__GRAPH__0.body_one':
    'Av {{midplanLength}} dag har du hållit planen {{successDays}}.',
  'CONVERSATION_MIDPLAN_CHECKIN__INTRO__0.body':
    'Du är halvvägs genom din plan, och målet närmar sig!',
  'CONVERSATION_MIDPLAN_CHECKIN__QUESTION__0.body': 'Tror du att du är rökfri den {{quitDate}}?',
  'CONVERSATION_MILESTONE__0.body':
    'Låt mig visa dig vägen framåt. Den börjar med din motivation: skälen till att du vill sluta.',
  'CONVERSATION_MILESTONE__1.body':
    'Sedan lär vi oss mer om dina vanor: när, var och varför du tar en cigarett.',
  'CONVERSATION_MILESTONE__2.body':
    'Därefter trappar vi ner steg för steg, med metoder från kognitiv beteendeterapi.',
  'CONVERSATION_MILESTONE__3.body':
    'Lite i taget röker du mindre för varje dag, tills du når din första rökfria dag.',
  'CONVERSATION_MILESTONE__4.body': 'Och efter det hjälper jag dig att förbli rökfri för gott.',
  'CONVERSATION_MOTIVATION_REMINDER__0.body':
    'Kom ihåg varför du började. Din motivation finns kvar, även efter ett bakslag.',
  'CONVERSATION_NOTIFICATION__0.body':
    'Får jag skicka en påminnelse till dig då och då? Det hjälper oss att hålla kursen tillsammans.',
  'CONVERSATION_RELAPSE__CONFIRMATION__0.body':
    'Var det ett enstaka snedsteg, eller har du börjat röka igen?',
  'CONVERSATION_RELAPSE__INTRO__0.body':
    'Bakslag är en normal del av att sluta, och de suddar inte ut det du har uppnått.\nVill du berätta vad som hände?',
  'CONVERSATION_RELAPSE__ONE_TIME_THING__0.body':
    'Okej! Nu ser vi till att det blir det enda. Du är fortfarande på god väg.',
  'CONVERSATION_RELAPSE__START_NEW_PLAN__0.body':
    'Då gör vi en ny plan direkt. Du har kommit så här långt en gång, och du kan göra det igen.',
  'CONVERSATION_SMOKE_FREE__CUT_DOWN__0.body':
    'Det är okej, det tar tid att sluta. Har du åtminstone minskat?',
  'CONVERSATION_SMOKE_FREE__CUT_DOWN_AMOUNT__0.body': 'Hur många cigaretter röker du per dag nu?',
  'CONVERSATION_SMOKE_FREE__EXTENDED__0.body':
    'Okej, en dag till! Jag hör av mig till dig imorgon.',
  'CONVERSATION_SMOKE_FREE__NEXT_STEP__0.body': 'Vad vill du göra härnäst?',
  'CONVERSATION_SMOKE_FREE__OUTRO__0.body':
    'De flesta behöver flera försök innan de slutar för gott, och det är helt normalt.\nVi gör en ny plan tillsammans.',
  'CONVERSATION_SMOKE_FREE__QUESTION__0.body':
    'Hej! Idag är dagen då du planerade att bli rökfri.\nHur går det?',
  'CONVERSATION_SMOKE_FREE__REVIEW__0.body':
    'Vill du ta en stund och betygsätta appen? Det hjälper andra att hitta vägen till ett rökfritt liv.',
  'CONVERSATION_SMOKE_FREE__REVIEW__1.body':
    'Jag vill också gärna höra vad du tycker. Vill du ge mig lite feedback?',
  'CONVERSATION_SMOKE_FREE__SUCCESS__0.body':
    'Grattis, du är rökfri! 🎉\nNästa uppgift är att förbli det, och jag hjälper dig.',
  'CONVERSATION_STATEMENTS__INTRO__0.body':
    'Får jag fråga dig om några påståenden? Det hjälper oss att förstå ditt sug.',
  'CONVERSATION_STATEMENTS__QUESTION__0.body': 'Varför känner du att du behöver röka just nu?',
  'CONVERSATION_TRIGGER_REMINDER__0.body':
    'Vissa triggers är extra svåra. Var lite extra försiktig i de situationerna.',
  'CONVERSATION_TRIGGER_SORT__INTRO__0.body':
    'Nu graderar vi dina triggers efter hur viktig cigaretten är för dig i var och en av dem.',
  'CONVERSATION_TRIGGER_SORT__LIST__0.body':
    'Här är dina triggers, från starka till milda. Din plan börjar med de milda.',
  'CONVERSATION_WITHDRAWAL__0.body':
    'Rökning är både ett psykiskt och ett fysiskt beroende. Den fysiska delen beror på nikotinet.',
  'CONVERSATION_WITHDRAWAL__1.body':
    'Nikotinabstinensen börjar oftast 4 till 24 timmar efter den sista cigaretten och är som värst efter ungefär 3 dagar.\nEfter 4 till 5 veckor brukar den vara borta.',
  'CONVERSATION_WITHDRAWAL__10__0.body': 'Det finns en sista metod som jag vill berätta om.',
  'CONVERSATION_WITHDRAWAL__10__1.body':
    'Vissa ersätter cigaretterna med snus eller e-cigaretter. Om det passar dig beror på ditt eget mål.',
  'CONVERSATION_WITHDRAWAL__11.body': 'Har du använt någon cigarettersättning tidigare?',
  'CONVERSATION_WITHDRAWAL__11_1.body': 'Vilka har du använt?',
  'CONVERSATION_WITHDRAWAL__12.body':
    'Kan du tänka dig att använda någon medan vi jobbar tillsammans?',
  'CONVERSATION_WITHDRAWAL__12_1.body': 'Vilken använder du nu?',
  'CONVERSATION_WITHDRAWAL__13_1__0.body':
    'Vad bra att du är intresserad av nikotinersättning! Det kan göra abstinensen mycket lättare.',
  'CONVERSATION_WITHDRAWAL__13_1__1.body':
    'Om du vill ha råd om vilken produkt som passar dig, {{username}}, kan du fråga på apoteket eller din läkare.',
  'CONVERSATION_WITHDRAWAL__13_2__0.body':
    'Vad bra att du är intresserad av ett nikotinfritt läkemedel! Det kan verkligen öka dina chanser att sluta.',
  'CONVERSATION_WITHDRAWAL__13_2__1.body':
    'De här läkemedlen kräver recept, {{username}}. Prata med din läkare om något av dem kan passa dig.',
  'CONVERSATION_WITHDRAWAL__13_3__0.body':
    'Vad bra att du är intresserad av både nikotinersättning och nikotinfria läkemedel!',
  'CONVERSATION_WITHDRAWAL__13_3__1.body':
    'Din läkare kan ge dig råd och skriva ut läkemedel om du behöver, {{username}}. Om nikotinersättning kan du också få råd på apoteket.',
  'CONVERSATION_WITHDRAWAL__13__0.body':
    'Tack för att du berättade, {{username}}! Om du ändrar dig kan din läkare eller apoteket ge dig råd.',
  'CONVERSATION_WITHDRAWAL__13__1.body':
    'En läkare kan ge dig råd om vilken metod som passar dig bäst.',
  'CONVERSATION_WITHDRAWAL__14.body':
    'Abstinensen är oftast som värst de första dagarna och avtar sedan vecka för vecka.\nNär den slår till kan ett glas vatten, en kort promenad eller några djupa andetag hjälpa, och nikotinersättning kan dämpa den. Din läkare eller apoteket kan ge dig råd.',
  'CONVERSATION_WITHDRAWAL__15.body':
    'Det kan vara svårt att trappa ner, och abstinensen är ofta en del av förklaringen.',
  'CONVERSATION_WITHDRAWAL__16.body':
    'Nikotinfria läkemedel verkar på samma receptorer i hjärnan som nikotin och kan därför lindra sug och abstinens.',
  'CONVERSATION_WITHDRAWAL__17.body':
    'En läkare kan skriva ut de här läkemedlen, {{username}}. Prata med din läkare om du vill prova något av dem.',
  'CONVERSATION_WITHDRAWAL__18.body': 'Hur jobbig känns abstinensen just nu?',
  'CONVERSATION_WITHDRAWAL__18_1.body':
    'Vad bra, det gläder mig att höra. Jag finns här för dig hela vägen.',
  'CONVERSATION_WITHDRAWAL__19.body':
    'Ett återfall beror ofta på det fysiska beroendet av nikotin, inte på brist på viljestyrka.',
  'CONVERSATION_WITHDRAWAL__2.body':
    'Viljestyrka räcker inte alltid, och det är inget att skämmas över.',
  'CONVERSATION_WITHDRAWAL__20.body':
    'Får jag berätta om några metoder som kan lindra abstinensen?',
  'CONVERSATION_WITHDRAWAL__3.body':
    'Nikotinersättning som plåster och tuggummi kan lindra abstinensen. Du kan köpa det utan recept.',
  'CONVERSATION_WITHDRAWAL__4.body': 'Har du använt nikotinersättning tidigare?',
  'CONVERSATION_WITHDRAWAL__4_1.body': 'Vilka sorter har du använt?',
  'CONVERSATION_WITHDRAWAL__5.body': 'Vill du prova nikotinersättning medan vi jobbar tillsammans?',
  'CONVERSATION_WITHDRAWAL__5_1.body': 'Vilken sort använder du nu?',
  'CONVERSATION_WITHDRAWAL__6.body':
    'Det finns också nikotinfria läkemedel som kan hjälpa dig att sluta.',
  'CONVERSATION_WITHDRAWAL__7__0.body':
    'När du röker binder nikotinet till receptorer i hjärnan som frisätter dopamin, och det får dig att må bra.',
  'CONVERSATION_WITHDRAWAL__7__1.body':
    'Receptbelagda läkemedel kan blockera de här receptorerna. Då kan rökningen kännas mindre belönande, och suget kan avta.',
  'CONVERSATION_WITHDRAWAL__8.body':
    'Har du använt något receptbelagt läkemedel för att sluta röka tidigare?',
  'CONVERSATION_WITHDRAWAL__8_1.body': 'Vilket använde du?',
  'CONVERSATION_WITHDRAWAL__9.body': 'Vill du prova något av dem medan vi jobbar tillsammans?',
  'CONVERSATION_WITHDRAWAL__9_1.body': 'Vilket använder du nu?',
} satisfies Record<string, string>;
