/*
 * Layers a picture under arbitrary children inside the base card. The other card props, such as
 * `onPress` and the tail, pass through to that card.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture as PictureSource } from '../../../../assets/images/pictures';
import { Picture } from '../../Image/Picture/Picture';
import { CardBase, type CardBaseProps } from '../CardBase/CardBase';

export type ImgBackgroundCardProps = Omit<CardBaseProps, 'color'> & {
  imgSrc?: PictureSource | null;
  bgColor?: string;
  customItemStyle?: StyleProp<ViewStyle>;
};

/** A card whose picture fills it, whole, behind its children: a habit-hack card. */
export function ImgBackgroundCard({
  imgSrc,
  bgColor,
  customItemStyle,
  children,
  ...cardProps
}: ImgBackgroundCardProps) {
  // The picture's layer is absolutely positioned, so it takes no space in the layout, and it comes
  // first so that the children paint over it. "contain" can leave strips uncovered, where
  // `bgColor` shows, or white when none is given.
  return (
    <CardBase color={bgColor} {...cardProps}>
      <View style={[styles.full, customItemStyle]}>
        <View style={StyleSheet.absoluteFill}>
          <Picture src={imgSrc} resizeMode="contain" round={false} />
        </View>
        {children}
      </View>
    </CardBase>
  );
}

const styles = StyleSheet.create({ full: { width: '100%', height: '100%' } });
