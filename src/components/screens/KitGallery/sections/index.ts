import type React from 'react';

import { AppBaseSections } from './app-base';
import { AppSupportSection } from './app-support';
import { KitSecondHalfSections } from './kit-second-half';

/**
 * Further gallery sections, drawn after the kit's own, in this order. Each entry is a
 * component in a file of this folder that draws one or more `Section`s.
 */
export const extraSections: { key: string; Component: React.ComponentType }[] = [
  { key: 'app-support', Component: AppSupportSection },
  { key: 'kit-second-half', Component: KitSecondHalfSections },
  { key: 'app-base', Component: AppBaseSections },
];
