export { AboutClose, type AboutCloseProps } from './AboutClose';
