/*
 * Makes the kit's named text styles from one factory, each a KestruneText with its size filled in.
 */
import React from 'react';

import { KestruneText, type KestruneTextProps } from './KestruneText';

function preset(size: string, displayName: string) {
  // Props are spread after size, so a caller's own size wins over the preset's.
  const Preset = (props: KestruneTextProps) => <KestruneText size={size} {...props} />;
  Preset.displayName = displayName;
  return Preset;
}

export const H1 = preset('h1', 'H1');
export const H2 = preset('h2', 'H2');
export const H3 = preset('h3', 'H3');
export const P1 = preset('p1', 'P1');
export const P2 = preset('p2', 'P2');
export const P3 = preset('p3', 'P3');
export const Subheader = preset('subheader', 'Subheader');
export const Caption = preset('caption', 'Caption');
