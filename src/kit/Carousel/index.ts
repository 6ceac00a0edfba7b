export { Carousel, type CarouselProps } from './Carousel';
export { Pagination, type PaginationProps } from './Pagination';
