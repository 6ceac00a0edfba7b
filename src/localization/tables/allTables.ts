// Every table at once, for tests and checks; the app loads its tables through `tableLoaders`.

import de from './de';
import deAgreements from './de/agreements';
import deCommon from './de/common';
import deConversation from './de/conversation';
import deErrors from './de/errors';
import deHome from './de/home';
import deInputs from './de/inputs';
import deInsights from './de/insights';
import deSettings from './de/settings';
import deSignIn from './de/signIn';
import deStatements from './de/statements';
import deTools from './de/tools';
import deTriggers from './de/triggers';
import en from './en';
import enAgreements from './en/agreements';
import enCommon from './en/common';
import enConversation from './en/conversation';
import enErrors from './en/errors';
import enHome from './en/home';
import enInputs from './en/inputs';
import enInsights from './en/insights';
import enSettings from './en/settings';
import enSignIn from './en/signIn';
import enStatements from './en/statements';
import enTools from './en/tools';
import enTriggers from './en/triggers';
import sv from './sv';
import svAgreements from './sv/agreements';
import svCommon from './sv/common';
import svConversation from './sv/conversation';
import svErrors from './sv/errors';
import svHome from './sv/home';
import svInputs from './sv/inputs';
import svInsights from './sv/insights';
import svSettings from './sv/settings';
import svSignIn from './sv/signIn';
import svStatements from './sv/statements';
import svTools from './sv/tools';
import svTriggers from './sv/triggers';
import type { TableGroup } from './groups';
import type { TableLanguage, TranslationTable } from '.';

/**
 * Each language's complete table under its code. The object has no declared type, so every table
 * keeps its own inferred type, but nothing here makes the compiler ask for a language that was
 * left out: a new one has to be added by hand. In groupTables below, the Record type requires an
 * entry for each language and group, so a gap there fails to compile.
 */
export const tables = { en, sv, de };

/**
 * The same three objects under their own names, for a check that needs one language: sv and
 * tables.sv are one object, so a change made through either shows in both. Taking a single name
 * still evaluates this whole module with its static imports, which means all languages and all
 * groups. Code that wants one table alone can import that language's own module, as the table
 * group tests do.
 */
export { de, en, sv };

/** Each language's table by group, as its files hold it. */
export const groupTables: Record<TableLanguage, Record<TableGroup, TranslationTable>> = {
  en: {
    common: enCommon,
    errors: enErrors,
    signIn: enSignIn,
    agreements: enAgreements,
    home: enHome,
    triggers: enTriggers,
    conversation: enConversation,
    inputs: enInputs,
    tools: enTools,
    statements: enStatements,
    insights: enInsights,
    settings: enSettings,
  },
  sv: {
    common: svCommon,
    errors: svErrors,
    signIn: svSignIn,
    agreements: svAgreements,
    home: svHome,
    triggers: svTriggers,
    conversation: svConversation,
    inputs: svInputs,
    tools: svTools,
    statements: svStatements,
    insights: svInsights,
    settings: svSettings,
  },
  de: {
    common: deCommon,
    errors: deErrors,
    signIn: deSignIn,
    agreements: deAgreements,
    home: deHome,
    triggers: deTriggers,
    conversation: deConversation,
    inputs: deInputs,
    tools: deTools,
    statements: deStatements,
    insights: deInsights,
    settings: deSettings,
  },
};
