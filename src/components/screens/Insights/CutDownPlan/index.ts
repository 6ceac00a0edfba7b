export { CutDownPlanModule } from './CutDownPlanModule';
export { CutDownPlanOverlay } from './CutDownPlanOverlay';
