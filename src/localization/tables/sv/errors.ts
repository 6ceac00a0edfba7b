/**
 * Supplies the Swedish texts for failures, from single form-field hints to full notices made of a
 * title, a body and sometimes a cta. The export is one flat object: a caller picks a text by its
 * exact key, and `satisfies` checks that each value is a string while keeping the literal keys in
 * the type. Names in double braces, such as {{minimumAge}}, are slots for values and must keep
 * their spelling. The `_one` twin holds the singular: 1 reads "1 cigarett", 20 reads "20
 * cigaretter". The password rules (8 characters, one digit) are also worded in signIn.ts, so
 * change both together.
 */
export default {
  'ERROR.changed_on_other_device':
    'Det här har ändrats på en annan enhet under tiden. Se vad som är sparat nu och försök igen.',
  'ERROR.consent_required':
    'Kryssa i den första rutan, att dina uppgifter används för tjänsten, för att skapa ditt konto.',
  'ERROR.cut_down_amount_too_high':
    'Du brukade röka {{numberOfCigarettes}} cigaretter om dagen. Röker du mer än förut?',
  'ERROR.cut_down_amount_too_high_one':
    'Du brukade röka {{numberOfCigarettes}} cigarett om dagen. Röker du mer än förut?',
  'ERROR.default': 'Något gick fel!',
  'ERROR.invalid_amount': 'Det verkar lite för lågt...',
  'ERROR.invalid_amount_too_high': 'Det verkar lite för mycket...',
  'ERROR.invalid_email': 'Ogiltig e-postadress, försök igen!',
  'ERROR.invalid_number': 'Skriv ett tal i stället...',
  'ERROR.invalid_password': 'Ogiltigt lösenord, försök igen!',
  'ERROR.password_blank': 'Lösenordet får inte innehålla mellanslag eller radbrytningar.',
  'ERROR.password_no_digit': 'Lösenordet behöver minst en siffra (0–9).',
  'ERROR.password_too_short': 'Lösenordet behöver minst 8 tecken.',
  'ERROR.invalid_password_match': 'Lösenorden stämmer inte överens, försök igen!',
  'ERROR.license_required': 'Godkänn användaravtalet för att fortsätta.',
  'ERROR.login_attempts.body':
    'Du har försökt logga in för många gånger i rad. Vänta en stund och försök igen.',
  'ERROR.login_attempts.title': 'För många inloggningsförsök',
  'ERROR.login_failed.body': 'Vi hittar inget konto med de uppgifterna.',
  'ERROR.minimum_age': 'Du måste vara minst {{minimumAge}} år för att använda Kivo.',
  'ERROR.number_required': 'Svaret måste vara ett tal!',
  'ERROR.partial_content.body':
    'En del av dina uppgifter kunde inte laddas, så vissa delar av appen kan se ofullständiga ut. Kontrollera anslutningen och försök igen om en stund.',
  'ERROR.partial_content.title': 'Allt kunde inte laddas',
  'ERROR.question_required': 'Du måste svara på frågan!',
  'ERROR.required': 'Det här är obligatoriskt',
  'ERROR.retry_failed': 'Försöket misslyckades',
  'ERROR.try_again': 'Något gick fel, försök igen!',
  'ERROR.user_exists': 'Något gick fel, prova en annan e-postadress!',
  'ERROR_APP_CRASH.body':
    'Något gick fel. Prova att starta om appen. Kontakta supporten om problemet finns kvar.',
  'ERROR_APP_CRASH.title': 'Något gick fel...',
  'ERROR_APP_LOCKED.body':
    'Kivo är låst och kan inte användas just nu. Har du frågor är du välkommen att kontakta supporten.',
  'ERROR_APP_LOCKED.cta': 'Försök igen',
  'ERROR_APP_LOCKED.title': 'Tjänsten är inte tillgänglig',
  'ERROR_AUTH_CONFLICT.body':
    'Det verkar som att du är inloggad på en annan enhet, så vi har loggat ut dig från den här. Du får logga in igen när du stänger det här fönstret. Ursäkta besväret.',
  'ERROR_AUTH_CONFLICT.cta': 'Okej',
  'ERROR_AUTH_CONFLICT.title': 'Du har loggats ut!',
  'ERROR_CHECK_CONNECTION.body':
    'Kontrollera din anslutning och försök igen. Kontakta supporten om problemet finns kvar.',
  'ERROR_CHECK_CONNECTION.title': 'Något gick fel.',
  'ERROR_GET_CONTENT.body':
    'Innehållet kunde inte laddas. Prova att ladda om, det brukar lösa sig.',
  'ERROR_GET_CONTENT.cta': 'Ladda om',
  'ERROR_GET_CONTENT.title': 'Något gick fel... 🤔',
  'ERROR_MAINTENANCE.body':
    'Teamet jobbar just nu med att göra mig ännu smartare. Jag är tillbaka om några minuter!',
  'ERROR_MAINTENANCE.cta': 'Försök igen',
  'ERROR_MAINTENANCE.title': 'Underhåll pågår',
  'ERROR_OFFLINE.body':
    'Det verkar som att du inte är ansluten till internet. Meddelandet försvinner av sig självt när du är uppkopplad igen.',
  'ERROR_OFFLINE.title': 'Ingen internetanslutning',
  'ERROR_SERVER_ERROR.body': 'Något gick fel',
  'ERROR_SERVER_ERROR.title': 'Hoppsan!',
  'ERROR_SERVER_UNREACHABLE.body':
    'Kontrollera din anslutning. Jag försöker igen av mig själv, och inget du har skrivit försvinner.',
  'ERROR_SERVER_UNREACHABLE.title': 'Servern går inte att nå',
  'ERROR_UNAUTHORIZED.body': 'Det gick inte att verifiera din förfrågan.',
} satisfies Record<string, string>;
