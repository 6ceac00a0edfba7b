import React from 'react';
import {
  Image as RNImage,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  isStandInPicture,
  type Picture as PictureSource,
} from '../../../../assets/images/pictures';
import { PictureGlyph } from '../../../baseComponents/PictureGlyph/PictureGlyph';

export type PictureProps = {
  src?: PictureSource | null;
  /** How a shipped picture meets its frame: "contain" shows it whole, "cover" fills the frame. */
  resizeMode?: ImageResizeMode;
  /** Side the frame is drawn at, for the icon of a drawn stand-in; 24 px icon without one. */
  size?: number;
  /** Stand-ins are drawn as discs unless this is false. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture filling its frame: a shipped image, or the stand-in drawn for a content key
 * (its colour with its icon). Nothing without a picture.
 */
export function Picture({
  src,
  resizeMode = 'contain',
  size,
  round = true,
  style,
  testID,
}: PictureProps) {
  if (!src) return null;
  if (isStandInPicture(src)) {
    const { color } = src.standIn;
    return (
      <View
        testID={testID}
        style={[fill, { backgroundColor: color, borderRadius: round ? 10000 : 0 }, centred, style]}
      >
        <PictureGlyph standIn={src.standIn} color="white" size={size ? size * 0.55 : 32} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[fill, style]}>
      <RNImage
        source={src as ImageSourcePropType}
        resizeMode={resizeMode}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

const fill: ViewStyle = { width: '100%', height: '100%' };
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
