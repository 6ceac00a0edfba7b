import type React from 'react';

import { AppBaseSections } from './app-base';
import { AppComposites1Section } from './app-composites-1';
import { AppComposites2Sections } from './app-composites-2';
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
  { key: 'app-composites-1', Component: AppComposites1Section },
  { key: 'app-composites-2', Component: AppComposites2Sections },
];
