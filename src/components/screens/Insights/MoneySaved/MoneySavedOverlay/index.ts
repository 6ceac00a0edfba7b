export { MoneySavedOverlay } from './MoneySavedOverlay';
