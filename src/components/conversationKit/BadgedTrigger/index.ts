export { BadgedTrigger, type BadgedTriggerProps } from './BadgedTrigger';
export { BadgedSingleTrigger, type BadgedFaceProps } from './BadgedSingleTrigger';
export { BadgedDoubleTrigger } from './BadgedDoubleTrigger';
export {
  badgedDoubleColors,
  badgedSingleFill,
  badgeMetrics,
  type BadgedTriggerType,
} from './badgeRules';
