/**
 * The groups of a language's table, one file each (`<language>/<group>.ts`), by the keys'
 * families, in three parts, each a chunk of its own. `first`, the groups of the screens a start
 * can open (the sign-in conversation, a reset link's password screen, Home, the user agreements
 * a signed-in user must accept first, and what every screen needs: common texts, errors, the
 * status screens), loads at start. `catalogues`, the texts the full data load builds its
 * catalogues with (tools, statements, questions), loads with that load or once the first screen
 * has drawn; `later`, the other screens' texts, once the first screen has drawn. A key goes in
 * the file of the group `groupOf` gives it.
 */
export const firstScreenGroups = [
  'common',
  'errors',
  'signIn',
  'agreements',
  'home',
  'triggers',
] as const;
export const catalogueGroups = ['inputs', 'tools', 'statements'] as const;
export const laterGroups = ['conversation', 'insights', 'settings'] as const;

export type TableGroup =
  | (typeof firstScreenGroups)[number]
  | (typeof catalogueGroups)[number]
  | (typeof laterGroups)[number];

/** The chunks of a table, in the order they load. */
export type TablePart = 'first' | 'catalogues' | 'later';

// The inputs of the sign-in conversation: the options, the login and the registration's rows.
const SIGN_IN_INPUTS = [
  'AUTH_OPTION',
  'USERNAME',
  'AGE',
  'GENDER',
  'EMAIL',
  'PASSWORD',
  'SMOKE_FREE_STATUS',
  'CIGARETTE_COUNT',
];

// In order: the first that matches a key names its group.
const rules: readonly [TableGroup, RegExp][] = [
  ['signIn', /^CONVERSATION_(AUTH|POLICY)__/],
  ['signIn', new RegExp(`^INPUT_(${SIGN_IN_INPUTS.join('|')})\\.`)],
  // The sign-in screen's consent, terms link and forgot-password dialog, a reset link's
  // password screen; the signed-in screens' log-out dialog.
  ['signIn', /^SETTINGS(_CONSENT\w*|_FORGOT_PASSWORD|_RESET_PASSWORD|_LOGOUT)?\./],
  ['agreements', /^(TERMS_AND_CONDITIONS|PRIVACY_POLICY)\./],
  ['errors', /^ERROR[._]/],
  ['common', /^(COMMON|COMMON_AGORAPHOBIA|EMPTY_STATE)\./],
  ['home', /^HERO_MESSAGE[._]/],
  ['triggers', /^TRIGGER[._]/],
  ['conversation', /^CONVERSATION_/],
  ['inputs', /^INPUT_/],
  ['tools', /^(TOOL|CATEGORIES)[._]/],
  ['statements', /^STATEMENT[._]/],
  ['insights', /^INSIGHT[._]/],
  ['settings', /^SETTINGS_/],
];

/** The group whose file holds `key`; undefined for a key of no known family. */
export function groupOf(key: string): TableGroup | undefined {
  return rules.find(([, pattern]) => pattern.test(key))?.[0];
}
