/*
 * Builds the table behind the settings list: plan entries, account entries and general entries, in
 * the order they are shown. Each entry carries its translated name, its picture and either a modal
 * key or a handler taken from the input. Entries that do not apply are kept and flagged as hidden,
 * and the list skips them when drawing. Nothing is stored between calls, so the result follows
 * from the input and the language in use.
 */
import type { PictureGlyphName } from '../../../assets/icons/pictureGlyphs';
import { translate, translateSetting } from '../../../localization/TranslationService';
import type { SettingModalKey } from '../../../components/appComponents/SettingsModal/SettingsModal';

/** One entry of the list: a modal to open by key, or a handler of its own (which wins). */
export type SettingsEntry = {
  name: string;
  hidden: boolean;
  modalKey?: SettingModalKey;
  /**
   * Set for entries that lead away from the list, to a conversation, another screen or an outside
   * page; the container runs it and opens no modal.
   */
  func?: () => void;
  /** The row's picture. */
  glyph?: PictureGlyphName;
  /** What the setting holds now, shown at the row's end. */
  value?: string;
};

/** The current values that rows show; an absent one shows nothing. */
export type SettingsValues = {
  /**
   * Already formatted for display, for example '8:15 PM', not the stored timestamp.
   */
  notificationTime?: string;
  username?: string;
  email?: string;
  language?: string;
};

/**
 * With a null title the section gets no header, as for the plan entries at the top.
 */
export type SettingsSection = { title: string | null; data: SettingsEntry[] };

export type SettingsOptionsInput = {
  hasActivePlan: boolean;
  /**
   * Can be true together with hasActivePlan: the table then treats the plan as quit but still
   * lists its statistics.
   */
  hasQuit: boolean;
  /** The languages the product offers; the language entry shows only for a choice. */
  languages: readonly string[];
  /**
   * These three start a conversation; the handlers below them open a screen or an outside page.
   */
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
  /**
   * When left out, it counts as an empty object and no row shows a value.
   */
  values?: SettingsValues;
};

/**
 * Keys for text are looked up through translateSetting, those for common through translate. String
 * guarantees a real string, which toUpperCase on the section titles needs.
 */
const text = (key: string) => String(translateSetting(key));
const common = (key: string) => String(translate(key));

/** The list's three sections, built anew on every draw from the plan state. */
export function createSettingsOptions(input: SettingsOptionsInput): SettingsSection[] {
  // The first section, traced: with neither flag set, the cut-down and already-smoke-free entries
  // show; with a plan only, abortPlan, smokeFree and statistics; with both, relapse and
  // statistics. The smoke-free slot holds one of two entries: with a plan it opens a modal,
  // without one it starts a conversation.
  const plan = input.hasActivePlan;
  const quit = input.hasQuit;
  const values = input.values ?? {};
  return [
    {
      title: null,
      data: [
        {
          name: text('abortPlan.title'),
          hidden: !(plan && !quit),
          modalKey: 'abortPlan',
          glyph: 'calendar-remove',
        },
        {
          name: text('cutdownPlan.title'),
          hidden: plan,
          func: input.startCutDownPlan,
          glyph: 'calendar-edit',
        },
        { name: text('relapse.title'), hidden: !quit, func: input.startRelapse, glyph: 'restart' },
        plan
          ? {
              name: text('smokeFree.title'),
              hidden: quit,
              modalKey: 'smokeFree',
              glyph: 'flag-checkered',
            }
          : {
              name: text('smokeFree.secondaryTitle'),
              hidden: quit,
              func: input.startAlreadySmokeFree,
              glyph: 'flag-checkered',
            },
        {
          name: text('statistics.title'),
          hidden: !plan,
          modalKey: 'statistics',
          glyph: 'chart-bar',
        },
      ],
    },
    {
      title: common('account').toUpperCase(),
      data: [
        {
          name: text('notificationTime.title'),
          hidden: false,
          modalKey: 'notificationTime',
          glyph: 'bell-outline',
          value: values.notificationTime,
        },
        {
          name: text('username.title'),
          hidden: false,
          modalKey: 'username',
          glyph: 'account-outline',
          value: values.username,
        },
        {
          name: text('email.title'),
          hidden: false,
          modalKey: 'email',
          glyph: 'email-outline',
          value: values.email,
        },
        {
          name: text('language.title'),
          hidden: input.languages.length <= 1,
          modalKey: 'language',
          glyph: 'translate',
          value: values.language,
        },
        {
          name: text('consent.title'),
          hidden: false,
          modalKey: 'consent',
          glyph: 'shield-check-outline',
        },
        {
          name: text('data_export.title'),
          hidden: true,
          func: input.openDataExport,
          glyph: 'database-export',
        },
        {
          name: text('clear_cache.title'),
          hidden: false,
          func: input.openClearCache,
          glyph: 'delete-sweep-outline',
        },
        {
          name: text('reset_password.title'),
          hidden: false,
          func: input.openChangePassword,
          glyph: 'lock-reset',
        },
        {
          name: text('deleteAccount.title'),
          hidden: false,
          modalKey: 'deleteAccount',
          glyph: 'account-remove-outline',
        },
        { name: text('logout.title'), hidden: false, modalKey: 'logout', glyph: 'logout' },
      ],
    },
    {
      title: common('general').toUpperCase(),
      data: [
        {
          name: common('about'),
          hidden: false,
          func: input.openAbout,
          glyph: 'information-outline',
        },
        {
          name: text('feedback'),
          hidden: false,
          func: input.openSupport,
          glyph: 'message-text-outline',
        },
        {
          name: text('terms_conditions'),
          hidden: false,
          func: input.openAgreement,
          glyph: 'file-document-outline',
        },
        {
          name: text('privacy_policy'),
          hidden: false,
          func: input.openPrivacy,
          glyph: 'shield-lock-outline',
        },
      ],
    },
  ];
}
