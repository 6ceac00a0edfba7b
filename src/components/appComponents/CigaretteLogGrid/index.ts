export {
  CigaretteLogGrid,
  gridHeader,
  type CheckinSlot,
  type CigaretteLogGridProps,
} from './CigaretteLogGrid';
