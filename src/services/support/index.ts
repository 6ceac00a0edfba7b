export { SupportService, SupportService as Support, SupportServiceClass } from './SupportService';
export { ChatProvider, defaultProvider, supportProviders } from './supportProviders';
export type {
  SupportAttributes,
  SupportProvider,
  SupportUser,
  UnreadCountListener,
} from './supportProviders';
