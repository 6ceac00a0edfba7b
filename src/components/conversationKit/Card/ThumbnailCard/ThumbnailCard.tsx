/*
 * Builds a card from three stacked bands: the picture with the title over it, the body text, and a
 * row with one button. The item supplies the picture and texts, while the props supply the colours
 * and the button. `onPress` goes to the button and is not handed to CardBase, so the card itself
 * gets no press handler from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { ButtonComponent } from '../../Button/ButtonComponent';
import { Picture } from '../../Image/Picture/Picture';
import { CardBase } from '../CardBase/CardBase';
import type { CardItem } from '../cardItem';

/**
 * A closed list of props, not an extension of CardBaseProps: of these, CardBase receives just
 * `displayChevron` and `testID`, plus a fixed white colour.
 */
export type ThumbnailCardProps = {
  /**
   * Title, body and picture are read from it; `heading` and `footer` are not drawn by this card.
   */
  item: CardItem;
  displayChevron?: boolean;
  thumbnailBgColor?: string;
  bodyBgColor?: string;
  titleColor?: string;
  bodyColor?: string;
  /**
   * The button is rendered even when this is left out.
   */
  buttonText?: string;
  buttonType?: string;
  buttonIcon?: string;
  /** Called by the card's button only. */
  onPress?: () => void;
  /**
   * Also names the button: `card` gives `card-button`, and without it the button gets no id.
   */
  testID?: string;
};

/** A picture band with a title, a body band and a button row; only the button is pressable. */
export function ThumbnailCard({
  item,
  displayChevron,
  thumbnailBgColor = colors.white,
  bodyBgColor = colors.white,
  titleColor = 'white',
  bodyColor = styleConstants.fontColorPrimary,
  buttonText,
  buttonType = 'success',
  buttonIcon,
  onPress,
  testID,
}: ThumbnailCardProps) {
  // The title is skipped when empty, but the body band is drawn with its padding even when the
  // item has no body.
  return (
    <CardBase color={colors.white} displayChevron={displayChevron} testID={testID}>
      <View style={[styles.thumbnail, { backgroundColor: thumbnailBgColor }]}>
        <View style={StyleSheet.absoluteFill}>
          <Picture src={item.imageSrc} resizeMode="cover" round={false} />
        </View>
        {item.title ? (
          <KivoText type="h1" weight color={titleColor}>
            {item.title}
          </KivoText>
        ) : null}
      </View>
      <View style={[styles.band, { backgroundColor: bodyBgColor }]}>
        <KivoText color={bodyColor}>{item.body}</KivoText>
      </View>
      <View style={styles.buttonRow}>
        <ButtonComponent.Bubble
          testID={testID ? `${testID}-button` : undefined}
          type={buttonType}
          text={buttonText}
          iconName={buttonIcon}
          onPress={onPress}
        />
      </View>
    </CardBase>
  );
}

/**
 * The fixed height gives the absolutely filled picture an area to cover, `overflow` clips what
 * exceeds it, and the flex-end/flex-start pair puts the title at the bottom left.
 */
const styles = StyleSheet.create({
  thumbnail: {
    height: 160,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: space(2),
  },
  band: { padding: space(2) },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: space(2) },
});
