export { StayLoggedInBox, type StayLoggedInBoxProps } from './StayLoggedInBox';
