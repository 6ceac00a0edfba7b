export {
  CONVERSATION_OPEN_DELAY_MS,
  SettingsListContainer,
  SettingsListContainerView,
  settingsValues,
  type SettingsListContainerProps,
} from './SettingsListContainer';
export { registerAllSettingModals, settingModals } from './settingModals';
export {
  createSettingsOptions,
  type SettingsEntry,
  type SettingsOptionsInput,
  type SettingsSection,
} from './settingsOptions';
