export {
  Ellipsis,
  FullscreenLoader,
  Loading,
  LoadingSpinner,
  type EllipsisProps,
  type FullscreenLoaderProps,
} from './Loading';
