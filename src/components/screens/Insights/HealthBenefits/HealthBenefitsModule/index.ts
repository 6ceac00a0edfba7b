export { HealthBenefitsModule, HealthBenefitsModuleView, tileSize } from './HealthBenefitsModule';
