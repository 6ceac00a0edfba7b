export {
  SettingsModal,
  settingModalKeys,
  type SettingModalKey,
  type SettingsModalProps,
} from './SettingsModal';
