/*
 * Stacks an item's picture and body text in a centred column on the base card. Of the item only
 * `imageSrc` and `body` are read; a heading or title in it is not shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { ImageComponent } from '../../Image/ImageComponent';
import { CardBase } from '../CardBase/CardBase';
import type { CardItem } from '../cardItem';

export type ImgCircleCardProps = {
  item: CardItem;
  bgColor?: string;
  displayChevron?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** An item's picture in a circle with its text under it: a statement card. */
export function ImgCircleCard({
  item,
  bgColor = colors.white,
  displayChevron = false,
  onPress,
  testID,
}: ImgCircleCardProps) {
  // `bgColor` fills both the card and its tail, while the picture's circle keeps its own light
  // fill. Without `onPress` the base card renders a plain view, so the statement is then not a
  // button.
  return (
    <CardBase color={bgColor} displayChevron={displayChevron} onPress={onPress} testID={testID}>
      <View style={styles.column}>
        <ImageComponent.Circle src={item.imageSrc} size={150} color={colors.primaryLight} />
        <KivoText type="h2" textAlign="center" style={styles.body}>
          {item.body}
        </KivoText>
      </View>
    </CardBase>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: space(3) },
  body: { marginTop: space(2) },
});
