export { SmokeFreeCutDown } from './SmokeFreeCutDown';
