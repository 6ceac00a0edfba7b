export {
  HorizontalLinkedList,
  IconRow,
  chunkRows,
  type IconRowItem,
  type IconRowProps,
} from './HorizontalLinkedList';
