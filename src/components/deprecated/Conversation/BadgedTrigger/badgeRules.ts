import { colors } from '../../../../theme';

export type BadgedTriggerType = 'regular' | 'secondary' | 'warning' | 'success';

/** Fill of a badged single chip by type; unknown types are "regular". */
export function badgedSingleFill(type?: string): string {
  switch (type) {
    case 'success':
      return colors.success;
    case 'warning':
      return colors.warning;
    case 'secondary':
      return colors.white;
    default:
      return colors.primary;
  }
}

/** The badged double chip's colours: lower-right half first, upper-left half second. */
export function badgedDoubleColors(type?: string): [string, string] {
  switch (type) {
    case 'success':
      return [colors.success, colors.successDarker];
    case 'warning':
      return [colors.warningDarker, colors.warning];
    case 'secondary':
      return [colors.gray, colors.white];
    default:
      return [colors.primaryDarker, colors.primary];
  }
}

/** Diameter and font or icon size of a badge on a chip of side `size`. */
export const badgeMetrics = (size: number) => ({
  diameter: size / 3,
  fontSize: size / 5,
  iconSize: size / 6,
});
