import type React from 'react';

import { AppBaseSections } from './app-base';
import { AppComposites1Section } from './app-composites-1';
import { AppComposites2Sections } from './app-composites-2';
import { AppSupportSection } from './app-support';
import { Conversation1Sections } from './conversation-1';
import { Conversation2Sections } from './conversation-2';
import { Conversation3Sections } from './conversation-3';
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
  { key: 'conversation-1', Component: Conversation1Sections },
  { key: 'conversation-2', Component: Conversation2Sections },
  { key: 'conversation-3', Component: Conversation3Sections },
];
