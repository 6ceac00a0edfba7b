export { List } from './List';
export { DefaultList, type DefaultListProps } from './DefaultList';
export { AnimatedListContainer, type AnimatedListProps } from './AnimatedList';
export { GridList, GridListContainer, type GridListProps } from './GridList';
export { initialRows, nextRows, type ShownRow, type ItemComparator } from './animatedListDiff';
