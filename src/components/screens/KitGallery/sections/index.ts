import type React from 'react';

/**
 * Further gallery sections, drawn after the kit's own, in this order. Each entry is a
 * component in a file of this folder that draws one or more `Section`s.
 */
export const extraSections: { key: string; Component: React.ComponentType }[] = [];
