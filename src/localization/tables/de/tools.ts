/**
 * Holds the German wording for the exercises and small distractions a user can try when a craving
 * comes, plus the category headings and a few texts shared by all of them. Each tool is a group of
 * flat keys with the same prefix, so a caller builds a key from the tool's id and the field it
 * wants. The text moves from reason to action: `subtitle` says why the tool helps, `body` says
 * what to do, and `input_option`, where present, reports it as done. Apart from a few placeholders
 * for prices and a hack's name, the strings are fixed.
 */
export default {
  'CATEGORIES.calm_yourself': 'Ruhig und entspannt werden',
  'CATEGORIES.care_of_yourself': 'Gut für dich sorgen',
  'CATEGORIES.distract_yourself': 'Lenk dich ab',
  'CATEGORIES.look_forward_to': 'Etwas, worauf du dich freuen kannst',
  'CATEGORIES.quick_hacks': 'Ganz schnelle Hacks',
  'CATEGORIES.seratonin': 'Bring dein Serotonin in Schwung',
  'CATEGORIES.something_new': 'Probier etwas Neues',
  'CATEGORIES.tool': 'Probier eine Übung',
  'CATEGORIES.youre_not_alone': 'Du bist nicht allein',
  'TOOL.habit_hack_description':
    'Habit Hacks sind kleine Dinge, die du statt zu rauchen tun kannst. Probiere sie aus und finde heraus, welche dir helfen.',
  'TOOL.hack_cta_description': 'Bist du mit „{{ hack }}“ fertig? Dann tippe unten auf den Button.',
  'TOOL.tool_detail_empty_state':
    'Probiere das beim nächsten Rauchverlangen aus, und Imra merkt sich, wie gut es dir hilft.',
  'TOOL_ALONE_TIME.body':
    'Such dir einen ruhigen Ort, an dem dich niemand stört.\nLeg dein Smartphone weg und sei einfach für eine Weile da.\n',
  'TOOL_ALONE_TIME.input_option': 'Erledigt: Zeit für dich',
  'TOOL_ALONE_TIME.subtitle':
    'Viele rauchen, um einen Moment für sich zu haben. Diesen Moment kannst du dir auch ohne Zigarette nehmen: Ein paar Minuten allein können genauso erholsam sein.',
  'TOOL_ALONE_TIME.title': 'Zeit für dich',
  'TOOL_ALTRUISM.body':
    'Denk an jemanden, der ein bisschen Hilfe oder Freundlichkeit gebrauchen könnte.\nSchick eine liebe Nachricht, pack mit an oder mach jemandem ein Kompliment.\nSpür, wie gut es tut, jemanden zum Lächeln zu bringen.',
  'TOOL_ALTRUISM.input_option': 'Erledigt: Gute Tat',
  'TOOL_ALTRUISM.subtitle':
    'Etwas Nettes für andere zu tun, kann die Stimmung heben und dich vom Verlangen ablenken. Anderen zu helfen, tut oft auch uns selbst gut.',
  'TOOL_ALTRUISM.title': 'Gute Tat',
  'TOOL_BATH.body':
    'Lass dir ein warmes Bad ein oder stell dich unter eine heiße Dusche.\nLass die Wärme Schultern und Nacken entspannen.\n',
  'TOOL_BATH.input_option': 'Erledigt: Ein Bad nehmen',
  'TOOL_BATH.subtitle':
    'Ein warmes Bad oder eine Dusche kann die Muskeln entspannen und den Kopf beruhigen. Im Wasser lässt es sich schlecht rauchen, und das Verlangen vergeht oft, während du abschaltest.',
  'TOOL_BATH.title': 'Ein Bad nehmen',
  'TOOL_BEST_FRIEND.body':
    'Stell dir vor, dein bester Freund oder deine beste Freundin würde mit dem Rauchen aufhören.\nWas würdest du jetzt zur Ermutigung sagen?\nSag diese Worte nun zu dir selbst.',
  'TOOL_BEST_FRIEND.input_option': 'Erledigt: Dein eigener bester Freund',
  'TOOL_BEST_FRIEND.subtitle':
    'Mit uns selbst sind wir oft viel strenger als mit anderen. Wenn du mit dir sprichst wie ein guter Freund, kann das dein Selbstvertrauen stärken, und das Verlangen wird oft leichter.',
  'TOOL_BEST_FRIEND.title': 'Dein eigener bester Freund',
  'TOOL_BOOK_A_DATE.body':
    'Denk an jemanden, mit dem du gern Zeit verbringen würdest.\nSchick eine Nachricht und schlag einen Tag vor.\nFreu dich jedes Mal darauf, wenn das Verlangen kommt.',
  'TOOL_BOOK_A_DATE.input_option': 'Erledigt: Verabredung planen',
  'TOOL_BOOK_A_DATE.subtitle':
    'Etwas Schönes, auf das du dich freuen kannst, hält dich motiviert. Ein Treffen mit einem lieben Menschen zu planen, gibt deinen Gedanken etwas Besseres zu tun.',
  'TOOL_BOOK_A_DATE.title': 'Verabredung planen',
  'TOOL_BREATHING.body':
    'Wenn das Verlangen kommt, spannt sich dein Körper an. Langsames, tiefes Atmen signalisiert ihm, dass alles in Ordnung ist.\nLass uns gemeinsam 10 tiefe Atemzüge nehmen. Bereit?',
  'TOOL_BREATHING.instructions':
    'Einatmen …\nAusatmen …\nGut gemacht! Vielleicht spürst du schon, dass du ruhiger bist.',
  'TOOL_BREATHING.subtitle':
    'Tiefes Atmen kann den Puls senken und das Nervensystem beruhigen. Ein paar langsame Atemzüge reichen oft, um einem Verlangen die Spitze zu nehmen.',
  'TOOL_BREATHING.title': 'Tiefes Atmen',
  'TOOL_BRUSH_TEETH.body':
    'Geh ins Bad und putz dir gründlich die Zähne.\nGenieß das frische Gefühl im Mund.\nWillst du es wirklich mit einer Zigarette verderben?',
  'TOOL_BRUSH_TEETH.input_option': 'Erledigt: Zähne putzen',
  'TOOL_BRUSH_TEETH.subtitle':
    'Der frische Geschmack der Zahnpasta passt nicht zum Geschmack von Rauch, und die Zigarette wird weniger verlockend. Saubere Zähne erinnern dich außerdem daran, warum du aufhörst.',
  'TOOL_BRUSH_TEETH.title': 'Zähne putzen',
  'TOOL_CHANGE_SURROUNDINGS.body':
    'Steh auf und verlass den Ort, an dem du gerade bist.\nGeh in einen anderen Raum oder kurz nach draußen.\nSchau dich um und entdecke etwas Neues.',
  'TOOL_CHANGE_SURROUNDINGS.input_option': 'Erledigt: Ortswechsel',
  'TOOL_CHANGE_SURROUNDINGS.subtitle':
    'Rauchverlangen ist oft an einen Ort gebunden. Ein Ortswechsel kann die Verbindung zwischen Ort und Zigarette unterbrechen und gibt deinem Gehirn neue Eindrücke.',
  'TOOL_CHANGE_SURROUNDINGS.title': 'Ortswechsel',
  'TOOL_CHEWING_GUM.body': 'Nimm dir einen Kaugummi.\nKau langsam, bis das Verlangen vorbei ist.',
  'TOOL_CHEWING_GUM.input_option': 'Erledigt: Kaugummi',
  'TOOL_CHEWING_GUM.subtitle':
    'Kaugummi beschäftigt den Mund und sorgt für einen frischen Geschmack. So ersetzt du ganz einfach die Gewohnheit, eine Zigarette in den Mund zu nehmen.',
  'TOOL_CHEWING_GUM.title': 'Kaugummi',
  'TOOL_COFFEE.body':
    'Mach dir einen Kaffee und setz dich dorthin, wo du nie rauchst.\nSpür die Wärme der Tasse und atme den Duft ein.\nTrink in kleinen Schlucken und schmecke jeden einzelnen.',
  'TOOL_COFFEE.input_option': 'Erledigt: Achtsamer Kaffee',
  'TOOL_COFFEE.subtitle':
    'Für viele gehören Kaffee und Zigarette zusammen. Wenn du deinen Kaffee bewusst an einem Ort genießt, an dem du nie rauchst, löst du diese Verbindung.',
  'TOOL_COFFEE.title': 'Achtsamer Kaffee',
  'TOOL_COLD_SPLASH.body':
    'Spritz dir ein paar Mal kaltes Wasser ins Gesicht.\nAtme tief durch und spür, wie wach du bist.',
  'TOOL_COLD_SPLASH.input_option': 'Erledigt: Kaltes Wasser',
  'TOOL_COLD_SPLASH.subtitle':
    'Kaltes Wasser im Gesicht kann einen Reflex auslösen, der den Puls senkt und dich beruhigt. So kannst du schnell wieder zu dir kommen, wenn das Verlangen überwältigend wirkt.',
  'TOOL_COLD_SPLASH.title': 'Kaltes Wasser',
  'TOOL_DANCE_OFF.body':
    'Mach einen Song an, den du liebst.\nTanz, als würde niemand zusehen.\nMach weiter, bis der Song vorbei ist, oder spiel noch einen!',
  'TOOL_DANCE_OFF.input_option': 'Erledigt: Tanz dich frei',
  'TOOL_DANCE_OFF.subtitle':
    'Beim Tanzen schüttet dein Körper Endorphine aus, seine eigenen Glückshormone. Oft reichen ein oder zwei Songs, um das Verlangen abzuschütteln und die Laune zu heben.',
  'TOOL_DANCE_OFF.title': 'Tanz dich frei',
  'TOOL_DRAWING.body':
    'Nimm dir einen Stift und ein Blatt Papier.\nZeichne, was dir einfällt, oder kritzle Muster.\nZeichne ein paar Minuten weiter und lass die Gedanken schweifen.',
  'TOOL_DRAWING.input_option': 'Erledigt: Zeichnen',
  'TOOL_DRAWING.subtitle':
    'Zeichnen beschäftigt die Hände und bündelt die Gedanken. Es muss nicht schön werden: Es geht darum, deinem Kopf eine Pause vom Verlangen zu gönnen.',
  'TOOL_DRAWING.title': 'Zeichnen',
  'TOOL_DRESS_UP.body':
    'Such dir ein Outfit aus, in dem du dich großartig fühlst.\nZieh es an und schau in den Spiegel.\nGenieß es, dich rauchfrei von deiner besten Seite zu zeigen.',
  'TOOL_DRESS_UP.input_option': 'Erledigt: Schick machen',
  'TOOL_DRESS_UP.subtitle':
    'Kleidung, in der du dich wohlfühlst, stärkt dein Selbstbewusstsein. Wer sich gut fühlt, sagt leichter Nein zu einer Zigarette.',
  'TOOL_DRESS_UP.title': 'Schick machen',
  'TOOL_FINAL_NO.body':
    'Sag laut und deutlich „Nein“ zur Zigarette.\nErinnere dich daran, warum du diese Entscheidung getroffen hast.\nSei stolz: Du hast das Sagen.',
  'TOOL_FINAL_NO.input_option': 'Erledigt: Das finale „Nein“',
  'TOOL_FINAL_NO.subtitle':
    'Jedes Mal, wenn du Nein zu einer Zigarette sagst, wird die Gewohnheit schwächer. Wenn du es laut aussprichst, wird dir deine Entscheidung klar, und du behältst die Kontrolle.',
  'TOOL_FINAL_NO.title': 'Das finale „Nein“',
  'TOOL_FOCUS.body':
    'Das Verlangen fühlt sich stark an, aber es hält meist nicht lange an.\nWenn du deinen Fokus verlagerst, lässt es oft schneller nach.\nDer Trick ist, deine Gedanken ein paar Minuten lang zu beschäftigen.\nStarten wir eine 3-minütige Übung: Bewege die Blasen mit dem Finger über den Bildschirm.',
  'TOOL_FOCUS.subtitle':
    'Ein Rauchverlangen vergeht meist nach wenigen Minuten. Wenn du deine Aufmerksamkeit auf etwas anderes lenkst, kannst du es überstehen, ohne nachzugeben.',
  'TOOL_FOCUS.title': 'Fokus',
  'TOOL_FRESH_BREATHS.body':
    'Öffne ein Fenster oder geh nach draußen.\nAtme tief durch die Nase ein.\nAtme langsam durch den Mund aus und wiederhole das ein paar Mal.',
  'TOOL_FRESH_BREATHS.input_option': 'Erledigt: Frische Luft',
  'TOOL_FRESH_BREATHS.subtitle':
    'Frische Luft und tiefe Atemzüge können dir helfen, dich zu entspannen. Deine Lunge dankt dir für Luft ohne Rauch.',
  'TOOL_FRESH_BREATHS.title': 'Frische Luft',
  'TOOL_FRUIT.body':
    'Schäl oder schneide dir in Ruhe ein Stück Obst.\nIss es Bissen für Bissen und genieß den Geschmack.',
  'TOOL_FRUIT.input_option': 'Erledigt: Obst naschen',
  'TOOL_FRUIT.subtitle':
    'Ein Stück Obst beschäftigt Hände und Mund, und der natürliche Zucker kann das Verlangen dämpfen. Ein gesunder Genuss, der deinem Körper guttut.',
  'TOOL_FRUIT.title': 'Obst naschen',
  'TOOL_HAVE_A_LAUGH.body':
    'Such dir etwas, das dich immer zum Lachen bringt.\nSchau dir ein lustiges Video an oder lies ein paar Witze.\nLach ruhig laut!',
  'TOOL_HAVE_A_LAUGH.input_option': 'Erledigt: LOL',
  'TOOL_HAVE_A_LAUGH.subtitle':
    'Lachen kann Stress abbauen und die Stimmung heben. Ein herzhaftes Lachen kann dich vom Verlangen ablenken und dir leichter ums Herz machen.',
  'TOOL_HAVE_A_LAUGH.title': 'LOL',
  'TOOL_HOME_SPA.body':
    'Gönn dir eine Gesichtsmaske, eine Lotion oder Handcreme.\nZünde eine Kerze an oder mach ruhige Musik an.\nNimm dir Zeit und genieß es, dich zu verwöhnen.',
  'TOOL_HOME_SPA.input_option': 'Erledigt: Wellness zu Hause',
  'TOOL_HOME_SPA.subtitle':
    'Dich selbst zu verwöhnen, kann Stress abbauen und erinnert dich daran, dass du es verdienst, gut für dich zu sorgen. Ein kleiner Wellness-Moment kann die Pause ersetzen, die dir früher die Zigarette gab.',
  'TOOL_HOME_SPA.title': 'Wellness zu Hause',
  'TOOL_HUG.body':
    'Such dir jemanden, den du gern umarmst.\nUmarme ihn oder sie lange und herzlich.\n',
  'TOOL_HUG.input_option': 'Erledigt: Umarmung',
  'TOOL_HUG.subtitle':
    'Bei einer Umarmung schüttet der Körper Oxytocin aus, ein Hormon, das Stress mindern und Geborgenheit vermitteln kann. Ein paar Sekunden Nähe können dich beruhigen.',
  'TOOL_HUG.title': 'Umarmung',
  'TOOL_IMAGINE_YOUR_FUTURE.body':
    'Schließ die Augen und stell dir vor, wie du in einem Jahr rauchfrei bist.\nWie fühlst du dich? Was machst du?\nHalte an diesem Bild fest, wenn das Verlangen kommt.',
  'TOOL_IMAGINE_YOUR_FUTURE.input_option': 'Erledigt: Deine Zukunft',
  'TOOL_IMAGINE_YOUR_FUTURE.subtitle':
    'Wenn du dir das Leben vorstellst, auf das du hinarbeitest, stärkt das deine Motivation. Je klarer das Bild, desto leichter widerstehst du der Zigarette jetzt.',
  'TOOL_IMAGINE_YOUR_FUTURE.title': 'Deine Zukunft',
  'TOOL_JOG.body':
    'Zieh deine Laufschuhe an.\nLauf eine kurze Runde in einem angenehmen Tempo.\nGenieß das Gefühl, wie dein Körper stärker wird.',
  'TOOL_JOG.input_option': 'Erledigt: Joggen gehen',
  'TOOL_JOG.subtitle':
    'Laufen kann Stress abbauen und die Stimmung heben, und das Verlangen vergeht meist, während du in Bewegung bist. Regelmäßige Bewegung kann außerdem deine Lunge bei der Erholung unterstützen.',
  'TOOL_JOG.title': 'Joggen gehen',
  'TOOL_LEARN_SOMETHING_NEW.body':
    'Such dir etwas aus, über das du schon immer mehr wissen wolltest.\nLies einen Artikel, schau ein kurzes Video oder lerne ein neues Wort.\nDenk darüber nach, was du gerade gelernt hast.',
  'TOOL_LEARN_SOMETHING_NEW.input_option': 'Erledigt: Lerne etwas Neues',
  'TOOL_LEARN_SOMETHING_NEW.subtitle':
    'Etwas Neues zu lernen, beschäftigt dein Gehirn und gibt dir ein Erfolgserlebnis. So füllst du die Minuten, die früher der Zigarette gehörten.',
  'TOOL_LEARN_SOMETHING_NEW.title': 'Lerne etwas Neues',
  'TOOL_LEVEL_UP.body':
    'Öffne ein Spiel, das dir Spaß macht.\nSpiel eine Runde oder versuch, deinen Rekord zu knacken.\nWenn du fertig bist, ist das Verlangen oft verblasst.',
  'TOOL_LEVEL_UP.input_option': 'Erledigt: Level up',
  'TOOL_LEVEL_UP.subtitle':
    'Spiele fordern deine volle Aufmerksamkeit, da bleibt kein Platz für das Verlangen. Eine kurze Runde ist eine unterhaltsame Art, die schlimmsten Minuten zu überstehen.',
  'TOOL_LEVEL_UP.title': 'Level up',
  'TOOL_LOSE_YOURSELF.body':
    'Wähle etwas, das dich fesselt: ein Buch, ein Rätsel, Musik.\nSchenk ihm ein paar Minuten lang deine volle Aufmerksamkeit.\nMerk, wie das Verlangen in den Hintergrund rückt.',
  'TOOL_LOSE_YOURSELF.input_option': 'Erledigt: Versinken',
  'TOOL_LOSE_YOURSELF.subtitle':
    'Wenn du ganz in etwas versinkst, vergeht die Zeit wie im Flug, und das Verlangen verblasst. Such dir eine Beschäftigung, in der du aufgehen kannst.',
  'TOOL_LOSE_YOURSELF.title': 'Versinken',
  'TOOL_LUXURY_BREAKFAST.body':
    'Mach dir ein Frühstück, das du richtig magst.\nDeck den Tisch schön und nimm dir Zeit.\nGenieß jeden Bissen deines rauchfreien Morgens.',
  'TOOL_LUXURY_BREAKFAST.input_option': 'Erledigt: Luxusfrühstück',
  'TOOL_LUXURY_BREAKFAST.subtitle':
    'Ein richtiges Frühstück gibt dir Energie für den Tag und macht die Morgenzigarette weniger verlockend. Gönn dir etwas Besonderes.',
  'TOOL_LUXURY_BREAKFAST.title': 'Luxusfrühstück',
  'TOOL_MINDFUL_LISTENING.body':
    'Schließ die Augen und sitz ganz still.\nHör auf jedes Geräusch um dich herum, nah und fern.\nLass die Geräusche kommen und gehen, genau wie das Verlangen.',
  'TOOL_MINDFUL_LISTENING.input_option': 'Erledigt: Achtsames Zuhören',
  'TOOL_MINDFUL_LISTENING.subtitle':
    'Wenn du genau auf die Geräusche um dich herum hörst, kommst du im Hier und Jetzt an. Achtsamkeit kann dir helfen, das Verlangen wahrzunehmen, ohne ihm nachzugeben.',
  'TOOL_MINDFUL_LISTENING.title': 'Achtsames Zuhören',
  'TOOL_NATURE_EXPERIENCE.body':
    'Geh nach draußen in einen Park, einen Wald oder einen Garten.\nSchau dir die Bäume, den Himmel und die Pflanzen um dich herum an.\nAtme die frische Luft ein und genieß die Ruhe.',
  'TOOL_NATURE_EXPERIENCE.input_option': 'Erledigt: Ab in die Natur',
  'TOOL_NATURE_EXPERIENCE.subtitle':
    'Zeit in der Natur kann Stress senken und die Stimmung heben. Frische Luft und viel Grün sind eine viel bessere Pause als eine Zigarette.',
  'TOOL_NATURE_EXPERIENCE.title': 'Ab in die Natur',
  'TOOL_NIBBLE.body':
    'Hol dir eine kleine Schale mit etwas Gesundem zum Knabbern.\nIss langsam, Stück für Stück.\nKonzentrier dich auf den Geschmack und das Knacken.',
  'TOOL_NIBBLE.input_option': 'Erledigt: Gesunde Snacks',
  'TOOL_NIBBLE.subtitle':
    'Ein gesunder Snack beschäftigt Mund und Hände. Nüsse, Karotten oder Kerne sind eine gute Wahl, wenn das Verlangen kommt.',
  'TOOL_NIBBLE.title': 'Gesunde Snacks',
  'TOOL_PAUS_TIMER.body':
    'Stell einen Timer auf fünf Minuten.\nSag dir, dass du neu entscheiden darfst, wenn er klingelt.\nWenn der Timer klingelt, ist das Verlangen oft schon schwächer.',
  'TOOL_PAUS_TIMER.input_option': 'Erledigt: Auszeit',
  'TOOL_PAUS_TIMER.subtitle':
    'Ein Rauchverlangen dauert selten länger als ein paar Minuten. Wenn du einen Timer stellst und abwartest, merkst du, dass du es ohne Zigarette schaffst.',
  'TOOL_PAUS_TIMER.title': 'Auszeit',
  'TOOL_PET_ANIMAL.body':
    'Such dir ein Haustier, dein eigenes oder das von Freunden.\nStreichle es langsam und spür das weiche Fell.\nGenieß einen ruhigen Moment zu zweit.',
  'TOOL_PET_ANIMAL.input_option': 'Erledigt: Tier streicheln',
  'TOOL_PET_ANIMAL.subtitle':
    'Ein Tier zu streicheln, kann den Blutdruck senken und Stress abbauen. Die Ruhe, die du dabei spürst, kann helfen, dass das Verlangen vergeht.',
  'TOOL_PET_ANIMAL.title': 'Tier streicheln',
  'TOOL_PHONE_A_FRIEND.body':
    'Ruf einen Freund, eine Freundin oder jemanden aus deiner Familie an.\nErzähl, wie es dir geht, oder plaudere einfach über irgendwas.\nAm Ende des Gesprächs ist das Verlangen oft vorbei.',
  'TOOL_PHONE_A_FRIEND.input_option': 'Erledigt: Ruf jemanden an',
  'TOOL_PHONE_A_FRIEND.subtitle':
    'Ein Gespräch mit einem Menschen, dem du vertraust, lenkt dich vom Verlangen ab und gibt dir Rückhalt. Freunde helfen oft gern, also lass sie.',
  'TOOL_PHONE_A_FRIEND.title': 'Ruf jemanden an',
  'TOOL_PORTABLE_HOBBY.body':
    'Hol dein Hobby für unterwegs hervor.\nSchenk ihm ein paar Minuten lang deine volle Aufmerksamkeit.\nGenieß es, deine Hände mit etwas Schönem zu beschäftigen.',
  'TOOL_PORTABLE_HOBBY.input_option': 'Erledigt: Hobby für unterwegs',
  'TOOL_PORTABLE_HOBBY.subtitle':
    'Ein kleines Hobby, das du überallhin mitnehmen kannst, beschäftigt deine Hände, wenn das Verlangen kommt. Kreuzworträtsel, Stricken oder ein Knobelspiel eignen sich gut.',
  'TOOL_PORTABLE_HOBBY.title': 'Hobby für unterwegs',
  'TOOL_POWERNAP.body':
    'Such dir einen bequemen Platz zum Hinlegen.\nStell einen Wecker auf 20 Minuten und schließ die Augen.\n',
  'TOOL_POWERNAP.input_option': 'Erledigt: Powernap',
  'TOOL_POWERNAP.subtitle':
    'Wenn du müde bist, fühlt sich das Verlangen stärker an. Ein kurzes Nickerchen gibt dir neue Energie und macht es leichter, zu widerstehen.',
  'TOOL_POWERNAP.title': 'Powernap',
  'TOOL_PRICE_OF_A_PACK.body':
    'Jede Packung, die du nicht kaufst, ist Geld in deiner Tasche.\nBei einer Packung am Tag sind das {{yearlyPriceOfCigarettePack}} im Jahr.\nWofür möchtest du es stattdessen ausgeben?',
  'TOOL_PRICE_OF_A_PACK.input_option': 'Erledigt: Preis einer Packung',
  'TOOL_PRICE_OF_A_PACK.subtitle':
    'Eine Packung Zigaretten kostet dich {{priceOfCigarettePack}}.\nÜberleg mal, was du mit dem Geld sonst machen könntest. Kleine Beträge summieren sich schnell.',
  'TOOL_PRICE_OF_A_PACK.title': 'Preis einer Packung',
  'TOOL_PRIORITIZE.body':
    'Denk an die drei Dinge, die dir am wichtigsten sind.\nSchreib sie auf oder sag sie laut.\nFrag dich, ob eine Zigarette einem davon hilft.',
  'TOOL_PRIORITIZE.input_option': 'Erledigt: Prioritäten setzen',
  'TOOL_PRIORITIZE.subtitle':
    'Wenn du aufschreibst, was dir am wichtigsten ist, rückt die Zigarette in ein anderes Licht. Deine Prioritäten sind ein starker Grund, dranzubleiben.',
  'TOOL_PRIORITIZE.title': 'Prioritäten setzen',
  'TOOL_RECHARGE.body':
    'Unterbrich kurz, was du gerade tust.\nStreck dich, trink etwas Wasser und entspann deine Augen.\nSpür, wie deine Energie langsam zurückkommt.',
  'TOOL_RECHARGE.input_option': 'Erledigt: Auftanken',
  'TOOL_RECHARGE.subtitle':
    'Manchmal ist das Verlangen ein Zeichen, dass du eine Pause brauchst. Echte Erholung lädt deine Akkus besser auf, als es eine Zigarette je könnte.',
  'TOOL_RECHARGE.title': 'Auftanken',
  'TOOL_RERUN.body':
    'Such dir eine Folge deiner Lieblingsserie aus.\nMach es dir gemütlich und drück auf Play.\nGenieß sie und lass das Verlangen davonziehen.',
  'TOOL_RERUN.input_option': 'Erledigt: Lieblingsfolge',
  'TOOL_RERUN.subtitle':
    'Eine Lieblingsfolge noch einmal zu sehen, ist tröstlich und entspannend. Vertraute Geschichten geben deinem Kopf einen sicheren Ort, während das Verlangen vergeht.',
  'TOOL_RERUN.title': 'Lieblingsfolge',
  'TOOL_REVERSE_ROUTINE.body':
    'Denk an die Routine, die meist mit einer Zigarette endet.\nÄndere die Reihenfolge oder mach etwas auf neue Art.\nMerk, wie die alte Gewohnheit ihren Halt verliert.',
  'TOOL_REVERSE_ROUTINE.input_option': 'Erledigt: Routine umdrehen',
  'TOOL_REVERSE_ROUTINE.subtitle':
    'Gewohnheiten hängen an Routinen. Wenn du Dinge in einer anderen Reihenfolge machst, durchbrichst du das Muster, das zur Zigarette führt.',
  'TOOL_REVERSE_ROUTINE.title': 'Routine umdrehen',
  'TOOL_SAVE_FOR_YOUR_DREAM.body':
    'Denk an etwas, wovon du schon immer geträumt hast.\nEine Packung am Tag kostet {{yearlyPriceOfCigarettePack}} im Jahr.\nJede Zigarette, die du auslässt, bringt dich deinem Traum näher.',
  'TOOL_SAVE_FOR_YOUR_DREAM.input_option': 'Erledigt: Spar für deinen Traum',
  'TOOL_SAVE_FOR_YOUR_DREAM.subtitle':
    'Mit dem Geld, das du durch das Nichtrauchen sparst, kannst du dir einen Traum erfüllen. Wenn du an dein Sparziel denkst, bleibst du motiviert.',
  'TOOL_SAVE_FOR_YOUR_DREAM.title': 'Spar für deinen Traum',
  'TOOL_SEROTONIN_BOOST.body':
    'Geh raus ins Tageslicht.\nGeh ein Stück und dreh dein Gesicht zum Himmel.\nSpür, wie deine Stimmung mit jedem Schritt steigt.',
  'TOOL_SEROTONIN_BOOST.input_option': 'Erledigt: Serotonin-Kick',
  'TOOL_SEROTONIN_BOOST.subtitle':
    'Serotonin ist der körpereigene Stimmungsaufheller. Tageslicht, Bewegung und etwas Sonne können dein Serotonin steigern und das Verlangen leichter erträglich machen.',
  'TOOL_SEROTONIN_BOOST.title': 'Serotonin-Kick',
  'TOOL_SEVEN_MIN_WORKOUT.body':
    'Such dir etwas Platz und stell einen Timer auf 7 Minuten.\nMach Hampelmänner, Liegestütze und Kniebeugen, jeweils 30 Sekunden.\nMach dazwischen kurze Pausen und halte durch, bis der Timer klingelt.',
  'TOOL_SEVEN_MIN_WORKOUT.input_option': 'Erledigt: 7-Minuten-Workout',
  'TOOL_SEVEN_MIN_WORKOUT.subtitle':
    'Ein kurzes, intensives Training kann Stress abbauen und deinem Körper Schwung geben. Oft reichen sieben Minuten, um das Verlangen zu überstehen.',
  'TOOL_SEVEN_MIN_WORKOUT.title': '7-Minuten-Workout',
  'TOOL_SING.body':
    'Mach einen Song an, den du auswendig kannst.\nSing mit, so laut du dich traust.\n',
  'TOOL_SING.input_option': 'Erledigt: Sing mit',
  'TOOL_SING.subtitle':
    'Beim Singen atmest du tief, und das kann die Stimmung heben. Es ist schwer, an Zigaretten zu denken, während du deinen Lieblingssong schmetterst.',
  'TOOL_SING.title': 'Sing mit',
  'TOOL_SMALL_STEPS_BIG_GOAL.body':
    'Denk daran, wie weit du schon gekommen bist, wähle einen kleinen Schritt für heute und feiere ihn, wenn du ihn geschafft hast!',
  'TOOL_SMALL_STEPS_BIG_GOAL.input_option': 'Erledigt: Kleine Schritte, großes Ziel',
  'TOOL_SMALL_STEPS_BIG_GOAL.subtitle':
    'Große Ziele erreichst du mit vielen kleinen Schritten. Wenn du jeden Schritt feierst, wirkt der Weg kürzer, und du bleibst dran.',
  'TOOL_SMALL_STEPS_BIG_GOAL.title': 'Kleine Schritte, großes Ziel',
  'TOOL_SPORTS.body':
    'Wähle eine Sportart, die dir Spaß macht, allein oder mit anderen.\nWärm dich auf und leg los.\nGenieß das Gefühl, wenn dein Körper arbeitet.',
  'TOOL_SPORTS.input_option': 'Erledigt: Sport treiben',
  'TOOL_SPORTS.subtitle':
    'Sport bringt deinen Körper in Bewegung und deine Gedanken in den Fokus. Er kann Stress abbauen und dir zeigen, wie viel besser dein Körper ohne Rauch funktioniert.',
  'TOOL_SPORTS.title': 'Sport treiben',
  'TOOL_SQUATS.body':
    'Stell dich schulterbreit hin.\nGeh in die Knie und richte dich wieder auf.\nWiederhole das 10 Mal und spür, wie deine Energie steigt.',
  'TOOL_SQUATS.input_option': 'Erledigt: Kniebeugen x 10',
  'TOOL_SQUATS.subtitle':
    'Ein kurzer Bewegungsschub bringt deinen Kreislauf in Schwung und kann die Stimmung heben. Zehn Kniebeugen dauern keine Minute und können dem Verlangen die Spitze nehmen.',
  'TOOL_SQUATS.title': 'Kniebeugen x 10',
  'TOOL_STAY_HYDRATED.body':
    'Schenk dir ein großes Glas kaltes Wasser ein.\nTrink es langsam, Schluck für Schluck.',
  'TOOL_STAY_HYDRATED.input_option': 'Erledigt: Viel trinken',
  'TOOL_STAY_HYDRATED.subtitle':
    'Ein Glas Wasser beschäftigt Hände und Mund. Außerdem kann sich Durst wie ein Rauchverlangen anfühlen.',
  'TOOL_STAY_HYDRATED.title': 'Viel trinken',
  'TOOL_STROLL.body':
    'Zieh dir Schuhe an und geh nach draußen.\nGeh in gemütlichem Tempo und schau dich um.\nAtme die frische Luft ein und genieß die Pause.',
  'TOOL_STROLL.input_option': 'Erledigt: Spaziergang',
  'TOOL_STROLL.subtitle':
    'Ein Spaziergang bringt dich weg von dem Ort, an dem das Verlangen kam, und kann den Kopf freimachen und die Stimmung heben. Oft machen schon zehn Minuten einen Unterschied.',
  'TOOL_STROLL.title': 'Spaziergang',
  'TOOL_SWAP_COFFEE_FOR_TEA.body':
    'Such dir einen Tee aus, den du magst.\nBrüh eine Tasse auf und lass ihn ziehen.\nGenieß eine neue Gewohnheit, ohne Zigarette.',
  'TOOL_SWAP_COFFEE_FOR_TEA.input_option': 'Erledigt: Tee statt Kaffee',
  'TOOL_SWAP_COFFEE_FOR_TEA.subtitle':
    'Wenn Kaffee bei dir Lust auf eine Zigarette macht, probier stattdessen Tee. Ein neues Getränk durchbricht die Gewohnheit, die Kaffee und Zigarette verbindet.',
  'TOOL_SWAP_COFFEE_FOR_TEA.title': 'Tee statt Kaffee',
  'TOOL_TAP_ON_SHOULDER.body':
    'Such dir jemanden in der Nähe zum Reden.\nFrag, wie der Tag so läuft.\nGenieß die Plauderei und spür, dass das Verlangen nachgelassen hat.',
  'TOOL_TAP_ON_SHOULDER.input_option': 'Erledigt: Plauderei',
  'TOOL_TAP_ON_SHOULDER.subtitle':
    'Ein Gespräch lenkt dich vom Verlangen ab. Ein kurzer Plausch mit Kollegen, Nachbarn oder Freunden kann es vergehen lassen.',
  'TOOL_TAP_ON_SHOULDER.title': 'Plauderei',
  'TOOL_THINK_OF_SOMEONE.body':
    'Denk an jemanden, der dir viel bedeutet.\nStell dir vor, wie sehr er oder sie sich freut, dass du aufhörst.\nLass dir von diesem Gedanken Kraft geben.',
  'TOOL_THINK_OF_SOMEONE.input_option': 'Erledigt: Denk an jemanden',
  'TOOL_THINK_OF_SOMEONE.subtitle':
    'Wenn du an die Menschen denkst, die du liebst, erinnerst du dich daran, warum du aufhören willst. Sie sind ein starker Grund, rauchfrei zu bleiben.',
  'TOOL_THINK_OF_SOMEONE.title': 'Denk an jemanden',
  'TOOL_TIDY_UP.body':
    'Nimm dir eine kleine Fläche vor: einen Schreibtisch, ein Regal, eine Schublade.\nRäum ein paar Minuten lang auf.\nGenieß das Ergebnis und deinen rauchfreien Moment.',
  'TOOL_TIDY_UP.input_option': 'Erledigt: Aufräumen',
  'TOOL_TIDY_UP.subtitle':
    'Aufräumen beschäftigt die Hände und bringt schnelle Ergebnisse. Eine ordentliche Umgebung kann dich außerdem ruhiger machen und dir ein Gefühl von Kontrolle geben.',
  'TOOL_TIDY_UP.title': 'Aufräumen',
  'TOOL_WASH_UP.body':
    'Lass warmes Wasser ins Spülbecken.\nSpül das Geschirr langsam, Stück für Stück.\n',
  'TOOL_WASH_UP.input_option': 'Erledigt: Abwaschen',
  'TOOL_WASH_UP.subtitle':
    'Beim Abwaschen sind deine Hände beschäftigt und nass, da lässt es sich schlecht rauchen. Eine einfache, beruhigende Aufgabe, bei der das Verlangen vergeht.',
  'TOOL_WASH_UP.title': 'Abwaschen',
  'TOOL_YOUTUBE.body':
    'Such dir ein Video aus, das du schon lange sehen wolltest.\nLehn dich zurück und schau es dir bis zum Ende an.\nSpür, dass das Verlangen nachgelassen hat, während du zugeschaut hast.',
  'TOOL_YOUTUBE.input_option': 'Erledigt: Videopause',
  'TOOL_YOUTUBE.subtitle':
    'Ein kurzes Video ist eine einfache Möglichkeit, den Fokus zu verlagern. Schau dir etwas Lustiges oder Spannendes an, bis das Verlangen vorbei ist.',
  'TOOL_YOUTUBE.title': 'Videopause',
} satisfies Record<string, string>;
