/**
 * Supplies the Swedish texts for creating an account, logging in, giving consent and changing a
 * password, mixing settings labels, coach lines and input labels. Some sentences are split over
 * several keys: the consent footer reads para_one, para_two, para_three, although para_three is
 * listed before para_two. `SETTINGS.revoke_permission` ends in a space so that "radera ditt
 * konto." can follow directly, while para_one has none and needs a gap from whoever joins it.
 * Numbered CONVERSATION_AUTH keys follow the order of the talk from 0, so renumbering changes
 * which question comes when. `\n` marks line breaks inside a text.
 */
export default {
  'SETTINGS.agree_to_agreement': 'Genom att skapa ett konto godkänner du',
  'SETTINGS.consent_title': 'Jag godkänner att Kivo använder mina uppgifter till följande:',
  'SETTINGS.feedback': 'Ge feedback',
  'SETTINGS.privacy_policy': 'Integritetspolicy',
  'SETTINGS.remove_account': 'radera ditt konto.',
  'SETTINGS.revoke_permission': 'Om du vill återkalla samtycket behöver du ',
  'SETTINGS.terms_conditions': 'Användarvillkor',
  'SETTINGS.terms_conditions_link': 'användarvillkoren',
  'SETTINGS.title': 'Inställningar',
  'SETTINGS_CONSENT.cta': 'Uppdatera',
  'SETTINGS_CONSENT.title': 'Behandling av uppgifter',
  'SETTINGS_CONSENT.updated': 'Inställningen har sparats',
  'SETTINGS_CONSENT_BOXES.clinical_study':
    'Dela mina uppgifter med forskargruppen bakom den studie som jag separat har gått med på att delta i.',
  'SETTINGS_CONSENT_BOXES.integrity':
    'Använda mina personuppgifter för att tillhandahålla tjänsten och, om jag deltar i en studie, för att visa vårdens effekter.',
  'SETTINGS_CONSENT_BOXES.marketing':
    'Använda mina kontaktuppgifter för statistik och marknadsinsikter. Jag kontaktas inte i marknadsföringssyfte.',
  'SETTINGS_CONSENT_BOXES.newsletter': 'Skicka mig tips via e-post då och då.',
  'SETTINGS_CONSENT_FOOTER.para_one': 'Läs mer om hur Kivo behandlar dina uppgifter i vår',
  'SETTINGS_CONSENT_FOOTER.para_three': 'Du kan när som helst återkalla ditt samtycke.',
  'SETTINGS_CONSENT_FOOTER.para_two': 'integritetspolicy.',
  'SETTINGS_FORGOT_PASSWORD.body':
    'Skriv e-postadressen du registrerade ditt konto med, så skickar vi instruktioner för hur du återställer lösenordet.',
  'SETTINGS_FORGOT_PASSWORD.cta': 'Skicka e-post',
  'SETTINGS_FORGOT_PASSWORD.title': 'Glömt lösenordet',
  'SETTINGS_FORGOT_PASSWORD.updated': 'E-postmeddelandet har skickats.\nTitta i din inkorg!',
  'SETTINGS_LOGOUT.body': 'Är du säker på att du vill logga ut?',
  'SETTINGS_LOGOUT.cta': 'Logga ut',
  'SETTINGS_LOGOUT.title': 'Logga ut',
  'CONVERSATION_AUTH__CONSENT__0.body':
    'Dina uppgifter är trygga hos mig: de lagras säkert och används bara för att coacha dig.\nDu kan när som helst återkalla ditt samtycke i inställningarna.',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__0.body':
    'Grattis till att du är rökfri! Det är en stor bedrift. 🎉',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__1.body':
    'Nästa uppgift är att förbli rökfri, och jag finns med dig hela vägen.',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__2.body':
    'För att räkna ut allt du vinner på att inte röka vill jag ställa några frågor.',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__3.body':
    'Hur många cigaretter rökte du per dag innan du slutade?',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__4.body': 'Och när var din första rökfria dag?',
  'CONVERSATION_AUTH__INTRO__0.body':
    'Hej! 👋\nJag heter Kivo och är din personliga coach på vägen mot ett rökfritt liv.\nÄr du redo att sätta igång?',
  'CONVERSATION_AUTH__LOGIN__0.body':
    'Välkommen tillbaka! Logga in med din e-postadress och ditt lösenord.',
  'CONVERSATION_AUTH__REGISTER__0.body':
    'Toppen! Till att börja med: vad vill du att jag ska kalla dig?',
  'CONVERSATION_AUTH__REGISTER__1.body': 'Trevligt att träffas! Hur gammal är du?',
  'CONVERSATION_AUTH__REGISTER__2.body': 'Vilket kön har du?',
  'CONVERSATION_AUTH__REGISTER__3.body':
    'Vilken e-postadress har du? Du använder den när du loggar in.',
  'CONVERSATION_AUTH__REGISTER__4.body': 'Välj nu ett lösenord så att ditt konto är skyddat.',
  'CONVERSATION_AUTH__REGISTER__5.body':
    'Klart, ditt konto är skapat!\nEn sista fråga: är du redan rökfri, eller vill du bli rökfri?',
  'CONVERSATION_POLICY__CHECKBOXES__0.body':
    'Innan vi börjar behöver jag, Kivo, ditt samtycke till några saker.',
  'INPUT_AGE.placeholder': 'Ålder',
  'INPUT_AUTH_OPTION.login': 'Logga in',
  'INPUT_AUTH_OPTION.register': 'Skapa konto',
  'INPUT_CIGARETTE_COUNT.placeholder': 'Antal cigaretter',
  'INPUT_EMAIL.placeholder': 'Din e-postadress',
  'INPUT_GENDER.female': 'Kvinna',
  'INPUT_GENDER.male': 'Man',
  'INPUT_GENDER.no_gender': 'Annat',
  'INPUT_PASSWORD.explanation': 'Minst 8 tecken, varav minst en siffra',
  'INPUT_PASSWORD.placeholder': 'Lösenord',
  'INPUT_SMOKE_FREE_STATUS.already_smoke_free': 'Jag är redan rökfri',
  'INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free': 'Jag vill bli rökfri',
  'INPUT_USERNAME.placeholder': 'Namn',
  'SETTINGS_RESET_PASSWORD.completed': 'Lösenordet har ändrats',
  'SETTINGS_RESET_PASSWORD.current_password': 'Lösenord',
  'SETTINGS_RESET_PASSWORD.current_password_label': 'Nuvarande lösenord',
  'SETTINGS_RESET_PASSWORD.for_account': 'För kontot {{email}}',
  'SETTINGS_RESET_PASSWORD.invalid_link':
    'Länken är inte fullständig. Be om ett nytt mejl för att återställa lösenordet.',
  'SETTINGS_RESET_PASSWORD.new_password': 'Skriv nytt lösenord',
  'SETTINGS_RESET_PASSWORD.new_password_label': 'Nytt lösenord (minst 8 tecken och en siffra)',
  'SETTINGS_RESET_PASSWORD.other_account':
    'Länken gäller {{email}}, men du är inloggad med ett annat konto. Logga ut först för att återställa det lösenordet.',
  'SETTINGS_RESET_PASSWORD.password_confirmation': 'Skriv det igen',
  'SETTINGS_RESET_PASSWORD.title': 'Byt lösenord',
} satisfies Record<string, string>;
