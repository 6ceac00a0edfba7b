/** A built-in trigger: its id, its kind and the step of the logging flow that asks for it. */
export interface TriggerCatalogueEntry {
  contentId: string;
  contentType: string;
  triggerType: string;
}

const entry = (contentId: string, contentType: string, triggerType: string) => ({
  contentId,
  contentType,
  triggerType,
});

/**
 * The built-in triggers in the order the trigger list keeps them: situations, feelings, then
 * physical needs. "No particular situation" and "no particular feeling" carry their id as type.
 */
export const defaultTriggers: readonly TriggerCatalogueEntry[] = Object.freeze([
  entry('ALCOHOL', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('WAKING_UP', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('BREAK_AT_WORK', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('TALKING_ON_PHONE', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('WAITING', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('GO_TO_BED', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('COFFEE', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('WALKING', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('DRIVING', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('SOCIALIZING', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('EATING', 'TRIGGER_SITUATION', 'SITUATION'),
  entry('NO_SITUATION', 'NO_SITUATION', 'SITUATION'),
  entry('STRESSED', 'TRIGGER_FEELING', 'FEELING'),
  entry('ANXIOUS', 'TRIGGER_FEELING', 'FEELING'),
  entry('DOWN', 'TRIGGER_FEELING', 'FEELING'),
  entry('HAPPY', 'TRIGGER_FEELING', 'FEELING'),
  entry('LONELY', 'TRIGGER_FEELING', 'FEELING'),
  entry('BORED', 'TRIGGER_FEELING', 'FEELING'),
  entry('IRRITATED', 'TRIGGER_FEELING', 'FEELING'),
  entry('SAD', 'TRIGGER_FEELING', 'FEELING'),
  entry('ANXIETY', 'TRIGGER_FEELING', 'FEELING'),
  entry('PAIN', 'TRIGGER_FEELING', 'FEELING'),
  entry('SATISFIED', 'TRIGGER_FEELING', 'FEELING'),
  entry('NO_FEELING', 'NO_FEELING', 'FEELING'),
  entry('TASTE', 'TRIGGER_PHYSICAL', 'PHYSICAL'),
  entry('WITHDRAWAL', 'TRIGGER_PHYSICAL', 'PHYSICAL'),
  entry('FIDDLING', 'TRIGGER_PHYSICAL', 'PHYSICAL'),
]);
