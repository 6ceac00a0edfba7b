export { CutDownPlanOverlay } from './CutDownPlanOverlay';
export { CutDownPlanOverlayView } from './CutDownPlanOverlayView';
