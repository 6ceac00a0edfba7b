/**
 * Holds the German wording for creating an account, signing in, giving consent and managing the
 * password, as flat `GROUP.field` keys. The chat texts ask the questions, the `INPUT_` texts label
 * the matching answers, and the settings texts cover the later changes to consent and password.
 * Several entries are parts of one sentence and cannot be edited alone. In the chat Imra speaks as
 * "ich", while the consent boxes are in the user's own voice, so "meine Daten" there means the
 * user's data.
 */
export default {
  'SETTINGS.agree_to_agreement': 'Mit dem Erstellen eines Kontos akzeptierst du die',
  'SETTINGS.consent_title':
    'Ich bin damit einverstanden, dass Imra meine Daten für Folgendes verwendet:',
  'SETTINGS.feedback': 'Feedback geben',
  'SETTINGS.privacy_policy': 'Datenschutzerklärung',
  'SETTINGS.remove_account': 'dein Konto löschen.',
  'SETTINGS.revoke_permission': 'Wenn du diese Einwilligung widerrufen möchtest, musst du ',
  'SETTINGS.terms_conditions': 'Nutzungsbedingungen',
  'SETTINGS.terms_conditions_link': 'Nutzungsbedingungen',
  'SETTINGS.title': 'Einstellungen',
  'SETTINGS_CONSENT.cta': 'Aktualisieren',
  'SETTINGS_CONSENT.title': 'Datenverarbeitung',
  'SETTINGS_CONSENT.updated': 'Einstellung gespeichert',
  'SETTINGS_CONSENT_BOXES.clinical_study':
    'Meine Daten an die Forschungseinrichtung weitergeben, die die Studie durchführt, an der ich gesondert teilzunehmen zugestimmt habe.',
  'SETTINGS_CONSENT_BOXES.integrity':
    'Meine personenbezogenen Daten nutzen, um den Dienst bereitzustellen und, falls ich an einer Studie teilnehme, die Wirkung der Behandlung nachzuweisen.',
  'SETTINGS_CONSENT_BOXES.marketing':
    'Meine Kontaktdaten für Statistiken und Marktanalysen nutzen. Ich werde nicht zu Werbezwecken kontaktiert.',
  'SETTINGS_CONSENT_BOXES.newsletter': 'Mir ab und zu Tipps per E-Mail schicken.',
  'SETTINGS_CONSENT_FOOTER.para_one': 'Wie Imra deine Daten verarbeitet, erfährst du in unserer',
  'SETTINGS_CONSENT_FOOTER.para_three': 'Du kannst deine Einwilligungen jederzeit widerrufen.',
  'SETTINGS_CONSENT_FOOTER.para_two': 'Datenschutzerklärung.',
  'SETTINGS_FORGOT_PASSWORD.body':
    'Gib die E-Mail-Adresse ein, mit der du dich registriert hast. Wir schicken dir dann eine Anleitung zum Zurücksetzen deines Passworts.',
  'SETTINGS_FORGOT_PASSWORD.cta': 'E-Mail senden',
  'SETTINGS_FORGOT_PASSWORD.title': 'Passwort vergessen',
  'SETTINGS_FORGOT_PASSWORD.updated': 'E-Mail gesendet.\nSchau in deinen Posteingang!',
  'SETTINGS_LOGOUT.body': 'Möchtest du dich wirklich abmelden?',
  'SETTINGS_LOGOUT.cta': 'Abmelden',
  'SETTINGS_LOGOUT.title': 'Abmelden',
  'CONVERSATION_AUTH__CONSENT__0.body':
    'Deine Daten sind bei mir sicher: Ich speichere sie geschützt und nutze sie nur für dein Coaching.\nDu kannst deine Einwilligung jederzeit in den Einstellungen widerrufen.',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__0.body':
    'Herzlichen Glückwunsch, du bist rauchfrei! Das ist eine großartige Leistung. 🎉',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__1.body':
    'Deine nächste Aufgabe ist es, rauchfrei zu bleiben, und ich begleite dich dabei.',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__2.body':
    'Damit ich berechnen kann, was du durch das Nichtrauchen gewinnst, stelle ich dir ein paar Fragen.',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__3.body':
    'Wie viele Zigaretten hast du am Tag geraucht, bevor du aufgehört hast?',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__4.body': 'Und wann war dein erster rauchfreier Tag?',
  'CONVERSATION_AUTH__INTRO__0.body':
    'Hallo! 👋\nIch bin Imra, dein persönlicher Coach auf dem Weg in ein nikotinfreies Leben.\nBist du bereit loszulegen?',
  'CONVERSATION_AUTH__LOGIN__0.body':
    'Willkommen zurück! Melde dich mit deiner E-Mail-Adresse und deinem Passwort an.',
  'CONVERSATION_AUTH__REGISTER__0.body': 'Super! Wie darf ich dich nennen?',
  'CONVERSATION_AUTH__REGISTER__1.body': 'Schön, dich kennenzulernen! Wie alt bist du?',
  'CONVERSATION_AUTH__REGISTER__2.body': 'Welches Geschlecht hast du?',
  'CONVERSATION_AUTH__REGISTER__3.body':
    'Wie lautet deine E-Mail-Adresse? Mit ihr meldest du dich später an.',
  'CONVERSATION_AUTH__REGISTER__4.body':
    'Wähle jetzt ein Passwort, damit dein Konto geschützt ist.',
  'CONVERSATION_AUTH__REGISTER__5.body':
    'Geschafft, dein Konto ist eingerichtet!\nEine letzte Frage: Bist du schon rauchfrei oder möchtest du rauchfrei werden?',
  'CONVERSATION_POLICY__CHECKBOXES__0.body':
    'Bevor wir starten, brauche ich, Imra, deine Einwilligung zu ein paar Punkten.',
  'INPUT_AGE.placeholder': 'Alter',
  'INPUT_AUTH_OPTION.login': 'Anmelden',
  'INPUT_AUTH_OPTION.register': 'Konto erstellen',
  'INPUT_CIGARETTE_COUNT.placeholder': 'Anzahl Zigaretten',
  'INPUT_EMAIL.placeholder': 'Deine E-Mail-Adresse',
  'INPUT_GENDER.female': 'Weiblich',
  'INPUT_GENDER.male': 'Männlich',
  'INPUT_GENDER.no_gender': 'Divers',
  'INPUT_PASSWORD.explanation': 'Mindestens 8 Zeichen, davon mindestens eine Ziffer',
  'INPUT_PASSWORD.placeholder': 'Passwort',
  'INPUT_SMOKE_FREE_STATUS.already_smoke_free': 'Ich bin schon rauchfrei',
  'INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free': 'Ich möchte rauchfrei werden',
  'INPUT_USERNAME.placeholder': 'Name',
  'SETTINGS_RESET_PASSWORD.completed': 'Passwort geändert',
  'SETTINGS_RESET_PASSWORD.current_password': 'Passwort',
  'SETTINGS_RESET_PASSWORD.current_password_label': 'Aktuelles Passwort',
  'SETTINGS_RESET_PASSWORD.for_account': 'Für das Konto {{email}}',
  'SETTINGS_RESET_PASSWORD.invalid_link':
    'Dieser Link ist unvollständig. Fordere eine neue E-Mail zum Zurücksetzen des Passworts an.',
  'SETTINGS_RESET_PASSWORD.new_password': 'Neues Passwort eingeben',
  'SETTINGS_RESET_PASSWORD.new_password_label': 'Neues Passwort (mind. 8 Zeichen und eine Ziffer)',
  'SETTINGS_RESET_PASSWORD.other_account':
    'Dieser Link gilt für {{email}}, du bist aber mit einem anderen Konto angemeldet. Melde dich zuerst ab, um dieses Passwort zurückzusetzen.',
  'SETTINGS_RESET_PASSWORD.password_confirmation': 'Noch einmal eingeben',
  'SETTINGS_RESET_PASSWORD.title': 'Passwort ändern',
} satisfies Record<string, string>;
