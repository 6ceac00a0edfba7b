/*
 * Shows pictures in two forms, a fixed-size pressable tile and a flexible card with content over a
 * background. The tile accepts the app's `Picture` type and chooses between a drawn icon and a
 * real image. The card takes a React Native image source and passes it straight to the background.
 * Neither keeps state.
 */
import React from 'react';
import {
  ImageBackground,
  Image as RNImage,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isStandInPicture, type Picture } from '../../../assets/images/pictures';
import styleConstants from '../../../theme/styleConstants';
import { colors } from '../../../theme/colors';
import { PictureGlyph } from '../PictureGlyph/PictureGlyph';

export type ThumbnailImageProps = {
  src: Picture;
  size?: number;
  bgColor?: string;
  onPress?: () => void;
  testID?: string;
};

/** A small square picture tile, clipped to the card radius. */
export function ThumbnailImage({
  src,
  size = 40,
  bgColor = colors.white,
  onPress,
  testID,
}: ThumbnailImageProps) {
  // The tile's hidden overflow cuts both kinds of content to the rounded corners. A drawn picture
  // fills the tile with its own colour, covering `bgColor`, and its icon takes half the side: 20
  // for the default 40. The type check must come before the cast, which is meant for real image
  // sources alone.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: styleConstants.cardBorderRadius,
        backgroundColor: bgColor,
        overflow: 'hidden',
      }}
    >
      {isStandInPicture(src) ? (
        // A drawn stand-in: its icon on its colour.
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: src.standIn.color,
          }}
        >
          <PictureGlyph standIn={src.standIn} color={colors.white} size={size * 0.5} />
        </View>
      ) : (
        <RNImage
          source={src as ImageSourcePropType}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      )}
    </TouchableOpacity>
  );
}

export type ImageCardProps = {
  source: ImageSourcePropType;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A card with a picture background and content on top. */
export function ImageCard({ source, bgColor, style, testID, children }: ImageCardProps) {
  // The caller's `style` comes last, so it can replace the flex, radius or background. Padding
  // sits on the inner image view, so the picture reaches the card's edges while the content is
  // inset.
  return (
    <View
      testID={testID}
      style={[
        { flex: 1, overflow: 'hidden', borderRadius: styleConstants.cardBorderRadius },
        bgColor ? { backgroundColor: bgColor } : null,
        style,
      ]}
    >
      <ImageBackground source={source} style={{ flex: 1, padding: styleConstants.cardPaddingMd }}>
        {children}
      </ImageBackground>
    </View>
  );
}

/**
 * Shares its name with React Native's `Image`, which is why that one is imported as `RNImage`
 * above.
 */
export const Image = { Thumbnail: ThumbnailImage, Card: ImageCard };
