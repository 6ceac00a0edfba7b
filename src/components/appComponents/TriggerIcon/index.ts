export {
  DoubleTriggerIcon,
  SingleTriggerIcon,
  TriggerIcon,
  type TriggerIconProps,
  type TriggerLike,
} from './TriggerIcon';
export { TriggerPicture } from './TriggerPicture';
export {
  getGradientColors,
  gradientStyles,
  triggerStyles,
  type TriggerIconType,
} from './triggerStyles';
