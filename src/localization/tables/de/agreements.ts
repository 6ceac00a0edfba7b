/**
 * Supplies the German wording for asking users to accept a changed privacy policy or changed
 * terms, as a flat map from key to text. Both families pair fixed texts with change notes, whose
 * keys carry a version and, after the double underscore, an index from 0: V3 of the terms has
 * notes 0, 1 and 2. A new note therefore continues the numbering of its version. {{username}} is a
 * placeholder and must keep its exact spelling, while \n breaks the line after the greeting. The
 * satisfies clause checks that each value is a string yet keeps the literal key names in the type.
 */
export default {
  'PRIVACY_POLICY.CHANGELOG_V20220301__0':
    'Du kannst jetzt alle deine Daten in den Einstellungen exportieren, als PDF oder in einem maschinenlesbaren Format.',
  'PRIVACY_POLICY.CHANGELOG_V20221122__0':
    'Wir haben einen Dienst zur Absturzmeldung als Auftragsverarbeiter hinzugefügt, damit wir Fehler in der App schneller finden und beheben können.',
  'PRIVACY_POLICY.CHANGELOG_V20221122__1':
    'Wir haben einen Dienst zur Nutzungsanalyse als Auftragsverarbeiter hinzugefügt, damit wir verstehen, wie die App genutzt wird, und sie verbessern können.',
  'PRIVACY_POLICY.CHANGELOG_V5__0':
    'Wir beschreiben jetzt klarer, welche Daten wir erheben und wozu.',
  'PRIVACY_POLICY.CHANGELOG_V6__0':
    'Wir haben die Liste der Partner aktualisiert, die Daten in unserem Auftrag verarbeiten.',
  'PRIVACY_POLICY.changes_title': 'Die Änderungen im Überblick:',
  'PRIVACY_POLICY.header':
    'Wir haben unsere Datenschutzerklärung aktualisiert. Damit wir deine Daten weiter verarbeiten dürfen, brauchen wir deine erneute Einwilligung.',
  'PRIVACY_POLICY.i_accept': 'Ich stimme zu',
  'PRIVACY_POLICY.read_policy': 'Datenschutzerklärung lesen',

  'TERMS_AND_CONDITIONS.CHANGELOG_V3__0':
    'Die Nutzungsbedingungen sind jetzt kürzer und leichter zu lesen.',
  'TERMS_AND_CONDITIONS.CHANGELOG_V3__1':
    'Wir beschreiben jetzt klarer, was Imra für deine Gesundheit leisten kann und was nicht.',
  'TERMS_AND_CONDITIONS.CHANGELOG_V3__2':
    'Neu ist, wie du dein Konto schließen kannst und was danach mit deinen Daten geschieht.',
  'TERMS_AND_CONDITIONS.changes_title': 'Die Änderungen im Überblick:',
  'TERMS_AND_CONDITIONS.header':
    'Hallo {{username}},\nwir haben unsere Nutzungsbedingungen aktualisiert. Bitte lies und akzeptiere sie, um Imra weiter nutzen zu können.',
  'TERMS_AND_CONDITIONS.i_accept': 'Ich akzeptiere die neuen Nutzungsbedingungen',
  'TERMS_AND_CONDITIONS.read_terms': 'Nutzungsbedingungen lesen',
} satisfies Record<string, string>;
