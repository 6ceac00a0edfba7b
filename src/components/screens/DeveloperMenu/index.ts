export {
  CONTENT,
  CONVERSATIONS,
  CRASHES,
  DeveloperMenu,
  entries,
  NOTIFICATIONS,
  ROUTES,
  TIME_TRAVEL,
  USER,
  type DialogKey,
} from './DeveloperMenu';
export { devCalls, devOnly, withoutCredentials } from './devCalls';
