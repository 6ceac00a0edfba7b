export {
  Pagination,
  PaginationArrows,
  PaginationBubblesContainer,
  type PaginationArrowsProps,
  type PaginationBubblesProps,
} from './Pagination';
