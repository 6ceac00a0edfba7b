export { HomeScreenList, entryDelay, type HomeScreenListProps } from './HomeScreenList';
