export { SettingsList, type SettingsListProps } from './SettingsList';
export { SettingsFooter, SettingsHeader, SettingsSectionHeader } from './parts';
