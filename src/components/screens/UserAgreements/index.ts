export { UserAgreements } from './UserAgreements';
