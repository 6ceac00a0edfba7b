export { MoneySavedContainer } from './MoneySavedContainer';
export { MoneySavedModule } from './MoneySavedModule';
