export { LogoutSetting } from './LogoutSetting';
