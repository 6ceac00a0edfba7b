/*
 * Turns the plan state, the offered languages and a set of handlers into the sections of the
 * settings list. Entries that do not apply stay in the result with `hidden` set, so the code that
 * draws the list has to filter them. The handlers are passed through untouched and nothing is
 * called here except the text lookups, which run again on each call.
 */
import { translate, translateSetting } from '../../../localization';
import type { SettingModalKey } from '../../appComponents/SettingsModal';

/** One entry of the list: a modal to open by key, or a handler of its own (which wins). */
export type SettingsEntry = {
  name: string;
  hidden: boolean;
  modalKey?: SettingModalKey;
  func?: () => void;
};

/**
 * A null title marks a section without a heading, as the plan section at the top is.
 */
export type SettingsSection = { title: string | null; data: SettingsEntry[] };

export type SettingsOptionsInput = {
  /**
   * The two flags are independent: a user can have quit with or without an active plan, and the
   * entries cover all four cases.
   */
  hasActivePlan: boolean;
  hasQuit: boolean;
  /** The languages the product offers; the language entry shows only for a choice. */
  languages: readonly string[];
  startCutDownPlan: () => void;
  startRelapse: () => void;
  startAlreadySmokeFree: () => void;
  openDataExport: () => void;
  openClearCache: () => void;
  openChangePassword: () => void;
  openAbout: () => void;
  openSupport: () => void;
  openAgreement: () => void;
  openPrivacy: () => void;
};

/**
 * `String()` turns the lookup result into a plain string, which `name` and the `toUpperCase()`
 * calls on the titles need.
 */
const text = (key: string) => String(translateSetting(key));
const common = (key: string) => String(translate(key));

/** The list's three sections, built anew on every draw from the plan state. */
export function createSettingsOptions(input: SettingsOptionsInput): SettingsSection[] {
  // Plan without quit shows abort, smoke-free modal and statistics. Plan with quit shows relapse
  // and statistics. No plan and no quit shows cut-down and the already-smoke-free handler. No plan
  // with quit shows cut-down and relapse.
  const plan = input.hasActivePlan;
  const quit = input.hasQuit;
  return [
    {
      title: null,
      data: [
        { name: text('abortPlan.title'), hidden: !(plan && !quit), modalKey: 'abortPlan' },
        { name: text('cutdownPlan.title'), hidden: plan, func: input.startCutDownPlan },
        { name: text('relapse.title'), hidden: !quit, func: input.startRelapse },
        plan
          ? { name: text('smokeFree.title'), hidden: quit, modalKey: 'smokeFree' }
          : {
              name: text('smokeFree.secondaryTitle'),
              hidden: quit,
              func: input.startAlreadySmokeFree,
            },
        { name: text('statistics.title'), hidden: !plan, modalKey: 'statistics' },
      ],
    },
    {
      title: common('account').toUpperCase(),
      data: [
        { name: text('notificationTime.title'), hidden: false, modalKey: 'notificationTime' },
        { name: text('username.title'), hidden: false, modalKey: 'username' },
        { name: text('email.title'), hidden: false, modalKey: 'email' },
        { name: text('language.title'), hidden: input.languages.length <= 1, modalKey: 'language' },
        { name: text('consent.title'), hidden: false, modalKey: 'consent' },
        { name: text('data_export.title'), hidden: true, func: input.openDataExport },
        { name: text('clear_cache.title'), hidden: false, func: input.openClearCache },
        { name: text('reset_password.title'), hidden: false, func: input.openChangePassword },
        { name: text('deleteAccount.title'), hidden: false, modalKey: 'deleteAccount' },
        { name: text('logout.title'), hidden: false, modalKey: 'logout' },
      ],
    },
    {
      title: common('general').toUpperCase(),
      data: [
        { name: common('about'), hidden: false, func: input.openAbout },
        { name: text('feedback'), hidden: false, func: input.openSupport },
        { name: text('terms_conditions'), hidden: false, func: input.openAgreement },
        { name: text('privacy_policy'), hidden: false, func: input.openPrivacy },
      ],
    },
  ];
}
