/*
 * Groups the three list components under one name, as in List.Grid.
 */
import { AnimatedListContainer } from './AnimatedList';
import { DefaultList } from './DefaultList';
import { GridListContainer } from './GridList';

export const List = {
  Default: DefaultList,
  Animated: AnimatedListContainer,
  Grid: GridListContainer,
};
