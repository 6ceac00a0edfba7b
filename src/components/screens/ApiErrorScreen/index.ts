export { ApiErrorScreen, RESET_DELAY_MS } from './ApiErrorScreen';
