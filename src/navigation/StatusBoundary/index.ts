export * from './StatusBoundary';
export * from './useServerStatus';
