/*
 * Holds the colours and layout of the bar chart. The colour functions depend on the chart colour
 * alone, and the styles anchor bars and fills to the bottom so that they grow upwards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';

export type ChartColor = 'white' | 'primary' | string | undefined;

/** The two colours of a bar's filled part, top (above the plan) first. */
export function getFillColor(color: ChartColor): [string, string] {
  // Any value but the exact 'primary', undefined included, gets the white variant.
  return color === 'primary' ? [colors.warning, colors.primary] : [colors.warning, colors.white];
}

export function getBarColor(color: ChartColor): string {
  return color === 'primary' ? colors.primaryFaded : colors.semiTransparent;
}

/**
 * The mark's right padding equals the bar's right margin, which centres the mark under the bar
 * instead of under the whole column.
 */
export const styles = StyleSheet.create({
  barArea: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  column: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  bar: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    overflow: 'hidden',
    marginRight: space(0.5),
    justifyContent: 'flex-end',
  },
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  mark: { alignItems: 'center', paddingRight: space(0.5) },
});
