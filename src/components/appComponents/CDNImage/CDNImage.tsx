import React from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { UrlUtils } from '../../../utils/UrlUtils';

export type CDNImageProps = Omit<ImageProps, 'source'> & { path: string };

/**
 * A picture from the content CDN; the caller's properties replace the defaults. A build
 * without the CDN keeps the picture's place empty.
 */
export function CDNImage({ path, ...imageProps }: CDNImageProps) {
  const uri = UrlUtils.makeCdnUrl(path);
  if (!uri) return <View style={imageProps.style as StyleProp<ViewStyle>} />;
  return <Image resizeMode="contain" source={{ uri }} {...imageProps} />;
}
