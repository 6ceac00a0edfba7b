import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import styleConstants from '../../../theme/styleConstants';

export type TriggerIconType = 'primary' | 'secondary' | 'warning' | 'success';

/** Fill of the single disc for an icon type; unknown types are primary. */
export function getDiscColor(type: string | undefined): string {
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

/** The split disc's two colours (top-left half second, lower-right half first). */
export function getGradientColors(type: string | undefined): [string, string] {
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

/** The gradient fills the box as a disc, turned so its hard edge runs lower left to upper right. */
export function gradientStyles(height: number): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: height ? height / 2 : 1000,
    transform: [{ rotate: '135deg' }],
  };
}

/** The disc's side when the caller gives none. */
export const defaultDiscSize = () => screenVariables.fullWidth / 5.5;

export const triggerStyles = {
  getGradientColors,
  gradientStyles,
  ...StyleSheet.create({
    column: { alignItems: 'center' },
    box: { ...styleConstants.cardShadow, alignItems: 'center', justifyContent: 'center' },
    caption: { color: colors.primaryFaded, marginTop: space(2), textAlign: 'center' },
    badge: { position: 'absolute', top: 0, right: 0 },
    cornerTopLeft: { position: 'absolute', top: 0, left: 0 },
    cornerBottomRight: { position: 'absolute', bottom: 0, right: 0 },
  }),
};
