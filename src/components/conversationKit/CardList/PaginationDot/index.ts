export {
  PaginationDot,
  dotRadius,
  type PaginationDotItem,
  type PaginationDotProps,
} from './PaginationDot';
