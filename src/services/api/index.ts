import { AnalyticsApi } from './AnalyticsApi';
import { ContentApi } from './ContentApi';
import { DevApi } from './DevApi';

export {
  AnalyticsApi,
  AnalyticsApiClass,
  isAnonymousEvent,
  setTrackingStateSource,
} from './AnalyticsApi';
export type { TrackingEventBody, TrackingState } from './AnalyticsApi';
export { ContentApi } from './ContentApi';
export { DevApi, DevApiClass } from './DevApi';

export const apiIndex = { AnalyticsApi, DevApi, ContentApi };

export default apiIndex;
