export {
  SettingsModal,
  registerSettingModals,
  settingModalKeys,
  type SettingModalKey,
  type SettingModalProps,
  type SettingModalViews,
  type SettingsModalProps,
} from './SettingsModal';
