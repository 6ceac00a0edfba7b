export { Screen, type ScreenMode, type ScreenProps } from './Screen';
