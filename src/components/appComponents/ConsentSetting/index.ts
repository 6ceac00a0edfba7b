export { ConsentSetting, type ConsentSettingProps } from './ConsentSetting';
