export {
  FINISHED_DELAY_MS,
  SettingsModalContainer,
  type SettingsModalContainerProps,
} from './SettingsModalContainer';
export {
  Centered,
  dialogFieldStyle,
  ErrorText,
  InputRow,
  Title,
  Wrapper,
  settingsModalStyles,
} from './settingsModalStyles';
