export { ForgotPasswordSetting, type ForgotPasswordSettingProps } from './ForgotPasswordSetting';
