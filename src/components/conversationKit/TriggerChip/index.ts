export { TriggerChip, type TriggerChipProps } from './TriggerChip';
export { SingleTriggerChip, type SingleTriggerChipProps } from './SingleTriggerChip';
export { DoubleTriggerChip, type DoubleTriggerChipProps } from './DoubleTriggerChip';
export { SplitDisc, type SplitDiscProps } from './SplitDisc';
export {
  chipFace,
  chipMetrics,
  DEFAULT_CHIP_SIDE,
  doubleChipColors,
  singleChipFill,
  UNKNOWN_TRIGGER_PICTURE,
  type MaybeRecord,
  type TriggerChipRecord,
  type TriggerChipSource,
} from './chipRules';
