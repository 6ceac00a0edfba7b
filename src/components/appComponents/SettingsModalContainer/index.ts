export {
  FINISHED_DELAY_MS,
  SettingsModalContainer,
  type SettingsModalContainerProps,
} from './SettingsModalContainer';
export {
  Centered,
  ErrorText,
  InputRow,
  Title,
  Wrapper,
  settingsModalStyles,
} from './settingsModalStyles';
