/*
 * Draws an item's picture as the backdrop of a box of set height and lays its texts over it. The
 * picture sits in an absolutely filled layer that comes first among the children, so the texts,
 * the caller's children and the footer paint on top of it. Props not taken apart here go on to
 * CardBase, which supplies the surrounding card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { FlexView } from '../../../baseComponents/FlexView/FlexView';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { Picture } from '../../Image/Picture/Picture';
import { CardBase, type CardBaseProps } from '../CardBase/CardBase';
import type { CardItem } from '../cardItem';

/**
 * `color` is left out because the card fills it from `bgColor`.
 */
export type ImgSquareCardProps = Omit<CardBaseProps, 'color'> & {
  item: CardItem;
  bgColor?: string;
  /**
   * Height of the whole box, padding included; longer texts do not make it grow.
   */
  height?: number;
  /**
   * Colours the title and body; heading and footer keep `fadedOnDark`.
   */
  textColor?: string;
};

/** A tall card over a covering picture: heading, title and body, the children, a footer. */
export function ImgSquareCard({
  item,
  children,
  bgColor = colors.primary,
  displayChevron = false,
  height = styleConstants.squareCardHeight,
  textColor = colors.primary,
  ...cardProps
}: ImgSquareCardProps) {
  // Each text is tested with a ternary ending in null, so an empty string adds no element and no
  // stray string inside a View.
  return (
    <CardBase color={bgColor} displayChevron={displayChevron} {...cardProps}>
      <View style={[styles.background, { height }]}>
        <View style={StyleSheet.absoluteFill}>
          <Picture src={item.imageSrc} resizeMode="cover" round={false} />
        </View>
        <FlexView style={styles.texts}>
          {item.heading ? (
            <KivoText type="sm" color="fadedOnDark" addMargin addLetterSpacing>
              {item.heading.toUpperCase()}
            </KivoText>
          ) : null}
          {item.title ? (
            <KivoText type="h1" weight addMargin color={textColor}>
              {item.title}
            </KivoText>
          ) : null}
          {item.body ? (
            <KivoText type="h3" color={textColor}>
              {item.body}
            </KivoText>
          ) : null}
        </FlexView>
        {children}
        {item.footer ? (
          <KivoText type="sm" color="fadedOnDark">
            {item.footer}
          </KivoText>
        ) : null}
      </View>
    </CardBase>
  );
}

/**
 * Centres the content vertically within the set height.
 */
const styles = StyleSheet.create({
  background: { justifyContent: 'center', padding: space(3) },
  texts: { justifyContent: 'center' },
});
