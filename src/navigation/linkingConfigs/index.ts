export {
  AppNavigatorLinkingConfig,
  AuthNavigatorLinkingConfig,
  checkResetParams,
  FORGOT_PASSWORD_PATH,
  getStateFromPath,
} from './linkingConfigs';
