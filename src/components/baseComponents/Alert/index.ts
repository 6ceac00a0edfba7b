export {
  Alert,
  AlertContainer,
  ALERT_INITIAL_HEIGHT,
  type AlertMessage,
  type AlertProps,
} from './Alert';
