import React from 'react';
import { Image, type ImageProps } from 'react-native';

import { urlConstants } from '../../../constants';

export type CDNImageProps = Omit<ImageProps, 'source'> & { path: string };

/** The content CDN's address of a picture path that begins with "/". */
export const cdnUrl = (path: string): string => `${urlConstants.kivoCdnUrl}${path}`;

/** A picture from the content CDN; the caller's properties replace the defaults. */
export function CDNImage({ path, ...imageProps }: CDNImageProps) {
  return <Image resizeMode="contain" source={{ uri: cdnUrl(path) }} {...imageProps} />;
}
