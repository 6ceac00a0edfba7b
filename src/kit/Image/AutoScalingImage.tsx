/*
 * Draws an image whose missing width or height is worked out from its natural proportions. Those
 * come from the source itself at the first render when it carries them, otherwise from an
 * asynchronous size request for its uri, and the component renders again once they arrive. Until
 * then the ratio counts as 1.
 */
import React, { useEffect, useState } from 'react';
import {
  Image as RNImage,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type AutoScalingImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

function staticSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  // A numeric source is a bundled asset, whose size can be resolved without a request.
  if (typeof source === 'number') {
    const resolved = RNImage.resolveAssetSource(source);
    if (resolved?.width && resolved?.height) return resolved;
  }
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  return undefined;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return (source as { uri?: string }).uri;
  }
  return undefined;
}

/** An image that fills in a missing dimension from its aspect ratio. */
export function AutoScalingImage({ source, width, height, style, ...rest }: AutoScalingImageProps) {
  const [natural, setNatural] = useState(() => staticSize(source));
  const uri = uriOf(source);

  useEffect(() => {
    if (natural || !uri || (width !== undefined && height !== undefined)) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting or a change of uri is
    // ignored.
    let live = true;
    RNImage.getSize(
      uri,
      (w, h) => live && setNatural({ width: w, height: h }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, natural, width, height]);

  // With a natural size of 400 by 100 the ratio is 4, so a width of 200 gives a height of 50.
  const ratio = natural ? natural.width / natural.height : 1;
  let size: ImageStyle;
  if (width !== undefined && height !== undefined) size = { width, height };
  else if (width !== undefined) size = { width, height: width / ratio };
  else if (height !== undefined) size = { width: height * ratio, height };
  else
    size = natural
      ? { width: natural.width, height: natural.height }
      : { width: '100%', aspectRatio: ratio };

  return <RNImage resizeMode="contain" {...rest} source={source} style={[size, style]} />;
}
