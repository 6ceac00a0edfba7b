export { EllipsisLoading, Loading, type EllipsisLoadingProps } from './EllipsisLoading';
