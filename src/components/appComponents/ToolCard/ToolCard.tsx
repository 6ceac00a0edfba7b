import React from 'react';
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { isStandInPicture, type Picture } from '../../../assets/images/pictures';
import { colors } from '../../../theme/colors';
import { Image } from '../../baseComponents/Image/Image';
import { PictureGlyph } from '../../baseComponents/PictureGlyph/PictureGlyph';
import { Circle } from '../../baseComponents/Shape/Shape';
import { KivoText } from '../../baseComponents/Text/KivoText';

export type ToolCardRecord = {
  title?: string | string[];
  imageSrc?: Picture;
  checkins?: readonly unknown[] | null;
  [field: string]: unknown;
};

export type ToolCardProps = {
  tool: ToolCardRecord;
  size?: number;
  textType?: string;
  onPress?: () => void;
  testID?: string;
};

// Stand-in pictures (artwork not yet shipped) draw their colour and icon instead of an image.
const NO_IMAGE: ImageSourcePropType = {};

/** The picture tile of a tool, its title at the bottom and a badge with its use count. */
export function ToolCard({ tool, size, textType = 'h3', onPress, testID }: ToolCardProps) {
  const picture = tool.imageSrc;
  const standIn = isStandInPicture(picture) ? picture.standIn : null;
  const source = standIn || !picture ? NO_IMAGE : (picture as ImageSourcePropType);
  const uses = tool.checkins?.length ?? 0;
  const glyphDisc = size ? Math.max(28, Math.round(size * 0.34)) : 52;
  const title = Array.isArray(tool.title) ? tool.title.join(' ') : tool.title;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // the title alone: the use-count badge is not part of the tile's name
      accessibilityLabel={title}
      style={size ? { width: size, height: size } : { flex: 1 }}
    >
      <Image.Card source={source} bgColor={standIn?.color ?? colors.primarySuperDark}>
        {standIn ? (
          // what the tool is about, on a light disc at the top left, clear of the title
          <View
            testID={testID ? `${testID}-glyph` : undefined}
            style={{
              position: 'absolute',
              top: 14,
              left: 14,
              width: glyphDisc,
              height: glyphDisc,
              borderRadius: glyphDisc / 2,
              backgroundColor: 'rgba(255, 255, 255, 0.22)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PictureGlyph standIn={standIn} size={glyphDisc * 0.58} color={colors.white} />
          </View>
        ) : null}
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {uses > 0 ? (
            <Circle size={25} color={colors.warning} testID="tool-card-badge">
              <KivoText type="sm" color="white">
                {uses}
              </KivoText>
            </Circle>
          ) : null}
        </View>
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          <KivoText type={textType} weight color="white">
            {title}
          </KivoText>
        </View>
      </Image.Card>
    </TouchableOpacity>
  );
}
