export { AuthConflictScreen } from './AuthConflictScreen';
