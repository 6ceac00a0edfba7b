export { LEAVE_MS, StepLayer, useIsLeaving, type StepLayerProps } from './StepLayer';
