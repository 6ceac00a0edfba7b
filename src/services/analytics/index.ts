export {
  Analytics,
  AnalyticsServiceClass,
  APP_VERSION_STORAGE_KEY,
  buildAnalyticsUser,
  getAnalyticsId,
} from './AnalyticsService';
export type { AnalyticsUser, ContentEvent, ContentEventBuilder } from './AnalyticsService';
export {
  analyticsProviders,
  DefaultProvider,
  MixpanelProvider,
  specialMixpanelPropertyKeys,
} from './analyticsProviders';
export type {
  AnalyticsProperties,
  AnalyticsProvider,
  AnalyticsUserRecord,
} from './analyticsProviders';
export { Analytics as default } from './AnalyticsService';
