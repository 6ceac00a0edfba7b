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
export { contentApi } from './ContentApi';
export type { SeenContentRecord } from './ContentApi';
export {
  AuthApi,
  AuthApiClass,
  AuthObject,
  authApi,
  PASSWORD_RULE_TEXTS,
  passwordRuleText,
  PENDING_LOGOUTS_KEY,
  RegistrationObject,
} from './AuthApi';
export type {
  AuthResponse,
  Credentials,
  LogoutOutcome,
  RegistrationFields,
  ServerUser,
} from './AuthApi';
export { consentApi, policyTypes } from './ConsentApi';
export type { ConsentRecord, PolicyType } from './ConsentApi';
export { isUnauthorized, readApiFailure } from './apiProblem';
export type { ApiProblem, ApiProblemKind } from './apiProblem';
export { summariseFailure } from './failureSummary';
export type { FailureSummary } from './failureSummary';
export { locationApi, LocationApiClass, locationSettings } from './LocationApi';
export type { LocationRecord, LocationSettings } from './LocationApi';
export { SupportApi, SupportApiClass } from './SupportApi';
export { ProgramApi, ProgramApiClass, toUser, UserApi, UserApiClass } from './UserApi';
export type { User } from './UserApi';
export { DevApi, DevApiClass } from './DevApi';
export { daysApi } from './DaysApi';
export { habitApi, idSegment } from './HabitApi';
export type { RelapseReport } from './HabitApi';
export { categoryQuery, insightsApi } from './InsightsApi';
export { planApi } from './PlanApi';
export { USER_DATA_OBJECTS, userApi } from './UserDataApi';
export type { UserDataKey, UserDataReply } from './UserDataApi';
export { currencyCodes, settingsApi } from './SettingsApi';
export type { CurrencyDefault, DeviceInfo, UserSettings } from './SettingsApi';
export { DevicesApi, DevicesApiClass } from './DevicesApi';
export { notificationApi } from './NotificationApi';
export type { SentTestNotification } from './NotificationApi';
export { toolApi } from './ToolApi';

export const apiIndex = { AnalyticsApi, DevApi, ContentApi };

export default apiIndex;
