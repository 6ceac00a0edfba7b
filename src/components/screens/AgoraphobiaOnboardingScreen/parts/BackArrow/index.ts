export { BackArrow, type BackArrowProps } from './BackArrow';
