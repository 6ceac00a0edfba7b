export { AppConfig, AppConfigClass, productConfigs } from './AppConfig';
export { appInfo } from './appInfo';
export type { AppInfo } from './appInfo';
export { buildValues, readBuildValues } from './buildValues';
export type { BuildValues } from './buildValues';
export {
  agoraphobiaConfig,
  defaultConfig,
  imraNicotineFreeConfig,
  kivoSmokeFreeConfig,
} from './products';
export * from './types';
