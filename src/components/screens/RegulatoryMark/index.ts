export {
  RegulatoryMark,
  type RegulatoryMarkKind,
  type RegulatoryMarkProps,
} from './RegulatoryMark';
