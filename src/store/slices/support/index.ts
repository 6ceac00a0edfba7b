export {
  initialState,
  messageCountUpdated,
  selectHasSupportMessage,
  selectSupportState,
  supportSlice,
} from './supportSlice';
export type { SupportFields, SupportState } from './supportSlice';
export { useSupportIdentity } from './useSupportIdentity';
export { SupportApi } from '../../../services/api/SupportApi';
