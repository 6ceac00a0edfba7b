export { CutDownPlanModule } from './CutDownPlanModule';
export { CutDownPlanModuleView } from './CutDownPlanModuleView';
