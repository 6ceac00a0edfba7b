/**
 * Holds the Swedish texts that ask a user to accept changed terms or a changed privacy policy, as
 * one flat object from whole key to text. The dot is part of the key, and `groupOf` sends both
 * prefixes to `agreements`, a group of the part loaded at start. Changelog keys end in a line
 * number counted from 0 per version, so V20221122 has `__0` and `__1`. Keep `{{username}}` spelled
 * as it is, since it is a slot to fill, not Swedish text. `satisfies` checks that values are
 * strings, not that a key is present.
 */
export default {
  'PRIVACY_POLICY.CHANGELOG_V20220301__0':
    'Nu kan du exportera alla dina uppgifter från inställningarna, som PDF eller i maskinläsbart format.',
  'PRIVACY_POLICY.CHANGELOG_V20221122__0':
    'Vi har lagt till en tjänst för felrapportering som personuppgiftsbiträde, så att vi snabbare kan hitta och rätta fel i appen.',
  'PRIVACY_POLICY.CHANGELOG_V20221122__1':
    'Vi har lagt till en tjänst för produktanalys som personuppgiftsbiträde, så att vi kan förstå hur appen används och göra den bättre.',
  'PRIVACY_POLICY.CHANGELOG_V5__0': 'Vi har förtydligat vilka uppgifter vi samlar in och varför.',
  'PRIVACY_POLICY.CHANGELOG_V6__0':
    'Vi har uppdaterat listan över de partner som behandlar uppgifter åt oss.',
  'PRIVACY_POLICY.changes_title': 'Ändringarna i korthet:',
  'PRIVACY_POLICY.header':
    'Vi har uppdaterat vår integritetspolicy och behöver att du förnyar ditt samtycke för att vi ska kunna fortsätta behandla dina uppgifter.',
  'PRIVACY_POLICY.i_accept': 'Jag godkänner',
  'PRIVACY_POLICY.read_policy': 'Läs integritetspolicyn',

  'TERMS_AND_CONDITIONS.CHANGELOG_V3__0': 'Vi har gjort villkoren kortare och lättare att läsa.',
  'TERMS_AND_CONDITIONS.CHANGELOG_V3__1':
    'Vi har förtydligat vad Kivo kan och inte kan göra för din hälsa.',
  'TERMS_AND_CONDITIONS.CHANGELOG_V3__2':
    'Vi har beskrivit hur du avslutar ditt konto och vad som då händer med dina uppgifter.',
  'TERMS_AND_CONDITIONS.changes_title': 'Ändringarna i korthet:',
  'TERMS_AND_CONDITIONS.header':
    'Hej {{username}}!\nVi har uppdaterat våra användarvillkor. Du behöver läsa och godkänna dem för att fortsätta använda Kivo.',
  'TERMS_AND_CONDITIONS.i_accept': 'Jag godkänner de nya användarvillkoren',
  'TERMS_AND_CONDITIONS.read_terms': 'Läs användarvillkoren',
} satisfies Record<string, string>;
