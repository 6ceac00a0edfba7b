import React from 'react';

import type { Picture as PictureSource } from '../../../../assets/images/pictures';
import { Picture } from '../Picture/Picture';

export type FlexImageProps = { src?: PictureSource | null; size?: number; testID?: string };

/** A picture that fills its parent, whole and centred. */
export function FlexImage({ src, size, testID }: FlexImageProps) {
  return <Picture src={src} size={size} resizeMode="contain" round={false} testID={testID} />;
}
