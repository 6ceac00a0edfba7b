import { Dimensions } from 'react-native';

import { standInPicture, type Picture } from '../../../assets/images/pictures';
import { colors } from '../../../theme/colors';

/** The fields of a trigger record (or trigger option) that the chips read. */
export type TriggerChipRecord = {
  contentId?: string | null;
  image_src?: Picture | null;
  selected?: boolean;
  star?: boolean;
  count?: number;
  value?: unknown;
};

export type MaybeRecord = TriggerChipRecord | null | undefined;

/** What a chip may be given: a record, a list of records, or a record holding a list. */
export type TriggerChipSource = TriggerChipRecord | readonly MaybeRecord[];

/** Default chip side: a fifth and a half of the window, read once when the kit loads. */
export const DEFAULT_CHIP_SIDE = Dimensions.get('window').width / 5.5;

/** Drawn when a chip has no record. */
export const UNKNOWN_TRIGGER_PICTURE: Picture = standInPicture(
  'UNKNOWN',
  '#A7ACC9',
  'help',
  'help-circle-outline',
);

/**
 * Side, counter diameter and counter font size of a chip. A given side scales the counter to
 * 1/3.5 and its text to 1/7 of it; the default side uses the smaller 1/4.5 and 1/9.
 */
export function chipMetrics(itemSize?: number, defaultSide = DEFAULT_CHIP_SIDE) {
  if (itemSize !== undefined && itemSize > 0) {
    return { side: itemSize, badgeSize: itemSize / 3.5, badgeFontSize: itemSize / 7 };
  }
  return { side: defaultSide, badgeSize: defaultSide / 4.5, badgeFontSize: defaultSide / 9 };
}

export type ChipFace =
  { face: 'single'; record: MaybeRecord } | { face: 'double'; records: readonly MaybeRecord[] };

/**
 * Which face draws a chip: the list in `value` (or the trigger itself when it is a list) with
 * two or more records is a double chip, a list of one or none a single chip of its first
 * record; anything else is a single chip of the trigger record itself.
 */
export function chipFace(trigger: TriggerChipSource | null | undefined): ChipFace {
  const held =
    trigger && !Array.isArray(trigger) && (trigger as TriggerChipRecord).value
      ? (trigger as TriggerChipRecord).value
      : trigger;
  if (!Array.isArray(held)) {
    return {
      face: 'single',
      record: Array.isArray(trigger) ? undefined : (trigger as MaybeRecord),
    };
  }
  const list = held as readonly MaybeRecord[];
  if (list.length >= 2) return { face: 'double', records: list };
  return { face: 'single', record: list[0] };
}

/** Fill of a single chip: selected, then error, then the colour (turquoise for a star), then white. */
export function singleChipFill(record: MaybeRecord, color?: string, hasError = false): string {
  if (record?.selected) return colors.primary;
  if (hasError) return colors.warning;
  const fill = record?.star ? colors.turquoiseDark : color;
  return fill || colors.white;
}

/** The double chip's two colours: upper-left half first, lower-right half second. */
export function doubleChipColors(color?: string, hasError = false): [string, string] {
  if (hasError) return [colors.warning, colors.warning];
  if (color === colors.white) return [colors.gray, colors.white];
  return [colors.primary, colors.primarySemiLight];
}
