export { StepColumn, type StepColumnProps } from './StepColumn';
