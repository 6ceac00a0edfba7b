export { StatusBoundary, chooseBoundaryScreen } from './StatusBoundary';
export type { BoundaryScreen } from './StatusBoundary';
export { StatusBar } from './StatusBar';
export type { StatusBarProps } from './StatusBar';
