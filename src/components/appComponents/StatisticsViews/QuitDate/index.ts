export { QuitDate, type QuitDateProps } from './QuitDate';
