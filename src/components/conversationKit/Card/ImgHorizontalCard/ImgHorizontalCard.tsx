/*
 * Builds a row on the base card from a picture, an optional badge on that picture and up to two
 * texts. The picture is the caller's own component, a circle or a rounded square, and only the
 * rounded square carries the badge. Missing texts are left out, and the remaining props go to the
 * base card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '../../../../assets/images/pictures';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { Icon } from '../../../../kit/Icon/Icon';
import { Circle } from '../../../baseComponents/Shape/Shape';
import { KivoText, type KivoTextProps } from '../../../baseComponents/Text/KivoText';
import { ImageComponent } from '../../Image/ImageComponent';
import { CardBase, type CardBaseProps } from '../CardBase/CardBase';

export type ImgHorizontalCardProps = Omit<CardBaseProps, 'color' | 'children'> & {
  cardBgColor?: string;
  imgSrc?: Picture | null;
  imgBgColor?: string;
  imgSize?: number;
  /** "circle" for a round picture; anything else a rounded square. */
  imgMode?: string;
  imgIconName?: string;
  imgIconColor?: string;
  /**
   * Replaces the built-in picture and its badge; the image source, size, mode and icon then have
   * no effect.
   */
  imgComponent?: React.ReactNode;
  heading?: string;
  text?: string;
  textColor?: string;
  textType?: string;
  /**
   * Spread after the defaults, so it can override the heading's "faded" colour; `customTextProps`
   * does the same for the text's type and colour.
   */
  customHeadingProps?: Partial<KivoTextProps>;
  customTextProps?: Partial<KivoTextProps>;
};

const BADGE = 30;

/** A picture at the left and a heading with a text beside it. */
export function ImgHorizontalCard({
  cardBgColor,
  imgSrc,
  imgBgColor = colors.primaryLight,
  imgSize = 85,
  imgMode = 'circle',
  imgIconName,
  imgIconColor,
  imgComponent,
  heading,
  text,
  textColor,
  textType = 'h4',
  customHeadingProps,
  customTextProps,
  ...cardProps
}: ImgHorizontalCardProps) {
  // Built whenever an icon name is given, but drawn only through the rounded picture below. The
  // default mode is "circle", so a caller who wants the badge must also set `imgMode`.
  const badge = imgIconName ? (
    <Circle
      testID={cardProps.testID ? `${cardProps.testID}-badge` : undefined}
      size={BADGE}
      color={imgIconColor}
      style={styles.badge}
    >
      <Icon name={imgIconName} color={colors.white} />
    </Circle>
  ) : null;
  const picture =
    imgComponent ??
    (imgMode === 'circle' ? (
      <ImageComponent.Circle src={imgSrc} size={imgSize} color={imgBgColor} />
    ) : (
      <ImageComponent.Rounded src={imgSrc} size={imgSize} color={imgBgColor}>
        {badge}
      </ImageComponent.Rounded>
    ));
  return (
    <CardBase color={cardBgColor} {...cardProps}>
      <View style={styles.row}>
        {picture}
        <View style={styles.texts}>
          {heading ? (
            <KivoText color="faded" {...customHeadingProps}>
              {heading}
            </KivoText>
          ) : null}
          {text ? (
            <KivoText type={textType} color={textColor} {...customTextProps}>
              {text}
            </KivoText>
          ) : null}
        </View>
      </View>
    </CardBase>
  );
}

/**
 * The badge overhangs the picture by 10 of its 30 at the top and right. The card body clips its
 * content, so when the picture is the tallest item the row's padding must leave room for the top
 * overhang. `flex: 1` limits the texts to the width left beside the picture, where they wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: space(2) },
  texts: { flex: 1, marginLeft: space(2) },
  badge: { position: 'absolute', top: -10, right: -10 },
});
