export { ChangePassword, type ChangePasswordProps, type PasswordFields } from './ChangePassword';
