export { EmptyCardList, EmptyHomeScreenList, EmptyState, EmptyToolList } from './EmptyState';
