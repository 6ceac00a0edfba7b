export {
  AppNavigatorLinkingConfig,
  AuthNavigatorLinkingConfig,
  FORGOT_PASSWORD_PATH,
  getStateFromPath,
} from './linkingConfigs';
