export { AppConfig, AppConfigClass, productConfigs } from './AppConfig';
export { appInfo } from './appInfo';
export type { AppInfo } from './appInfo';
export { buildValues, readBuildValues } from './buildValues';
export type { BuildValues } from './buildValues';
// The product configs are not re-exported: a build holds only its own (see AppConfig).
export * from './types';
