export { Category, ProgressCircle, type CategoryProps } from './Category';
export { HealthBenefitCategory, type HealthBenefitCategoryProps } from './HealthBenefitCategory';
