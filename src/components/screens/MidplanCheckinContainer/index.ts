export {
  MidplanCheckin,
  MidplanCheckinContainer,
  MidplanCheckinScreen,
  type MidplanCheckinActions,
  type MidplanCheckinContainerProps,
} from './MidplanCheckinContainer';
