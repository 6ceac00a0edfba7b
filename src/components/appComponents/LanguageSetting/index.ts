export { LanguageSetting, type LanguageSettingProps } from './LanguageSetting';
