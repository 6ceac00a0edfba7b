/**
 * Supplies the Swedish texts for the habit hacks and their categories. A tool's entries share one
 * prefix: title names it, subtitle says why it helps, and body gives the steps, separated by `\n`.
 * Where an input_option exists it is "Klart: " plus the exact title, so rename both together;
 * TOOL_BREATHING and TOOL_FOCUS have none, and breathing adds instructions instead.
 * {{yearlyPriceOfCigarettePack}} must be the cost of a pack a day for a year, currency included: a
 * pack at 70 gives 70 × 365 = 25 550. Amounts such as 10 squats or 7 minutes recur across a tool's
 * texts and must agree.
 */
export default {
  'CATEGORIES.calm_yourself': 'Bli lugn och avslappnad',
  'CATEGORIES.care_of_yourself': 'Ta hand om dig själv',
  'CATEGORIES.distract_yourself': 'Tänk på något annat',
  'CATEGORIES.look_forward_to': 'Något att se fram emot',
  'CATEGORIES.quick_hacks': 'Riktigt snabba hacks',
  'CATEGORIES.seratonin': 'Få igång serotoninet',
  'CATEGORIES.something_new': 'Testa något nytt',
  'CATEGORIES.tool': 'Testa ett verktyg',
  'CATEGORIES.youre_not_alone': 'Du är inte ensam',
  'TOOL.habit_hack_description':
    'Habit hacks är små saker du kan göra i stället för att röka. Prova dem och hitta de som fungerar för dig.',
  'TOOL.hack_cta_description': '{{hack}} – klart? Tryck på knappen nedan.',
  'TOOL.tool_detail_empty_state':
    'Prova det här nästa gång du får ett sug, så håller vi koll på hur bra det fungerar för dig.',
  'TOOL_ALONE_TIME.body':
    'Hitta en lugn plats där ingen stör dig.\nLägg undan telefonen och bara var en stund.\nNjut av några minuter som bara är dina.',
  'TOOL_ALONE_TIME.input_option': 'Klart: Egentid',
  'TOOL_ALONE_TIME.subtitle':
    'Många röker för att få en stund för sig själva. Den stunden kan du ta utan cigarett: några minuter i ensamhet kan vara minst lika vilsamma.',
  'TOOL_ALONE_TIME.title': 'Egentid',
  'TOOL_ALTRUISM.body':
    'Tänk på någon som skulle uppskatta lite hjälp eller vänlighet.\nSkicka ett snällt meddelande, hjälp till eller ge någon en komplimang.\nKänn hur skönt det är att få någon att le.',
  'TOOL_ALTRUISM.input_option': 'Klart: Gör en god gärning',
  'TOOL_ALTRUISM.subtitle':
    'Att göra något snällt för någon annan kan höja humöret och flytta fokus från suget. Att hjälpa andra får oss ofta att må bra.',
  'TOOL_ALTRUISM.title': 'Gör en god gärning',
  'TOOL_BATH.body':
    'Tappa upp ett varmt bad eller ställ dig i en varm dusch.\nLåt värmen mjuka upp axlar och nacke.\nAndas lugnt och låt suget flyta bort.',
  'TOOL_BATH.input_option': 'Klart: Ta ett bad',
  'TOOL_BATH.subtitle':
    'Ett varmt bad eller en dusch kan få musklerna att slappna av och lugna tankarna. Det är svårt att röka i vattnet, och suget går ofta över medan du kopplar av.',
  'TOOL_BATH.title': 'Ta ett bad',
  'TOOL_BEST_FRIEND.body':
    'Tänk dig att din bästa vän försökte sluta röka.\nVad skulle du säga för att peppa hen just nu?\nSäg nu samma ord till dig själv.',
  'TOOL_BEST_FRIEND.input_option': 'Klart: Din egen bästa vän',
  'TOOL_BEST_FRIEND.subtitle':
    'Vi är ofta mycket hårdare mot oss själva än mot andra. Att prata med dig själv som en god vän skulle göra kan stärka självförtroendet och göra suget lättare att hantera.',
  'TOOL_BEST_FRIEND.title': 'Din egen bästa vän',
  'TOOL_BOOK_A_DATE.body':
    'Tänk på någon du gärna vill träffa.\nSkicka ett meddelande och föreslå en dag.\nSe fram emot träffen varje gång suget kommer.',
  'TOOL_BOOK_A_DATE.input_option': 'Klart: Boka en träff',
  'TOOL_BOOK_A_DATE.subtitle':
    'Att ha något roligt att se fram emot håller motivationen uppe. Att planera en träff med någon du tycker om ger tankarna något bättre att fokusera på.',
  'TOOL_BOOK_A_DATE.title': 'Boka en träff',
  'TOOL_BREATHING.body':
    'När suget kommer spänner sig kroppen. Långsamma, djupa andetag talar om för den att allt är lugnt.\nNu tar vi 10 djupa andetag tillsammans. Är du redo?',
  'TOOL_BREATHING.instructions':
    'Andas in…\nAndas ut…\nBra jobbat! Kanske känner du dig redan lugnare.',
  'TOOL_BREATHING.subtitle':
    'Djupa andetag kan sänka pulsen och lugna nervsystemet. Några långsamma andetag räcker ofta för att ta udden av ett sug.',
  'TOOL_BREATHING.title': 'Djupandning',
  'TOOL_BRUSH_TEETH.body':
    'Gå till badrummet och borsta tänderna ordentligt.\nNjut av den fräscha känslan i munnen.\nVill du verkligen förstöra den med en cigarett?',
  'TOOL_BRUSH_TEETH.input_option': 'Klart: Borsta tänderna',
  'TOOL_BRUSH_TEETH.subtitle':
    'Den friska smaken av tandkräm krockar med smaken av rök, vilket gör cigaretten mindre lockande. Rena tänder påminner dig också om varför du slutar.',
  'TOOL_BRUSH_TEETH.title': 'Borsta tänderna',
  'TOOL_CHANGE_SURROUNDINGS.body':
    'Res dig och lämna platsen där du är.\nGå till ett annat rum eller gå ut en stund.\nSe dig omkring och lägg märke till något nytt.',
  'TOOL_CHANGE_SURROUNDINGS.input_option': 'Klart: Byt miljö',
  'TOOL_CHANGE_SURROUNDINGS.subtitle':
    'Sug hänger ofta ihop med en plats. Att gå någon annanstans kan bryta kopplingen mellan platsen och cigaretten och ge hjärnan nya intryck.',
  'TOOL_CHANGE_SURROUNDINGS.title': 'Byt miljö',
  'TOOL_CHEWING_GUM.body':
    'Ta ett tuggummi.\nTugga långsamt och fokusera på smaken.\nFortsätt tugga tills suget har gått över.',
  'TOOL_CHEWING_GUM.input_option': 'Klart: Tuggummi',
  'TOOL_CHEWING_GUM.subtitle':
    'Tuggummi håller munnen sysselsatt och ger en fräsch smak. Det är ett enkelt sätt att ersätta vanan att stoppa en cigarett i munnen.',
  'TOOL_CHEWING_GUM.title': 'Tuggummi',
  'TOOL_COFFEE.body':
    'Gör en kopp kaffe och sätt dig där du aldrig röker.\nKänn värmen från koppen och andas in doften.\nTa små klunkar och smaka verkligen på var och en.',
  'TOOL_COFFEE.input_option': 'Klart: Medvetet kaffe',
  'TOOL_COFFEE.subtitle':
    'För många hör kaffe och cigaretter ihop. Att njuta av kaffet i lugn och ro, på en plats där du aldrig röker, hjälper dig att bryta kopplingen.',
  'TOOL_COFFEE.title': 'Medvetet kaffe',
  'TOOL_COLD_SPLASH.body':
    'Gå till närmaste kran.\nSkvätt kallt vatten i ansiktet några gånger.\nTa ett djupt andetag och känn hur pigg du blir.',
  'TOOL_COLD_SPLASH.input_option': 'Klart: Kallt vatten',
  'TOOL_COLD_SPLASH.subtitle':
    'Kallt vatten i ansiktet kan utlösa en reflex som sänker pulsen och lugnar dig. Det kan vara ett snabbt sätt att starta om när suget känns överväldigande.',
  'TOOL_COLD_SPLASH.title': 'Kallt vatten',
  'TOOL_DANCE_OFF.body':
    'Sätt på en låt du älskar.\nDansa som om ingen ser dig.\nFortsätt tills låten är slut, eller kör en till!',
  'TOOL_DANCE_OFF.input_option': 'Klart: Dansa loss',
  'TOOL_DANCE_OFF.subtitle':
    'När du dansar frisätter kroppen endorfiner, sina egna må bra-hormoner. Ofta räcker en eller två låtar för att skaka av sig suget och höja humöret.',
  'TOOL_DANCE_OFF.title': 'Dansa loss',
  'TOOL_DRAWING.body':
    'Ta fram en penna och ett papper.\nRita det du kommer på, eller klottra mönster.\nFortsätt rita i några minuter och låt tankarna vandra.',
  'TOOL_DRAWING.input_option': 'Klart: Rita',
  'TOOL_DRAWING.subtitle':
    'Att rita håller händerna sysselsatta och tankarna fokuserade. Det spelar ingen roll hur det blir: poängen är att ge tankarna en paus från suget.',
  'TOOL_DRAWING.title': 'Rita',
  'TOOL_DRESS_UP.body':
    'Välj en outfit som får dig att känna dig fantastisk.\nTa på dig den och titta dig i spegeln.\nNjut av att känna dig som bäst, utan rök.',
  'TOOL_DRESS_UP.input_option': 'Klart: Klä upp dig',
  'TOOL_DRESS_UP.subtitle':
    'Att ta på sig kläder man trivs i stärker självkänslan. När du mår bra i dig själv är det lättare att säga nej till en cigarett.',
  'TOOL_DRESS_UP.title': 'Klä upp dig',
  'TOOL_FINAL_NO.body':
    'Säg ”nej” högt till cigaretten, bestämt och tydligt.\nPåminn dig själv om varför du tog det här beslutet.\nVar stolt: det är du som bestämmer.',
  'TOOL_FINAL_NO.input_option': 'Klart: Det sista ”nej”',
  'TOOL_FINAL_NO.subtitle':
    'Varje gång du säger nej till en cigarett blir vanan svagare. Att säga det högt gör beslutet tydligt för dig själv och ger en känsla av kontroll.',
  'TOOL_FINAL_NO.title': 'Det sista ”nej”',
  'TOOL_FOCUS.body':
    'Sug känns starka, men de brukar gå över snabbt.\nOm du flyttar fokus försvinner suget ofta snabbare.\nKnepet är att hålla tankarna sysselsatta i några minuter.\nNu startar vi en övning på 3 minuter: flytta runt bubblorna på skärmen med fingret.',
  'TOOL_FOCUS.subtitle':
    'Ett sug går oftast över inom några minuter. Genom att rikta uppmärksamheten mot något annat kan du ta dig igenom det utan att ge efter.',
  'TOOL_FOCUS.title': 'Fokus',
  'TOOL_FRESH_BREATHS.body':
    'Öppna ett fönster eller gå ut.\nAndas in djupt genom näsan.\nAndas ut långsamt genom munnen och upprepa några gånger.',
  'TOOL_FRESH_BREATHS.input_option': 'Klart: Frisk luft',
  'TOOL_FRESH_BREATHS.subtitle':
    'Frisk luft och djupa andetag kan hjälpa dig att slappna av. Dina lungor tackar dig för luft utan rök.',
  'TOOL_FRESH_BREATHS.title': 'Frisk luft',
  'TOOL_FRUIT.body':
    'Välj en frukt du tycker om.\nSkala eller skär den i lugn takt och njut av doften.\nÄt den tugga för tugga och njut av smaken.',
  'TOOL_FRUIT.input_option': 'Klart: Ta en frukt',
  'TOOL_FRUIT.subtitle':
    'En frukt ger händer och mun något att göra, och det naturliga sockret kan dämpa suget. Det är en nyttig godbit som kroppen uppskattar.',
  'TOOL_FRUIT.title': 'Ta en frukt',
  'TOOL_HAVE_A_LAUGH.body':
    'Hitta något som alltid får dig att skratta.\nTitta på ett roligt klipp eller läs några skämt.\nSkratta högt!',
  'TOOL_HAVE_A_LAUGH.input_option': 'Klart: LOL',
  'TOOL_HAVE_A_LAUGH.subtitle':
    'Skratt kan minska stress och höja humöret. Ett gott skratt kan ta tankarna från suget och få dig att känna dig lättare.',
  'TOOL_HAVE_A_LAUGH.title': 'LOL',
  'TOOL_HOME_SPA.body':
    'Ta på en ansiktsmask, body lotion eller handkräm.\nTänd ett ljus eller sätt på lugn musik.\nTa god tid på dig och njut av att bli omhändertagen.',
  'TOOL_HOME_SPA.input_option': 'Klart: Spa hemma',
  'TOOL_HOME_SPA.subtitle':
    'Att skämma bort sig själv kan minska stress och påminna dig om att du förtjänar att tas om hand. En liten spastund hemma kan ersätta pausen som cigaretten gav.',
  'TOOL_HOME_SPA.title': 'Spa hemma',
  'TOOL_HUG.body':
    'Hitta någon du gillar att krama.\nGe hen en lång, varm kram.\nKänn hur lugn och trygg du blir.',
  'TOOL_HUG.input_option': 'Klart: Ge en kram',
  'TOOL_HUG.subtitle':
    'När du kramar någon frisätter kroppen oxytocin, ett hormon som kan sänka stressen och få oss att känna oss trygga. Några sekunders närhet kan hjälpa dig att lugna ner dig.',
  'TOOL_HUG.title': 'Ge en kram',
  'TOOL_IMAGINE_YOUR_FUTURE.body':
    'Blunda och föreställ dig själv om ett år, rökfri.\nHur mår du? Vad gör du?\nHåll fast vid den bilden när suget kommer.',
  'TOOL_IMAGINE_YOUR_FUTURE.input_option': 'Klart: Föreställ dig framtiden',
  'TOOL_IMAGINE_YOUR_FUTURE.subtitle':
    'Att föreställa sig livet man strävar efter stärker motivationen. Ju tydligare bilden är, desto lättare är det att stå emot cigaretten just nu.',
  'TOOL_IMAGINE_YOUR_FUTURE.title': 'Föreställ dig framtiden',
  'TOOL_JOG.body':
    'Ta på dig löparskorna.\nJogga en kort runda i ett bekvämt tempo.\nNjut av känslan av att kroppen blir starkare.',
  'TOOL_JOG.input_option': 'Klart: Ut och jogga',
  'TOOL_JOG.subtitle':
    'Löpning kan minska stress och höja humöret, och suget brukar försvinna medan du rör på dig. Regelbunden träning kan också hjälpa lungorna att återhämta sig.',
  'TOOL_JOG.title': 'Ut och jogga',
  'TOOL_LEARN_SOMETHING_NEW.body':
    'Välj något du alltid velat veta mer om.\nLäs en artikel, titta på ett kort klipp eller öva på ett nytt ord.\nFundera på det du just har lärt dig.',
  'TOOL_LEARN_SOMETHING_NEW.input_option': 'Klart: Lär dig något nytt',
  'TOOL_LEARN_SOMETHING_NEW.subtitle':
    'Att lära sig något nytt håller hjärnan sysselsatt och ger en känsla av att ha åstadkommit något. Det är ett bra sätt att fylla minuterna som cigaretten brukade ta.',
  'TOOL_LEARN_SOMETHING_NEW.title': 'Lär dig något nytt',
  'TOOL_LEVEL_UP.body':
    'Öppna ett spel du gillar.\nSpela en omgång, eller försök slå ditt rekord.\nNär du är klar har suget ofta bleknat.',
  'TOOL_LEVEL_UP.input_option': 'Klart: Nästa nivå',
  'TOOL_LEVEL_UP.subtitle':
    'Spel kräver hela din uppmärksamhet, så det finns inget utrymme kvar för suget. Ett kort spel är ett roligt sätt att ta sig igenom de värsta minuterna.',
  'TOOL_LEVEL_UP.title': 'Nästa nivå',
  'TOOL_LOSE_YOURSELF.body':
    'Välj något som fångar dig: en bok, ett pussel, musik.\nGe det hela din uppmärksamhet i några minuter.\nKänn hur suget hamnar i bakgrunden.',
  'TOOL_LOSE_YOURSELF.input_option': 'Klart: Gå upp i något',
  'TOOL_LOSE_YOURSELF.subtitle':
    'När du går helt upp i något flyger tiden och suget bleknar. Hitta en aktivitet som du kan försvinna in i.',
  'TOOL_LOSE_YOURSELF.title': 'Gå upp i något',
  'TOOL_LUXURY_BREAKFAST.body':
    'Gör en frukost som du verkligen tycker om.\nDuka fint och ta god tid på dig.\nNjut av varje tugga av din rökfria morgon.',
  'TOOL_LUXURY_BREAKFAST.input_option': 'Klart: Lyxfrukost',
  'TOOL_LUXURY_BREAKFAST.subtitle':
    'Att börja dagen med en ordentlig frukost ger energi och gör morgoncigaretten mindre lockande. Unna dig något extra gott.',
  'TOOL_LUXURY_BREAKFAST.title': 'Lyxfrukost',
  'TOOL_MINDFUL_LISTENING.body':
    'Blunda och sitt stilla.\nLyssna på alla ljud omkring dig, nära och långt bort.\nLåt ljuden komma och gå, precis som suget.',
  'TOOL_MINDFUL_LISTENING.input_option': 'Klart: Medvetet lyssnande',
  'TOOL_MINDFUL_LISTENING.subtitle':
    'Att lyssna noga på ljuden omkring dig för dig in i nuet. Mindfulness kan hjälpa dig att lägga märke till suget utan att handla på det.',
  'TOOL_MINDFUL_LISTENING.title': 'Medvetet lyssnande',
  'TOOL_NATURE_EXPERIENCE.body':
    'Gå ut till en park, en skog eller en trädgård.\nTitta på träden, himlen och växterna omkring dig.\nAndas in den friska luften och njut av lugnet.',
  'TOOL_NATURE_EXPERIENCE.input_option': 'Klart: Ut i naturen',
  'TOOL_NATURE_EXPERIENCE.subtitle':
    'Tid i naturen kan sänka stressen och förbättra humöret. Frisk luft och grönska är en mycket bättre paus än en cigarett.',
  'TOOL_NATURE_EXPERIENCE.title': 'Ut i naturen',
  'TOOL_NIBBLE.body':
    'Ta fram en liten skål med något nyttigt att knapra på.\nÄt långsamt, en bit i taget.\nFokusera på smaken och hur det knastrar.',
  'TOOL_NIBBLE.input_option': 'Klart: Nyttigt tilltugg',
  'TOOL_NIBBLE.subtitle':
    'Ett nyttigt mellanmål håller mun och händer sysselsatta. Nötter, morötter eller frön är ett bra val när suget kommer.',
  'TOOL_NIBBLE.title': 'Nyttigt tilltugg',
  'TOOL_PAUS_TIMER.body':
    'Ställ en timer på fem minuter.\nSäg till dig själv att du får bestämma igen när den ringer.\nNär timern ringer, känn efter om suget har blivit svagare.',
  'TOOL_PAUS_TIMER.input_option': 'Klart: Time out',
  'TOOL_PAUS_TIMER.subtitle':
    'Ett sug varar sällan mer än några minuter. Att ställa en timer och vänta ut det visar dig att du klarar suget utan att röka.',
  'TOOL_PAUS_TIMER.title': 'Time out',
  'TOOL_PET_ANIMAL.body':
    'Hitta ett husdjur, ditt eget eller en väns.\nKlappa det långsamt och känn den mjuka pälsen.\nNjut av en lugn stund tillsammans.',
  'TOOL_PET_ANIMAL.input_option': 'Klart: Klappa ett djur',
  'TOOL_PET_ANIMAL.subtitle':
    'Att klappa ett djur kan sänka blodtrycket och minska stressen. Lugnet du känner kan hjälpa suget att gå över.',
  'TOOL_PET_ANIMAL.title': 'Klappa ett djur',
  'TOOL_PHONE_A_FRIEND.body':
    'Ring en vän eller någon i familjen.\nBerätta hur du mår, eller prata om vad som helst.\nNär samtalet är slut har suget ofta gått över.',
  'TOOL_PHONE_A_FRIEND.input_option': 'Klart: Ring en vän',
  'TOOL_PHONE_A_FRIEND.subtitle':
    'Att prata med någon du litar på tar tankarna från suget och ger dig stöd. Vänner hjälper ofta gärna till, så låt dem göra det.',
  'TOOL_PHONE_A_FRIEND.title': 'Ring en vän',
  'TOOL_PORTABLE_HOBBY.body':
    'Ta fram din fickhobby.\nGe den hela din uppmärksamhet i några minuter.\nNjut av att hålla händerna sysselsatta med något du gillar.',
  'TOOL_PORTABLE_HOBBY.input_option': 'Klart: Fickhobby',
  'TOOL_PORTABLE_HOBBY.subtitle':
    'En liten hobby som du kan ta med dig överallt ger händerna något att göra när suget kommer. Korsord, stickning eller ett pusselspel fungerar bra.',
  'TOOL_PORTABLE_HOBBY.title': 'Fickhobby',
  'TOOL_POWERNAP.body':
    'Hitta en bekväm plats att ligga på.\nStäll ett alarm på 20 minuter och blunda.\nVakna utvilad och redo för resten av dagen.',
  'TOOL_POWERNAP.input_option': 'Klart: Powernap',
  'TOOL_POWERNAP.subtitle':
    'När du är trött känns suget starkare. En kort tupplur ger dig ny energi och gör det lättare att stå emot.',
  'TOOL_POWERNAP.title': 'Powernap',
  'TOOL_PRICE_OF_A_PACK.body':
    'Varje paket du inte köper är pengar i fickan.\nMed ett paket om dagen blir det {{yearlyPriceOfCigarettePack}} på ett år.\nVad vill du lägga pengarna på i stället?',
  'TOOL_PRICE_OF_A_PACK.input_option': 'Klart: Priset för ett paket',
  'TOOL_PRICE_OF_A_PACK.subtitle':
    'Ett paket cigaretter kostar dig {{priceOfCigarettePack}}.\nTänk på vad mer du kan göra för de pengarna. Små summor blir snabbt stora.',
  'TOOL_PRICE_OF_A_PACK.title': 'Priset för ett paket',
  'TOOL_PRIORITIZE.body':
    'Tänk på de tre saker som betyder mest för dig.\nSkriv ner dem eller säg dem högt.\nFråga dig själv om en cigarett hjälper någon av dem.',
  'TOOL_PRIORITIZE.input_option': 'Klart: Prioritera',
  'TOOL_PRIORITIZE.subtitle':
    'Att skriva ner det som betyder mest för dig sätter cigaretten i perspektiv. Dina prioriteringar är ett starkt skäl att hålla kursen.',
  'TOOL_PRIORITIZE.title': 'Prioritera',
  'TOOL_RECHARGE.body':
    'Sluta med det du håller på med en stund.\nSträck på dig, drick lite vatten och vila ögonen.\nKänn hur energin sakta kommer tillbaka.',
  'TOOL_RECHARGE.input_option': 'Klart: Ladda batterierna',
  'TOOL_RECHARGE.subtitle':
    'Ibland är suget ett tecken på att du behöver en paus. En riktig vila laddar batterierna bättre än en cigarett någonsin kan.',
  'TOOL_RECHARGE.title': 'Ladda batterierna',
  'TOOL_RERUN.body':
    'Välj ett avsnitt av en serie du älskar.\nGör det bekvämt för dig och tryck på play.\nNjut, och låt suget glida bort.',
  'TOOL_RERUN.input_option': 'Klart: Repris',
  'TOOL_RERUN.subtitle':
    'Att se om ett favoritavsnitt är tryggt och avkopplande. Välbekanta berättelser ger tankarna en trygg plats att vila på medan suget går över.',
  'TOOL_RERUN.title': 'Repris',
  'TOOL_REVERSE_ROUTINE.body':
    'Tänk på rutinen som brukar sluta med en cigarett.\nÄndra ordningen, eller gör något på ett nytt sätt.\nKänn hur den gamla vanan tappar greppet.',
  'TOOL_REVERSE_ROUTINE.input_option': 'Klart: Vänd på rutinen',
  'TOOL_REVERSE_ROUTINE.subtitle':
    'Vanor hänger ihop med rutiner. Att göra saker i en annan ordning bryter mönstret som leder till en cigarett.',
  'TOOL_REVERSE_ROUTINE.title': 'Vänd på rutinen',
  'TOOL_SAVE_FOR_YOUR_DREAM.body':
    'Tänk på något du alltid har drömt om.\nEtt paket om dagen kostar {{yearlyPriceOfCigarettePack}} per år.\nVarje cigarett du hoppar över tar dig lite närmare din dröm.',
  'TOOL_SAVE_FOR_YOUR_DREAM.input_option': 'Klart: Spara till din dröm',
  'TOOL_SAVE_FOR_YOUR_DREAM.subtitle':
    'Pengarna du sparar på att inte röka kan förverkliga en dröm. Att tänka på vad du sparar till håller motivationen uppe.',
  'TOOL_SAVE_FOR_YOUR_DREAM.title': 'Spara till din dröm',
  'TOOL_SEROTONIN_BOOST.body':
    'Gå ut i dagsljuset.\nPromenera en bit och vänd ansiktet mot himlen.\nKänn hur humöret stiger för varje steg.',
  'TOOL_SEROTONIN_BOOST.input_option': 'Klart: Serotoninkick',
  'TOOL_SEROTONIN_BOOST.subtitle':
    'Serotonin är kroppens eget humörlyft. Dagsljus, rörelse och lite sol kan öka serotoninet och göra suget lättare att hantera.',
  'TOOL_SEROTONIN_BOOST.title': 'Serotoninkick',
  'TOOL_SEVEN_MIN_WORKOUT.body':
    'Hitta lite utrymme och ställ en timer på 7 minuter.\nGör sprattelgubbar, armhävningar och knäböj, 30 sekunder var.\nVila några sekunder mellan övningarna och fortsätt tills timern ringer.',
  'TOOL_SEVEN_MIN_WORKOUT.input_option': 'Klart: 7-minutersträning',
  'TOOL_SEVEN_MIN_WORKOUT.subtitle':
    'Ett kort, intensivt träningspass kan minska stress och ge kroppen en kick. Ofta räcker sju minuter för att ta sig igenom suget.',
  'TOOL_SEVEN_MIN_WORKOUT.title': '7-minutersträning',
  'TOOL_SING.body':
    'Sätt på en låt du kan utantill.\nSjung med, så högt du vågar.\nNjut av det goda humöret det ger dig.',
  'TOOL_SING.input_option': 'Klart: Sjung med',
  'TOOL_SING.subtitle':
    'När du sjunger andas du djupt, och det kan höja humöret. Det är svårt att tänka på cigaretter medan du sjunger ut din favoritlåt.',
  'TOOL_SING.title': 'Sjung med',
  'TOOL_SMALL_STEPS_BIG_GOAL.body':
    'Tänk på hur långt du redan har kommit.\nVälj ett litet steg som du kan ta idag.\nFira när du är klar!',
  'TOOL_SMALL_STEPS_BIG_GOAL.input_option': 'Klart: Små steg, stort mål',
  'TOOL_SMALL_STEPS_BIG_GOAL.subtitle':
    'Stora mål nås ett litet steg i taget. Att fira varje steg du tar gör att vägen känns kortare och ger dig kraft att fortsätta.',
  'TOOL_SMALL_STEPS_BIG_GOAL.title': 'Små steg, stort mål',
  'TOOL_SPORTS.body':
    'Välj en idrott du gillar, ensam eller med andra.\nVärm upp och sätt igång.\nNjut av känslan när kroppen jobbar.',
  'TOOL_SPORTS.input_option': 'Klart: Idrotta',
  'TOOL_SPORTS.subtitle':
    'Idrott sätter kroppen i rörelse och tankarna i fokus. Det kan minska stressen och visa dig hur mycket bättre kroppen fungerar utan rök.',
  'TOOL_SPORTS.title': 'Idrotta',
  'TOOL_SQUATS.body':
    'Stå med fötterna axelbrett isär.\nBöj på knäna och sänk dig, res dig sedan upp igen.\nUpprepa 10 gånger och känn hur energin ökar.',
  'TOOL_SQUATS.input_option': 'Klart: Knäböj x 10',
  'TOOL_SQUATS.subtitle':
    'En kort stund av träning får blodet att flöda och kan höja humöret. Tio knäböj tar mindre än en minut och kan ta udden av suget.',
  'TOOL_SQUATS.title': 'Knäböj x 10',
  'TOOL_STAY_HYDRATED.body':
    'Häll upp ett stort glas kallt vatten.\nDrick det långsamt, klunk för klunk.\nKänn hur det piggar upp dig.',
  'TOOL_STAY_HYDRATED.input_option': 'Klart: Drick vatten',
  'TOOL_STAY_HYDRATED.subtitle':
    'Ett glas vatten håller händer och mun sysselsatta. Törst kan dessutom kännas som ett sug.',
  'TOOL_STAY_HYDRATED.title': 'Drick vatten',
  'TOOL_STROLL.body':
    'Ta på dig skorna och gå ut.\nGå i lugn takt och se dig omkring.\nAndas in den friska luften och njut av pausen.',
  'TOOL_STROLL.input_option': 'Klart: Ta en promenad',
  'TOOL_STROLL.subtitle':
    'En promenad tar dig bort från platsen där suget kom och kan rensa huvudet och höja humöret. Redan tio minuter kan göra skillnad.',
  'TOOL_STROLL.title': 'Ta en promenad',
  'TOOL_SWAP_COFFEE_FOR_TEA.body':
    'Välj ett te du tycker om.\nGör en kopp och låt det dra.\nNjut av en ny vana, utan cigarett.',
  'TOOL_SWAP_COFFEE_FOR_TEA.input_option': 'Klart: Byt kaffe mot te',
  'TOOL_SWAP_COFFEE_FOR_TEA.subtitle':
    'Om kaffe gör att du vill röka kan du prova te i stället. En ny dryck bryter vanan som kopplar ihop kaffe och cigaretter.',
  'TOOL_SWAP_COFFEE_FOR_TEA.title': 'Byt kaffe mot te',
  'TOOL_TAP_ON_SHOULDER.body':
    'Hitta någon i närheten att prata med.\nFråga hur dagen har varit.\nNjut av pratstunden, och märk att suget har bleknat.',
  'TOOL_TAP_ON_SHOULDER.input_option': 'Klart: Småprat',
  'TOOL_TAP_ON_SHOULDER.subtitle':
    'Att prata med någon tar tankarna från suget. Ett kort samtal med en kollega, en granne eller en vän kan få suget att gå över.',
  'TOOL_TAP_ON_SHOULDER.title': 'Småprat',
  'TOOL_THINK_OF_SOMEONE.body':
    'Tänk på någon som betyder mycket för dig.\nFöreställ dig hur glad hen är över att du slutar.\nLåt den tanken ge dig styrka.',
  'TOOL_THINK_OF_SOMEONE.input_option': 'Klart: Tänk på någon',
  'TOOL_THINK_OF_SOMEONE.subtitle':
    'Att tänka på de människor du älskar påminner dig om varför du vill sluta. De är ett starkt skäl att förbli rökfri.',
  'TOOL_THINK_OF_SOMEONE.title': 'Tänk på någon',
  'TOOL_TIDY_UP.body':
    'Välj en liten yta: ett skrivbord, en hylla, en låda.\nRöj upp i några minuter.\nNjut av resultatet, och av din rökfria stund.',
  'TOOL_TIDY_UP.input_option': 'Klart: Städa upp',
  'TOOL_TIDY_UP.subtitle':
    'Att städa håller händerna sysselsatta och ger snabba resultat. En snyggare omgivning kan också få dig att känna dig lugnare och mer i kontroll.',
  'TOOL_TIDY_UP.title': 'Städa upp',
  'TOOL_WASH_UP.body':
    'Fyll diskhon med varmt vatten.\nDiska långsamt, en sak i taget.\nNjut av det varma vattnet och ett rent kök.',
  'TOOL_WASH_UP.input_option': 'Klart: Diska',
  'TOOL_WASH_UP.subtitle':
    'När du diskar är händerna upptagna och blöta, vilket gör det svårt att röka. Det är en enkel, lugnande syssla som låter suget gå över.',
  'TOOL_WASH_UP.title': 'Diska',
  'TOOL_YOUTUBE.body':
    'Hitta ett klipp som du har velat se.\nLuta dig tillbaka och se det från början till slut.\nKänn efter hur suget bleknade medan du tittade.',
  'TOOL_YOUTUBE.input_option': 'Klart: Videopaus',
  'TOOL_YOUTUBE.subtitle':
    'Ett kort klipp är ett enkelt sätt att flytta fokus. Titta på något roligt eller intressant tills suget har gått över.',
  'TOOL_YOUTUBE.title': 'Videopaus',
} satisfies Record<string, string>;
