import { defineSteps } from './flow';

/** Identifying triggers. */
export const triggerIdentifySteps = defineSteps({
  IDENTIFY_TRIGGERS: {
    screens: [[], ['TRIGGER_SITUATIONS'], ['TRIGGER_FEELINGS'], ['TRIGGER_PHYSICAL_NEEDS'], []],
  },
});
