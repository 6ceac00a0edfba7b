export { useAndroidBackHandler } from './useAndroidBackHandler';
export { useAsyncDispatch } from './useAsyncDispatch';
export { useLayoutAnimation } from './useLayoutAnimation';
export { useReloadImportantIds } from './useReloadImportantIds';
export { useServerStatus } from './useServerStatus';
export { useTimerContext } from './timer';
export { useUpdateEffect } from './useUpdateEffect';
