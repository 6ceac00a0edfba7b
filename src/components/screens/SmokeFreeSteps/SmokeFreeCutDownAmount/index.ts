export { SmokeFreeCutDownAmount, SmokeFreeCutDownAmountContainer } from './SmokeFreeCutDownAmount';
