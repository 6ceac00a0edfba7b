import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { UrlUtils } from '../../../utils/UrlUtils';

export type CDNImageProps = Omit<ImageProps, 'source'> & { path: string };

/** A picture from the content CDN; the caller's properties replace the defaults. */
export function CDNImage({ path, ...imageProps }: CDNImageProps) {
  return <Image resizeMode="contain" source={{ uri: UrlUtils.makeCdnUrl(path) }} {...imageProps} />;
}
