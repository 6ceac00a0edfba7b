export type BadgedTriggerType = 'regular' | 'secondary' | 'warning' | 'success';

// A badged chip is coloured as the trigger disc of the same type ("regular" is the primary one).
export {
  getDiscColor as badgedSingleFill,
  getGradientColors as badgedDoubleColors,
} from '../../appComponents/TriggerIcon/triggerStyles';

/** Diameter and font or icon size of a badge on a chip of side `size`. */
export const badgeMetrics = (size: number) => ({
  diameter: size / 3,
  fontSize: size / 5,
  iconSize: size / 6,
});
