/**
 * Provides the German error texts, from short form messages under ERROR. to the ERROR_ families,
 * which split a notice into title, body and sometimes a cta button label. Some limits are written
 * into the wording, such as 8 characters and one digit for passwords, so a changed password rule
 * needs a changed text; the minimum age arrives through {{minimumAge}} instead. The cut-down
 * message has a _one twin because its noun follows the number: 1 gives "1 Zigarette", 15 gives "15
 * Zigaretten". The offline and unreachable texts promise that the app recovers by itself, which
 * must stay true of its behaviour.
 */
export default {
  'ERROR.changed_on_other_device':
    'Das wurde inzwischen auf einem anderen Gerät geändert. Schau nach, was jetzt gespeichert ist, und versuch es noch einmal.',
  'ERROR.consent_required':
    'Kreuze das erste Kästchen an, die Nutzung deiner Daten für den Dienst, um dein Konto zu erstellen.',
  'ERROR.cut_down_amount_too_high':
    'Früher hast du {{numberOfCigarettes}} Zigaretten am Tag geraucht. Rauchst du jetzt mehr als vorher?',
  'ERROR.cut_down_amount_too_high_one':
    'Früher hast du {{numberOfCigarettes}} Zigarette am Tag geraucht. Rauchst du jetzt mehr als vorher?',
  'ERROR.default': 'Etwas ist schiefgelaufen!',
  'ERROR.invalid_amount': 'Das scheint etwas zu wenig zu sein...',
  'ERROR.invalid_amount_too_high': 'Das scheint etwas zu viel zu sein...',
  'ERROR.invalid_email': 'Ungültige E-Mail-Adresse, bitte versuch es noch einmal!',
  'ERROR.invalid_number': 'Versuch es stattdessen mit einer Zahl...',
  'ERROR.invalid_password': 'Ungültiges Passwort, bitte versuch es noch einmal!',
  'ERROR.password_blank': 'Das Passwort darf keine Leerzeichen oder Zeilenumbrüche enthalten.',
  'ERROR.password_no_digit': 'Dein Passwort braucht mindestens eine Ziffer (0–9).',
  'ERROR.password_too_short': 'Dein Passwort braucht mindestens 8 Zeichen.',
  'ERROR.invalid_password_match':
    'Die Passwörter stimmen nicht überein, bitte versuch es noch einmal!',
  'ERROR.license_required': 'Bitte akzeptiere die Nutzungsbedingungen, um fortzufahren.',
  'ERROR.login_attempts.body':
    'Du hast zu oft hintereinander versucht, dich anzumelden. Bitte versuch es etwas später noch einmal.',
  'ERROR.login_attempts.title': 'Zu viele Anmeldeversuche',
  'ERROR.login_failed.body': 'Wir konnten kein Konto mit diesen Zugangsdaten finden.',
  'ERROR.minimum_age': 'Du musst mindestens {{minimumAge}} Jahre alt sein, um Imra zu nutzen.',
  'ERROR.number_required': 'Deine Antwort muss eine Zahl sein!',
  'ERROR.partial_content.body':
    'Einige deiner Daten konnten nicht geladen werden, daher wirken manche Bereiche der App vielleicht unvollständig. Prüfe deine Verbindung und versuch es gleich noch einmal.',
  'ERROR.partial_content.title': 'Nicht alles konnte geladen werden',
  'ERROR.question_required': 'Bitte beantworte die Frage!',
  'ERROR.required': 'Das ist ein Pflichtfeld',
  'ERROR.retry_failed': 'Erneuter Versuch fehlgeschlagen',
  'ERROR.try_again': 'Etwas ist schiefgelaufen, bitte versuch es noch einmal!',
  'ERROR.user_exists': 'Etwas ist schiefgelaufen, versuch es mit einer anderen E-Mail-Adresse!',
  'ERROR_APP_CRASH.body':
    'Etwas ist schiefgelaufen. Starte die App bitte neu. Wenn das Problem bestehen bleibt, kontaktiere den Support.',
  'ERROR_APP_CRASH.title': 'Etwas ist schiefgelaufen...',
  'ERROR_APP_LOCKED.body':
    'Imra ist gesperrt und kann gerade nicht genutzt werden. Bei Fragen kannst du dich gern an den Support wenden.',
  'ERROR_APP_LOCKED.cta': 'Erneut versuchen',
  'ERROR_APP_LOCKED.title': 'Dienst nicht verfügbar',
  'ERROR_AUTH_CONFLICT.body':
    'Du bist anscheinend auf einem anderen Gerät angemeldet, deshalb haben wir dich auf diesem abgemeldet. Wenn du dieses Fenster schließt, kannst du dich wieder anmelden. Entschuldige die Unannehmlichkeiten.',
  'ERROR_AUTH_CONFLICT.cta': 'Verstanden',
  'ERROR_AUTH_CONFLICT.title': 'Du wurdest abgemeldet!',
  'ERROR_CHECK_CONNECTION.body':
    'Prüfe deine Verbindung und versuch es noch einmal. Wenn das Problem bestehen bleibt, kontaktiere den Support.',
  'ERROR_CHECK_CONNECTION.title': 'Etwas ist schiefgelaufen.',
  'ERROR_GET_CONTENT.body':
    'Die Inhalte konnten nicht geladen werden. Lade sie neu, dann klappt es wahrscheinlich.',
  'ERROR_GET_CONTENT.cta': 'Neu laden',
  'ERROR_GET_CONTENT.title': 'Etwas ist schiefgelaufen... 🤔',
  'ERROR_MAINTENANCE.body':
    'Das Team arbeitet gerade daran, mich noch schlauer zu machen. In ein paar Minuten bin ich wieder da!',
  'ERROR_MAINTENANCE.cta': 'Erneut versuchen',
  'ERROR_MAINTENANCE.title': 'Wartungsarbeiten',
  'ERROR_OFFLINE.body':
    'Du scheinst nicht mit dem Internet verbunden zu sein. Diese Meldung verschwindet von selbst, sobald du wieder online bist.',
  'ERROR_OFFLINE.title': 'Keine Internetverbindung',
  'ERROR_SERVER_ERROR.body': 'Da ist etwas schiefgelaufen',
  'ERROR_SERVER_ERROR.title': 'Hoppla!',
  'ERROR_SERVER_UNREACHABLE.body':
    'Prüfe deine Verbindung. Ich versuche es von selbst erneut, und nichts, was du eingegeben hast, geht verloren.',
  'ERROR_SERVER_UNREACHABLE.title': 'Server nicht erreichbar',
  'ERROR_UNAUTHORIZED.body': 'Deine Anfrage konnte nicht authentifiziert werden.',
} satisfies Record<string, string>;
