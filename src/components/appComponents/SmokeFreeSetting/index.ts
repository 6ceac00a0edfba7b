export { SmokeFreeSetting, latestToday, type SmokeFreeSettingProps } from './SmokeFreeSetting';
