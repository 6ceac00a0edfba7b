export {
  fetchUser,
  initialState,
  selectUserId,
  selectUserLink,
  selectUserState,
  userSlice,
} from './userSlice';
export type { User, UserV2State } from './userSlice';
export { UserApi } from '../../../services/api/UserApi';
