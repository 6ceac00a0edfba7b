export { componentGenerator, getComponentIds, getNextComponentIds } from './componentGenerator';
export type { ComponentIdEntry, ComponentIds } from './componentGenerator';
export { default } from './componentGenerator';
