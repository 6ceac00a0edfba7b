export { EmailSetting, checkedAddress, type EmailSettingProps } from './EmailSetting';
