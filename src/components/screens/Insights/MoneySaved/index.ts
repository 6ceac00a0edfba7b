export { MoneySavedModule } from './MoneySavedModule';
export { MoneySavedOverlay } from './MoneySavedOverlay';
