/*
 * Draws a list of strings as dotted, numbered or icon-led rows. The three components share the row
 * style builder and map the array in its given order. Each returns a bare fragment, so the rows
 * become direct children of whatever the caller wraps around them, and that parent decides their
 * direction and outer spacing.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { Spacer } from '../Spacer/Spacer';
import { KivoText, type KivoTextProps } from '../Text/KivoText';

export type BulletListProps = { bullets: readonly string[] };

/**
 * Builds the shared row style; only the cross-axis alignment varies. It runs at module load for
 * the two constants below, so rows reuse the same style objects across renders.
 */
const row = (alignItems: ViewStyle['alignItems']): ViewStyle => ({
  flexDirection: 'row',
  alignItems,
  paddingTop: space(1),
  paddingBottom: space(1),
  paddingRight: space(2),
});

const centredRow = row('center');
const topRow = row('flex-start');

/**
 * The radius is half of the 5-point side, which turns the square into a circle.
 */
const dot: ViewStyle = {
  width: 5,
  height: 5,
  borderRadius: 2.5,
  backgroundColor: colors.black,
  marginRight: space(2),
};

/** One row per text with a dot in front; the caller places the rows. */
export function DotBulletList({ bullets }: BulletListProps) {
  // A null or undefined list draws no rows instead of throwing. Keys are positions, so duplicate
  // texts are fine, but a row's identity follows its index when the list is reordered.
  return (
    <>
      {(bullets ?? []).map((bullet, index) => (
        <View key={index} style={centredRow} testID="bullet-row">
          <View style={dot} testID="bullet-dot" />
          <KivoText>{bullet}</KivoText>
        </View>
      ))}
    </>
  );
}

/** Rows numbered "1.", "2.", …; number and text stay aligned at the top. */
export function NumberedBulletList({ bullets }: BulletListProps) {
  // Numbers come from the zero-based index plus one, so index 0 shows "1.". Top alignment keeps
  // the number beside the first line when the text wraps.
  return (
    <>
      {(bullets ?? []).map((bullet, index) => (
        <View key={index} style={topRow} testID="bullet-row">
          <KivoText style={{ marginRight: space(1) }}>{`${index + 1}.`}</KivoText>
          <KivoText>{bullet}</KivoText>
        </View>
      ))}
    </>
  );
}

export type IconBulletListProps = BulletListProps & {
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  textType?: KivoTextProps['type'];
  textColor?: KivoTextProps['color'];
};

/** Rows with an icon in front of each text. */
export function IconBulletList({
  bullets,
  iconName = '',
  iconColor,
  iconSize,
  textType,
  textColor,
}: IconBulletListProps) {
  return (
    <>
      {(bullets ?? []).map((bullet, index) => (
        <View key={index} style={centredRow} testID="bullet-row">
          <Icon name={iconName} color={iconColor} size={iconSize} />
          <Spacer size="sm" alignment="horizontal" />
          <KivoText type={textType} color={textColor}>
            {bullet}
          </KivoText>
        </View>
      ))}
    </>
  );
}

export const BulletListComponent = {
  Bullets: DotBulletList,
  Numbered: NumberedBulletList,
  Icon: IconBulletList,
};

export const BulletList = BulletListComponent;
