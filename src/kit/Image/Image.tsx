import React from 'react';
import { Image as RNImage, type ImageProps } from 'react-native';

/** Natural size of a remote image. */
export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    RNImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** The kit's plain image: contained by default. */
export function Image(props: ImageProps) {
  return <RNImage resizeMode="contain" {...props} />;
}
