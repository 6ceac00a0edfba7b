export { categories } from './healthCategories';
export { HealthBenefitsModule } from './HealthBenefitsModule';
export {
  AppearanceOverlay,
  BrainOverlay,
  createOverlay,
  HeartOverlay,
  LifeExpectancyOverlay,
  LungsOverlay,
  SensesOverlay,
} from './HealthBenefitsOverlay';
