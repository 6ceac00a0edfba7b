export {
  ChangePasswordContainer,
  MESSAGE_MS,
  readResetLink,
  type ResetLink,
} from './ChangePasswordContainer';
