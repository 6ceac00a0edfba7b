/*
 * Turns compact id groups into one catalogue of trigger rows and serves it as the option lists of
 * the trigger inputs. Definitions pass through createTriggerOption once, at import;
 * createTriggerLists then closes over the result and filters it again on each call. The content
 * type decides which list a row joins, while the trigger type is only carried along. The rows are
 * shared between lists, so code that wants to change one has to copy it first.
 */
import type { Picture } from '../../assets/images/pictures';
import { triggerImages } from '../../models/pictures/triggerPictures';
import { FilterUtils } from '../../utils/FilterUtils';

export const triggerOptionContentTypes = {
  TRIGGER_SITUATION: 'TRIGGER_SITUATION',
  TRIGGER_FEELING: 'TRIGGER_FEELING',
  TRIGGER_PHYSICAL: 'TRIGGER_PHYSICAL',
  TRIGGER_PEOPLE: 'TRIGGER_PEOPLE',
  NO_SITUATION: 'NO_SITUATION',
  NO_FEELING: 'NO_FEELING',
} as const;

export type TriggerOptionContentType =
  (typeof triggerOptionContentTypes)[keyof typeof triggerOptionContentTypes];

export const triggerTypes = {
  SITUATION: 'SITUATION',
  FEELING: 'FEELING',
  PHYSICAL: 'PHYSICAL',
} as const;

export type TriggerType = (typeof triggerTypes)[keyof typeof triggerTypes];

export interface TriggerOption {
  contentId: string | null;
  contentType: TriggerOptionContentType;
  triggerType: TriggerType;
  deprecated: boolean;
  /**
   * Left out, not set to undefined, when no picture is found.
   */
  image_src?: Picture;
}

/**
 * The short form in which rows are written: an omitted contentId becomes null and an omitted
 * deprecated becomes false.
 */
export interface TriggerOptionDefinition {
  contentId?: string | null;
  contentType: TriggerOptionContentType;
  triggerType: TriggerType;
  deprecated?: boolean;
}

export { triggerImages };

export function createTriggerOption(definition: TriggerOptionDefinition): TriggerOption {
  const contentId = definition.contentId ?? null;
  // The content type is the fallback for a missing id, not for a missing picture: PARTNER is
  // looked up under its own id alone and ends up without an image.
  const image = contentId ? triggerImages[contentId] : triggerImages[definition.contentType];
  const option: TriggerOption = {
    contentId,
    contentType: definition.contentType,
    triggerType: definition.triggerType,
    deprecated: definition.deprecated === true,
  };
  if (image !== undefined) {
    option.image_src = image;
  }
  return option;
}

const rowsOf = (
  ids: readonly string[],
  contentType: TriggerOptionContentType,
  triggerType: TriggerType,
): TriggerOptionDefinition[] => ids.map((contentId) => ({ contentId, contentType, triggerType }));

const { SITUATION, FEELING, PHYSICAL } = triggerTypes;
const types = triggerOptionContentTypes;

/**
 * The order here is the order in which options are offered, and the whole catalogue is built from
 * it.
 */
export const triggerOptionDefinitions: readonly TriggerOptionDefinition[] = [
  ...rowsOf(
    [
      'ALCOHOL',
      'WAKING_UP',
      'BREAK_AT_WORK',
      'TALKING_ON_PHONE',
      'WAITING',
      'GO_TO_BED',
      'COFFEE',
      'WALKING',
      'DRIVING',
      'SOCIALIZING',
      'EATING',
    ],
    types.TRIGGER_SITUATION,
    SITUATION,
  ),
  ...rowsOf(['NO_SITUATION'], types.NO_SITUATION, SITUATION),
  ...rowsOf(
    [
      'STRESSED',
      'ANXIOUS',
      'DOWN',
      'HAPPY',
      'LONELY',
      'BORED',
      'IRRITATED',
      'SAD',
      'ANXIETY',
      'PAIN',
      'SATISFIED',
    ],
    types.TRIGGER_FEELING,
    FEELING,
  ),
  ...rowsOf(['NO_FEELING'], types.NO_FEELING, FEELING),
  // People rows: no texts or pictures exist for them and no input offers them.
  ...rowsOf(['PARTNER', 'FRIENDS', 'COLLEAGUES'], types.TRIGGER_PEOPLE, FEELING),
  ...rowsOf(['TASTE', 'WITHDRAWAL', 'FIDDLING'], types.TRIGGER_PHYSICAL, PHYSICAL),
];

export interface TriggerLists {
  allTriggers: () => readonly TriggerOption[];
  triggerSituationsWithoutEmptyState: () => TriggerOption[];
  triggerFeelingsWithoutEmptyState: () => TriggerOption[];
  triggerPhysical: () => TriggerOption[];
  triggerSituations: () => TriggerOption[];
  triggerFeelings: () => TriggerOption[];
}

/** The option lists of the trigger inputs, drawn from one catalogue. */
export function createTriggerLists(catalogue: readonly TriggerOption[]): TriggerLists {
  // Filters at call time and keeps no result.
  const ofType = (contentType: TriggerOptionContentType) =>
    FilterUtils.filterByContentType(catalogue, contentType);
  const current = (rows: TriggerOption[]) =>
    FilterUtils.filterByProperty(rows, { deprecated: false });

  // None of these functions uses "this", so they can be taken out of the object and called on
  // their own.
  return {
    // Returns the catalogue array itself, hence the readonly type.
    allTriggers: () => catalogue,
    triggerSituationsWithoutEmptyState: () => current(ofType(types.TRIGGER_SITUATION)),
    triggerFeelingsWithoutEmptyState: () => current(ofType(types.TRIGGER_FEELING)),
    // Does not pass through current, so a deprecated physical row remains in the list.
    triggerPhysical: () => ofType(types.TRIGGER_PHYSICAL),
    // Joining the two filtered groups puts the "none" row last wherever it stands in the
    // catalogue: 11 situations plus NO_SITUATION give 12.
    triggerSituations: () =>
      current([...ofType(types.TRIGGER_SITUATION), ...ofType(types.NO_SITUATION)]),
    triggerFeelings: () => current([...ofType(types.TRIGGER_FEELING), ...ofType(types.NO_FEELING)]),
  };
}

/**
 * map also passes an index and the array, which createTriggerOption ignores since it takes one
 * parameter.
 */
const catalogue: readonly TriggerOption[] = triggerOptionDefinitions.map(createTriggerOption);

export const triggerOptions: TriggerLists = createTriggerLists(catalogue);

export const {
  allTriggers,
  triggerSituationsWithoutEmptyState,
  triggerFeelingsWithoutEmptyState,
  triggerPhysical,
  triggerSituations,
  triggerFeelings,
} = triggerOptions;

export default triggerOptions;
