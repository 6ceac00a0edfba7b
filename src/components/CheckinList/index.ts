export {
  CheckinList,
  cellKinds,
  cellSizes,
  hasTrailingPlus,
  type CellKind,
  type CheckinCell,
  type CheckinListProps,
} from './CheckinList';
