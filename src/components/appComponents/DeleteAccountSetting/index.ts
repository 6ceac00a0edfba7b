export { DeleteAccountSetting } from './DeleteAccountSetting';
