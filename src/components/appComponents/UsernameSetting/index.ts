export { UsernameSetting, type UsernameSettingProps } from './UsernameSetting';
